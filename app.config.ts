import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build values come from the environment so that no server address or key is baked into the
// repository. Every server type defaults to the local development server, so a fresh checkout
// runs end to end; secrets (the crash-report key, the update keys) have no default at all.
const env = (name: string, fallback = ''): string => {
  const value = process.env[`EXPO_PUBLIC_${name}`] ?? process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const localServerPort = env('ORBELUNE_SERVER_PORT', '4010');
const localServer = `http://127.0.0.1:${localServerPort}/`;

const versionName = env('APP_VERSION_NAME', '1.0.0');

// The server the app talks to; the in-app pages it serves are found under it.
const serverAddress = env('BASE_URL_PRODUCTION', localServer);
const serverPage = (page: string) =>
  `${serverAddress.endsWith('/') ? serverAddress : `${serverAddress}/`}pages/${page}`;

export const buildValues = {
  BASE_URL_PRODUCTION: serverAddress,
  BASE_URL_STAGING: env('BASE_URL_STAGING', localServer),
  BASE_URL_DEVELOPMENT: env('BASE_URL_DEVELOPMENT', localServer),
  BASE_URL_DEV_OSTIK: env('BASE_URL_DEV_OSTIK', localServer),
  BASE_URL_DEV_QUANO: env('BASE_URL_DEV_QUANO', localServer),
  BASE_URL_DEV_VIREL: env('BASE_URL_DEV_VIREL', localServer),
  BASE_URL_DEV_BREMY: env('BASE_URL_DEV_BREMY', localServer),
  SENTRY_DSN: env('SENTRY_DSN'),
  ANDROID_PACKAGE_NAME: env('ANDROID_PACKAGE_NAME', 'com.orbelune.app'),
  ANDROID_VERSION_NAME: env('ANDROID_VERSION_NAME', versionName),
  ANDROID_VERSION_CODE: env('ANDROID_VERSION_CODE', '1'),
  IOS_BUNDLE_ID: env('IOS_BUNDLE_ID', 'com.orbelune.app'),
  IOS_VERSION_NAME: env('IOS_VERSION_NAME', versionName),
  IOS_BUILD_NUMBER: env('IOS_BUILD_NUMBER', '1'),
  IOS_APP_STORE_ID: env('IOS_APP_STORE_ID'),
  CODEPUSH_RELEASE_IOS_STAGING: env('CODEPUSH_RELEASE_IOS_STAGING'),
  CODEPUSH_RELEASE_ANDROID_STAGING: env('CODEPUSH_RELEASE_ANDROID_STAGING'),
  CODEPUSH_RELEASE_IOS_PROD: env('CODEPUSH_RELEASE_IOS_PROD'),
  CODEPUSH_RELEASE_ANDROID_PROD: env('CODEPUSH_RELEASE_ANDROID_PROD'),
  // "1" only in builds for the browser tests: lets them drive the local platform layers.
  TEST_HOOKS: env('TEST_HOOKS'),
  // "1" in a development build prints every analytics and app-events call to the console.
  ANALYTICS_ECHO: env('ANALYTICS_ECHO'),
  // Where the customer centre and the policy pages are while remote configuration names none:
  // each set on its own, or else the server's page of that name.
  CUSTOMER_CENTER_KAKAO_URL: env('CUSTOMER_CENTER_KAKAO_URL', serverPage('customer_center')),
  URL_TERMS_OF_USAGE: env('URL_TERMS_OF_USAGE', serverPage('terms')),
  URL_PRIVACY_POLICY: env('URL_PRIVACY_POLICY', serverPage('privacy')),
  URL_MARKETING_AGREE_POLICY: env('URL_MARKETING_AGREE_POLICY', serverPage('marketing')),
  URL_RANKING_FAQ: env('URL_RANKING_FAQ', serverPage('ranking_faq')),
  // Social sign-in client values: issued with the provider accounts, so no default here.
  NAVER_CLIENT_ID: env('NAVER_CLIENT_ID'),
  NAVER_CLIENT_SECRET: env('NAVER_CLIENT_SECRET'),
  APPLE_SIGN_IN_REDIRECT_URL: env('APPLE_SIGN_IN_REDIRECT_URL'),
  // The identity gateway's certification page (the local stand-in by default) and the operator's
  // merchant code there, which is issued with the gateway account.
  CERTIFICATION_PAGE_URL: env('CERTIFICATION_PAGE_URL', serverPage('certification')),
  PG_MERCHANT_CODE: env('PG_MERCHANT_CODE'),
  // Opens the hidden admin entrance; without one the entrance stays closed.
  ADMIN_PASSWORD: env('ADMIN_PASSWORD'),
  // Where the developer tools' sample pictures come from: "<width>/<height>" is put after it.
  PLACEHOLDER_IMAGE_URL: env('PLACEHOLDER_IMAGE_URL', `${localServer}dev/placeholder_image/`),
  // The story book's sample clip and its poster.
  STORY_SAMPLE_VIDEO_URL: env('STORY_SAMPLE_VIDEO_URL', `${localServer}media/clips/bars.mp4`),
  STORY_SAMPLE_POSTER_URL: env('STORY_SAMPLE_POSTER_URL', `${localServer}media/clips/bars.jpg`),
};

export type BuildValues = typeof buildValues;

/** The boot splash: the colour logo on white, as native builds show it and the web page paints it. */
export const splash = {
  image: './assets/icons/logo_color_120@3x.png',
  imageWidth: 120,
  backgroundColor: '#FFFFFF',
} as const;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orbelune',
  slug: 'orbelune',
  scheme: 'orbelune',
  version: versionName,
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: buildValues.IOS_BUNDLE_ID,
    buildNumber: buildValues.IOS_BUILD_NUMBER,
    supportsTablet: true,
  },
  android: {
    package: buildValues.ANDROID_PACKAGE_NAME,
    versionCode: Number(buildValues.ANDROID_VERSION_CODE) || 1,
  },
  plugins: [
    ['expo-splash-screen', splash],
    // The player keeps playing while the app is in the background (the app pauses it where it
    // should not) and has no picture-in-picture.
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: false }],
  ],
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'ko',
    name: '오르벨룬',
    favicon: './assets/icons/logo_96.png',
  },
  extra: {
    ...buildValues,
    // The app has no file router. Expo's CLI still looks for one and, finding `src/app`, says it
    // takes that folder as the router's root at every start; naming the folder keeps it quiet and
    // changes nothing else.
    router: { root: 'src/app' },
  },
});
