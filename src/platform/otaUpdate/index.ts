import type { OtaUpdateService, UpdateMetaData, UpdateWrapperOptions } from './types';

/**
 * The web build and this machine have no update service: the app always runs the script it was
 * installed with. The state is kept so that tools and tests can see what the app asked for, and
 * an update can be offered on a channel to exercise the callers.
 */
export class LocalOtaUpdateService implements OtaUpdateService {
  options: UpdateWrapperOptions | undefined;
  restartAllowed = true;
  appReadyNotified = false;
  running: UpdateMetaData | null = null;
  readonly available = new Map<string, UpdateMetaData>();

  configure(options: UpdateWrapperOptions): void {
    this.options = options;
  }

  async getRunningReleaseMetaData(): Promise<UpdateMetaData | null> {
    return this.running;
  }

  async checkForUpdate(deployKey: string): Promise<UpdateMetaData | null> {
    return this.available.get(deployKey) ?? null;
  }

  async notifyAppReady(): Promise<void> {
    this.appReadyNotified = true;
  }

  disallowRestart(): void {
    this.restartAllowed = false;
  }

  allowRestart(): void {
    this.restartAllowed = true;
  }
}

export * from './types';
