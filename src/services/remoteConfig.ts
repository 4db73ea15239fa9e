import { platform } from '@/platform';

import { BuildValues } from './buildConfig';
import { SentryWrapper } from './SentryWrapper';
import { APIServerType, getServerTypeNaively } from './serverType';

/** The keys the app reads; values are texts on the service and typed by the getters. */
export const RemoteConfigKeys = {
  DISABLE_FORCE_VERSION_UPDATE: 'disable_force_version_update',
  URL_TERMS_OF_USAGE: 'url_terms_of_usage',
  URL_PRIVACY_POLICY: 'url_privacy_policy',
  URL_MARKETING_AGREE_POLICY: 'url_marketing_agree_policy',
  CUSTOMER_CENTER_KAKAO_URL: 'customer_center_kakao_url',
  DISABLE_IOS_SKETCHVIEW: 'disable_ios_sketchview',
  DISABLE_ANDROID_SKETCHVIEW: 'disable_android_sketchview',
  SHOW_MISSION_PROGRESS_IN_EXAM_RESULT: 'show_mission_progress_in_exam_result',
  HIDE_VIDEO_POINT_GAIN: 'hide_video_point_gain',
  REVIEW_POST_MAX_LENGTH: 'review_post_max_length',
  FRIEND_INVITE_IMAGE: 'friend_invite_image',
  FRIEND_INVITE_IMAGE_TABLET: 'friend_invite_image_tablet',
} as const;

/** Experiment keys start with this (case matters); they are sent with the "test_info" event. */
export const REMOTE_CONFIG_EXPERIMENT_PREFIX = 'FB_exp_';

const PRODUCTION_FETCH_INTERVAL_MS = 30 * 60 * 1000;

// Decimal only: sign, fraction and exponent, nothing else ("0x10", "Infinity" and "12ab" are
// not numbers here).
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The app's one access point to remote configuration; getters never fail. */
class RemoteConfigImpl {
  /** True once `initialize` has run all its steps, whether or not they succeeded. */
  fetched = false;

  private readonly fetchedListeners = new Set<() => void>();

  async initialize(): Promise<void> {
    await RemoteConfigImpl.trySetConfigSettings();
    await RemoteConfigImpl.trySetDefaultParameters();
    await this.tryFetchAndActive();
    this.fetched = true;
    const waiting = [...this.fetchedListeners];
    this.fetchedListeners.clear();
    waiting.forEach((listener) => listener());
  }

  /** Calls `listener` once `fetched` holds: at once when it does, else when `initialize` ends. */
  whenFetched(listener: () => void): void {
    if (this.fetched) listener();
    else this.fetchedListeners.add(listener);
  }

  getValue(key: string): string {
    try {
      const value = platform().remoteConfig.getValue(key);
      return typeof value === 'string' ? value : '';
    } catch {
      return '';
    }
  }

  /** The value read as a decimal number; 0 for an empty text, undefined for a text that is none. */
  getNumber(key: string): number | undefined {
    const text = this.getValue(key).trim();
    if (text === '') return 0;
    return DECIMAL.test(text) ? Number(text) : undefined;
  }

  getBoolean(key: string): boolean {
    return this.getValue(key).toLowerCase() === 'true';
  }

  async tryFetchAndActive(): Promise<void> {
    try {
      await platform().remoteConfig.fetchAndActivate();
    } catch {
      // No network or a service error: the values stay as they were.
    }
  }

  static async trySetConfigSettings(): Promise<void> {
    try {
      // Off production every fetch reaches the service, so operators see their changes at once.
      const minimumFetchIntervalMillis =
        getServerTypeNaively() === APIServerType.PRODUCTION ? PRODUCTION_FETCH_INTERVAL_MS : 0;
      await platform().remoteConfig.setConfigSettings({ minimumFetchIntervalMillis });
    } catch (error) {
      SentryWrapper.throw('RemoteConfig setConfigSettings 실패', error);
    }
  }

  static async trySetDefaultParameters(): Promise<void> {
    try {
      await platform().remoteConfig.setDefaults({
        [RemoteConfigKeys.CUSTOMER_CENTER_KAKAO_URL]: BuildValues.CUSTOMER_CENTER_KAKAO_URL,
      });
    } catch (error) {
      SentryWrapper.throw('RemoteConfig setDefaults 실패', error);
    }
  }
}

export const RemoteConfig = new RemoteConfigImpl();
