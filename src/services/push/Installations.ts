import { platform } from '@/platform';

/** The id of this app installation, from the push client's installation-id service. */
class InstallationsService {
  /** The id last read, with the push client that gave it: an id belongs to its client. */
  private known: { client: object; id: string } | undefined;

  async getId(): Promise<string | undefined> {
    try {
      const client = platform().push;
      const id = await client.getInstallationId();
      this.known = { client, id };
      return id;
    } catch {
      // Requests then go out without the id; nothing to report.
      return undefined;
    }
  }

  /** The id, when it has been read before for the current push client; undefined otherwise. */
  peekId(): string | undefined {
    const known = this.known;
    return known && known.client === platform().push ? known.id : undefined;
  }
}

export { InstallationsService };

const Installations = new InstallationsService();

export default Installations;
