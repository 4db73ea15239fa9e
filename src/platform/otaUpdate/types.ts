export interface UpdateMetaData {
  label: string;
  description: string;
  isMandatory: boolean;
}

export interface UpdateWrapperOptions {
  checkFrequency: 'ON_APP_RESUME' | 'ON_APP_START' | 'MANUAL';
  installMode: 'ON_NEXT_RESTART' | 'IMMEDIATE' | 'ON_NEXT_RESUME';
  mandatoryInstallMode: 'ON_NEXT_RESTART' | 'IMMEDIATE' | 'ON_NEXT_RESUME';
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

/** The over-the-air script update service, as the app uses it. */
export interface OtaUpdateService {
  configure(options: UpdateWrapperOptions): void;
  getRunningReleaseMetaData(): Promise<UpdateMetaData | null>;
  checkForUpdate(deployKey: string): Promise<UpdateMetaData | null>;
  notifyAppReady(): Promise<void>;
  disallowRestart(): void;
  allowRestart(): void;
}
