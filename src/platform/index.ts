/*
 * Holds one shared set of platform services in a module variable. The first call of platform
 * builds the whole default set, and later calls return the same object until it is replaced or
 * reset. Overrides produce a new object laid over the current set, so code that kept an earlier
 * result goes on using the old services; ask platform again at the time of use.
 */
import { Platform } from 'react-native';

import { BuildValues, testHooksEnabled } from '@/services/buildConfig';

import { type AlertService, SystemAlert } from './alert';
import { type AnalyticsServices, makeLocalAnalytics } from './analytics';
import { type CertificationGateway, LocalCertificationGateway } from './certification';
import { type ClipboardService, LocalClipboard } from './clipboard';
import { type ContactsService, LocalContacts } from './contacts';
import { type CrashReportingClient, MemoryCrashReporting } from './crashReporting';
import { type EmbeddedVideoPlayerComponent, LocalEmbeddedVideoPlayer } from './embeddedVideo';
import { type KakaoNative, LocalKakao } from './kakao';
import { LocalNotifications, type NotificationsNative } from './notifications';
import { LocalOrientation, type OrientationNative } from './orientation';
import { LocalOtaUpdateService, type OtaUpdateService } from './otaUpdate';
import { LocalPushMessaging, type PushMessagingClient } from './push';
import { LocalRemoteConfig, type RemoteConfigClient } from './remoteConfig';
import { makeReviewPrompt, type ReviewPromptNative } from './reviewPrompt';
import { LocalScreenLock, type ScreenLockNative } from './screenLock';
import { DeviceSecureStore, type SecureStore } from './secureStore';
import { LocalSocialSignIn, type SocialSignInClients } from './socialSignIn';
import { LocalStoreIOS, type StoreIOSNative } from './storeIOS';
import { LocalTrackingPermission, type TrackingPermission } from './tracking';

/**
 * The one place where the app's facades find the platform services. The build's own
 * implementations are made lazily; tests swap in recording fakes with `setPlatformServices`.
 */
export interface PlatformServices {
  otaUpdate: OtaUpdateService;
  orientation: OrientationNative;
  push: PushMessagingClient;
  notifications: NotificationsNative;
  secureStore: SecureStore;
  crashReporting: CrashReportingClient;
  remoteConfig: RemoteConfigClient;
  analytics: AnalyticsServices;
  tracking: TrackingPermission;
  socialSignIn: SocialSignInClients;
  alert: AlertService;
  certification: CertificationGateway;
  /** Only the iOS shell has it. */
  storeIOS?: StoreIOSNative;
  /** The video site's embedded player (a view). */
  embeddedVideo: EmbeddedVideoPlayerComponent;
  clipboard: ClipboardService;
  contacts: ContactsService;
  screenLock: ScreenLockNative;
  kakao: KakaoNative;
  /** The in-app store review. */
  reviewPrompt: ReviewPromptNative;
}

/**
 * Builds all the defaults in one go, so asking for one service constructs the others too. The
 * embedded video is the exception: it is the lazy component itself, which loads when first
 * rendered. Outside iOS, storeIOS is undefined, so callers must check for it.
 */
const makeDefaults = (): PlatformServices => ({
  otaUpdate: new LocalOtaUpdateService(),
  orientation: new LocalOrientation(),
  push: new LocalPushMessaging({ exposeGlobally: __DEV__ || testHooksEnabled() }),
  notifications: new LocalNotifications(undefined, {
    exposeGlobally: __DEV__ || testHooksEnabled(),
  }),
  secureStore: new DeviceSecureStore(),
  crashReporting: new MemoryCrashReporting(200, __DEV__),
  remoteConfig: new LocalRemoteConfig(),
  // Recorded always; printed only when a development build asks, or the console drowns in them.
  analytics: makeLocalAnalytics(200, __DEV__ && BuildValues.ANALYTICS_ECHO === '1'),
  tracking: new LocalTrackingPermission(),
  socialSignIn: new LocalSocialSignIn(),
  alert: new SystemAlert(),
  certification: new LocalCertificationGateway(BuildValues.CERTIFICATION_PAGE_URL),
  storeIOS: Platform.OS === 'ios' ? new LocalStoreIOS(BuildValues.IOS_APP_STORE_ID) : undefined,
  embeddedVideo: LocalEmbeddedVideoPlayer,
  clipboard: new LocalClipboard(),
  contacts: new LocalContacts(),
  screenLock: new LocalScreenLock(),
  kakao: new LocalKakao(),
  reviewPrompt: makeReviewPrompt(),
});

/**
 * Undefined means that nothing has been built yet or that a reset has happened; both lead to a
 * fresh default set on the next call.
 */
let services: PlatformServices | undefined;

export const platform = (): PlatformServices => {
  services ??= makeDefaults();
  return services;
};

/**
 * Goes through platform first, so the defaults exist even when nothing had asked for them.
 * Overrides add up: setting clipboard and later contacts keeps both. A key passed with the value
 * undefined still replaces the service, as the spread copies it.
 */
export const setPlatformServices = (overrides: Partial<PlatformServices>): PlatformServices => {
  services = { ...platform(), ...overrides };
  return services;
};

/**
 * Drops the overrides and whatever the services had recorded in memory. Nothing is rebuilt here;
 * the next platform call makes new instances, for example contacts whose permission is 'denied'
 * again.
 */
export const resetPlatformServices = (): void => {
  services = undefined;
};
