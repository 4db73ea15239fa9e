import type {
  DownloadProgress,
  OtaUpdateService,
  SyncOptions,
  SyncStatus,
  UpdateMetaData,
  UpdateWrapperOptions,
} from './types';

/** Bytes reported per progress step of a local download. */
const PROGRESS_STEP_BYTES = 64 * 1024;

/**
 * The web build and this machine have no update service: the app runs the script it was
 * installed with. The state is kept so that tools and tests can see what the app asked for, and
 * an update can be offered on a channel (`available`, by deployment key) to exercise the callers:
 * a sync then "installs" it, and a restart makes it the running release.
 */
export class LocalOtaUpdateService implements OtaUpdateService {
  options: UpdateWrapperOptions | undefined;
  restartAllowed = true;
  appReadyNotified = false;
  running: UpdateMetaData | null = null;
  /** Installed by a sync, running from the next restart. */
  pending: UpdateMetaData | null = null;
  /** Restarts made so far (a restart asked for while forbidden waits for `allowRestart`). */
  restarts = 0;
  readonly available = new Map<string, UpdateMetaData>();
  private syncing = false;
  private restartWaiting = false;

  configure(options: UpdateWrapperOptions): void {
    this.options = options;
  }

  async getRunningReleaseMetaData(): Promise<UpdateMetaData | null> {
    return this.running;
  }

  async checkForUpdate(deployKey: string): Promise<UpdateMetaData | null> {
    return this.available.get(deployKey) ?? null;
  }

  async sync(
    { installMode, deploymentKey }: SyncOptions,
    onStatus: (status: SyncStatus) => void = () => {},
    onProgress: (progress: DownloadProgress) => void = () => {},
  ): Promise<SyncStatus> {
    if (this.syncing) {
      onStatus('SYNC_IN_PROGRESS');
      return 'SYNC_IN_PROGRESS';
    }
    this.syncing = true;
    try {
      onStatus('CHECKING_FOR_UPDATE');
      const offered = this.available.get(deploymentKey);
      if (!offered) {
        onStatus('UP_TO_DATE');
        return 'UP_TO_DATE';
      }
      onStatus('DOWNLOADING_PACKAGE');
      const totalBytes = offered.packageSize ?? PROGRESS_STEP_BYTES;
      for (let received = 0; received < totalBytes;) {
        // Each step lets other work run, as a download does.
        await Promise.resolve();
        received = Math.min(totalBytes, received + PROGRESS_STEP_BYTES);
        onProgress({ receivedBytes: received, totalBytes });
      }
      onStatus('INSTALLING_UPDATE');
      this.pending = offered;
      this.available.delete(deploymentKey);
      onStatus('UPDATE_INSTALLED');
      if (installMode === 'IMMEDIATE') this.restartApp(true);
      return 'UPDATE_INSTALLED';
    } finally {
      this.syncing = false;
    }
  }

  restartApp(onlyIfUpdateIsPending: boolean): void {
    if (onlyIfUpdateIsPending && !this.pending) return;
    if (!this.restartAllowed) {
      this.restartWaiting = true;
      return;
    }
    this.restartWaiting = false;
    if (this.pending) {
      this.running = this.pending;
      this.pending = null;
    }
    this.restarts += 1;
  }

  async notifyAppReady(): Promise<void> {
    this.appReadyNotified = true;
  }

  disallowRestart(): void {
    this.restartAllowed = false;
  }

  allowRestart(): void {
    this.restartAllowed = true;
    if (this.restartWaiting) this.restartApp(false);
  }
}

export * from './types';
