export interface UpdateMetaData {
  label: string;
  description: string;
  isMandatory: boolean;
  /** Download size in bytes, when the service tells it. */
  packageSize?: number;
}

export type InstallMode = 'ON_NEXT_RESTART' | 'IMMEDIATE' | 'ON_NEXT_RESUME';

export interface UpdateWrapperOptions {
  checkFrequency: 'ON_APP_RESUME' | 'ON_APP_START' | 'MANUAL';
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

/** What a sync reports as it goes, and what it ends with. */
export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

export interface SyncOptions {
  installMode: InstallMode;
  /** The channel to take the update from. */
  deploymentKey: string;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** The over-the-air script update service, as the app uses it. */
export interface OtaUpdateService {
  configure(options: UpdateWrapperOptions): void;
  getRunningReleaseMetaData(): Promise<UpdateMetaData | null>;
  checkForUpdate(deployKey: string): Promise<UpdateMetaData | null>;
  /** Checks the channel, downloads and installs what it offers; resolves with the last status. */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** Restarts the app into the installed update; with the flag, only when one is pending. */
  restartApp(onlyIfUpdateIsPending: boolean): void;
  notifyAppReady(): Promise<void>;
  disallowRestart(): void;
  allowRestart(): void;
}
