import { platform } from '../../platform';

/** The id of this app installation, from the push client's installation-id service. */
class InstallationsService {
  async getId(): Promise<string | undefined> {
    try {
      return await platform().push.getInstallationId();
    } catch {
      // Requests then go out without the id; nothing to report.
      return undefined;
    }
  }
}

export { InstallationsService };

const Installations = new InstallationsService();

export default Installations;
