/*
 * Picks the deployment key for the running platform and hands update checks, syncs and restarts to
 * the update client in the platform registry. The keys are fixed when the module loads, while the
 * registry is asked on each call, so a client replaced there is used from the next call on.
 */
import { Platform } from 'react-native';

import { platform } from '@/platform';
import type {
  DownloadProgress,
  SyncOptions,
  SyncStatus,
  UpdateMetaData,
} from '@/platform/otaUpdate';

import { BuildValues } from './buildConfig';
import { SentryWrapper } from './SentryWrapper';

const ios = Platform.OS === 'ios';
const STAGING_KEY = ios
  ? BuildValues.CODEPUSH_RELEASE_IOS_STAGING
  : BuildValues.CODEPUSH_RELEASE_ANDROID_STAGING;
const PRODUCTION_KEY = ios
  ? BuildValues.CODEPUSH_RELEASE_IOS_PROD
  : BuildValues.CODEPUSH_RELEASE_ANDROID_PROD;

/** The over-the-air update facade. */
export const OtaUpdate = {
  // Any text other than exactly 'staging' gives the production key: on iOS, 'Staging' with a
  // capital yields the iOS production key.
  deployKey: (type: string): string => (type === 'staging' ? STAGING_KEY : PRODUCTION_KEY),

  getRunningReleaseMetaData: (): Promise<UpdateMetaData | null> =>
    platform().otaUpdate.getRunningReleaseMetaData(),

  checkForUpdate: ({ type }: { type: string }): Promise<UpdateMetaData | null> =>
    platform().otaUpdate.checkForUpdate(OtaUpdate.deployKey(type)),

  sync: (
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus> => platform().otaUpdate.sync(options, onStatus, onProgress),

  restartApp: (onlyIfUpdateIsPending: boolean): void =>
    platform().otaUpdate.restartApp(onlyIfUpdateIsPending),

  // A failure goes to SentryWrapper and is not passed on as a rejection of the update client's
  // call.
  notifyAppReady: async (): Promise<void> => {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it past
      // the catch.
      await platform().otaUpdate.notifyAppReady();
    } catch (error) {
      SentryWrapper.throw('Code Push notifyAppReady 실패', error);
    }
  },

  disallowRestart: (): void => platform().otaUpdate.disallowRestart(),
  allowRestart: (): void => platform().otaUpdate.allowRestart(),
};

/** How the update service treats the running app: check on resume, install at next restart. */
export const updateWrapperOptions = {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESTART',
  mandatoryInstallMode: 'IMMEDIATE',
  rollbackRetryOptions: { delayInHours: 2, maxRetryAttempts: 15 },
} as const;
