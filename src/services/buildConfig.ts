import Constants from 'expo-constants';

// The values app.config.ts put into the build. Tests and tools that run without a build get the
// same local defaults the config gives a fresh checkout.
const LOCAL_SERVER = 'http://127.0.0.1:4010/';

export interface BuildConfig {
  BASE_URL_PRODUCTION: string;
  BASE_URL_STAGING: string;
  BASE_URL_DEVELOPMENT: string;
  BASE_URL_DEV_OSTIK: string;
  BASE_URL_DEV_QUANO: string;
  BASE_URL_DEV_VIREL: string;
  BASE_URL_DEV_BREMY: string;
  SENTRY_DSN: string;
  ANDROID_PACKAGE_NAME: string;
  ANDROID_VERSION_NAME: string;
  ANDROID_VERSION_CODE: string;
  IOS_BUNDLE_ID: string;
  IOS_VERSION_NAME: string;
  IOS_BUILD_NUMBER: string;
  IOS_APP_STORE_ID: string;
  CODEPUSH_RELEASE_IOS_STAGING: string;
  CODEPUSH_RELEASE_ANDROID_STAGING: string;
  CODEPUSH_RELEASE_IOS_PROD: string;
  CODEPUSH_RELEASE_ANDROID_PROD: string;
  TEST_HOOKS: string;
  /** "1": development builds print every analytics call (the local layers keep them anyway). */
  ANALYTICS_ECHO: string;
  /** The in-app default of the customer centre's chat link, until remote configuration has one. */
  CUSTOMER_CENTER_KAKAO_URL: string;
  /** The policy pages' addresses while remote configuration has none. */
  URL_TERMS_OF_USAGE: string;
  URL_PRIVACY_POLICY: string;
  URL_MARKETING_AGREE_POLICY: string;
  NAVER_CLIENT_ID: string;
  NAVER_CLIENT_SECRET: string;
  /** Where the Apple web sign-in (Android) returns to. */
  APPLE_SIGN_IN_REDIRECT_URL: string;
  /** The identity gateway's certification page, and the operator's merchant code there. */
  CERTIFICATION_PAGE_URL: string;
  PG_MERCHANT_CODE: string;
  /** Opens the hidden admin entrance; empty (no entrance) unless the build gives one. */
  ADMIN_PASSWORD: string;
  /** The address before "<width>/<height>" of a sample picture of the developer tools. */
  PLACEHOLDER_IMAGE_URL: string;
  /** The story book's sample clip and its poster picture. */
  STORY_SAMPLE_VIDEO_URL: string;
  STORY_SAMPLE_POSTER_URL: string;
}

const defaults: BuildConfig = {
  BASE_URL_PRODUCTION: LOCAL_SERVER,
  BASE_URL_STAGING: LOCAL_SERVER,
  BASE_URL_DEVELOPMENT: LOCAL_SERVER,
  BASE_URL_DEV_OSTIK: LOCAL_SERVER,
  BASE_URL_DEV_QUANO: LOCAL_SERVER,
  BASE_URL_DEV_VIREL: LOCAL_SERVER,
  BASE_URL_DEV_BREMY: LOCAL_SERVER,
  SENTRY_DSN: '',
  ANDROID_PACKAGE_NAME: 'com.orbelune.app',
  ANDROID_VERSION_NAME: '1.0.0',
  ANDROID_VERSION_CODE: '1',
  IOS_BUNDLE_ID: 'com.orbelune.app',
  IOS_VERSION_NAME: '1.0.0',
  IOS_BUILD_NUMBER: '1',
  IOS_APP_STORE_ID: '',
  CODEPUSH_RELEASE_IOS_STAGING: '',
  CODEPUSH_RELEASE_ANDROID_STAGING: '',
  CODEPUSH_RELEASE_IOS_PROD: '',
  CODEPUSH_RELEASE_ANDROID_PROD: '',
  TEST_HOOKS: '',
  ANALYTICS_ECHO: '',
  CUSTOMER_CENTER_KAKAO_URL: `${LOCAL_SERVER}pages/customer_center`,
  URL_TERMS_OF_USAGE: `${LOCAL_SERVER}pages/terms`,
  URL_PRIVACY_POLICY: `${LOCAL_SERVER}pages/privacy`,
  URL_MARKETING_AGREE_POLICY: `${LOCAL_SERVER}pages/marketing`,
  NAVER_CLIENT_ID: '',
  NAVER_CLIENT_SECRET: '',
  APPLE_SIGN_IN_REDIRECT_URL: '',
  CERTIFICATION_PAGE_URL: `${LOCAL_SERVER}pages/certification`,
  PG_MERCHANT_CODE: '',
  ADMIN_PASSWORD: '',
  PLACEHOLDER_IMAGE_URL: `${LOCAL_SERVER}dev/placeholder_image/`,
  STORY_SAMPLE_VIDEO_URL: `${LOCAL_SERVER}media/clips/bars.mp4`,
  STORY_SAMPLE_POSTER_URL: `${LOCAL_SERVER}media/clips/bars.jpg`,
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof BuildConfig, unknown>>;

const read = (key: keyof BuildConfig): string => {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : defaults[key];
};

export const BuildValues: Readonly<BuildConfig> = Object.freeze(
  Object.fromEntries(
    Object.keys(defaults).map((key) => [key, read(key as keyof BuildConfig)]),
  ) as unknown as BuildConfig,
);

/** Builds for the browser tests expose the local platform layers to the test driver. */
export const testHooksEnabled = (): boolean => BuildValues.TEST_HOOKS === '1';
