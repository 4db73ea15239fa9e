// Runs before anything else of the app: the downloads the first screen will wait for start now,
// while the page's script is still being set up and the boot gates wait, instead of once the
// screen asks for them. Only downloads: what a chunk holds starts when the app asks for it, so no
// chunk's set-up lands in the middle of the app's own start.
// Expo's set-up comes first: it installs the page's loader of on-demand chunks.
import 'expo';

import { preloadStartFontSlices } from '@/components/kit/startFontSlices.web';
import { WEB_SECURE_STORE_FALLBACK_PREFIX } from '@/platform/secureStore/index.web';
import { ACCESS_TOKEN_KEY } from '@/services/auth/tokenKeys';
import { preloadReplySchemas } from '@/state/replySchemaLoader';

/** The bundler's download of an on-demand chunk, without running it (`import()` runs it). */
declare function __prefetchImport(path: string): void;

/**
 * Whether a token is stored, read straight from the page's storage (the secure store's web
 * stand-in, or the plain storage of earlier installations). Only a hint: automatic sign-in still
 * decides whether the student is in.
 */
const tokenStored = (): boolean => {
  try {
    const storage = globalThis.localStorage;
    return !!(
      storage?.getItem(WEB_SECURE_STORE_FALLBACK_PREFIX + ACCESS_TOKEN_KEY) ||
      storage?.getItem(ACCESS_TOKEN_KEY)
    );
  } catch {
    // Storage the page may not read (a blocked origin) gives no hint.
    return false;
  }
};

/**
 * Starts a chunk's download and settles once its file is in. The loader fetches a chunk with a
 * script element of its own; where it added none (the chunk was in already), there is nothing to
 * wait for. The end is heard in the capture phase, before the loader's own handler: whoever then
 * runs the chunk's code holds the page for a while, and what waits on the download goes first.
 */
const prefetch = (start: () => void): Promise<void> => {
  const before = new Set(document.querySelectorAll('script'));
  start();
  const pending = new Set(
    [...document.querySelectorAll('script')].filter((script) => !before.has(script)),
  );
  if (pending.size === 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const onEnd = (event: Event) => {
      if (!pending.delete(event.target as HTMLScriptElement) || pending.size > 0) return;
      document.removeEventListener('load', onEnd, true);
      document.removeEventListener('error', onEnd, true);
      resolve();
    };
    document.addEventListener('load', onEnd, true);
    document.addEventListener('error', onEnd, true);
  });
};

/** Runs `task` once the page has nothing else to do. */
const whenIdle = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
};

const signedIn = tokenStored();

// In the order they are needed (a slow network serves a few files at a time and shares its speed
// among them):
// 1. the face table, which the root waits for before it draws anything (`useKitFonts` imports the
//    same chunk and shares this download), and for a signed-in start the late chunk that holds
//    home, needed once automatic sign-in is in;
// 2. once the face table is in, the first screen's font files, which must all be in before the
//    screen is laid out: the splash waits for every font the page is loading by then;
// 3. once those are in, the reply schemas, needed by the first reply that is checked. Setting
//    them up takes a while (the checking library and every schema), so that is done as soon as
//    the page is idle (the boot gates wait a fifth of a second), rather than by the first request
//    that needs them, which the first screen sends as it comes up.
const faceTable = import('@/components/kit/fontFaces.web');
const lateScreens = signedIn
  ? prefetch(() => __prefetchImport('./navigation/lateScreensModule'))
  : Promise.resolve();
const fonts = faceTable.then(async (faces) => {
  const slices = await preloadStartFontSlices(signedIn);
  faces.installKitFontFaces();
  await faces.warmKitFontFaces(slices);
});
// A face table or font that could not be had is asked for again by whoever needs it.
void Promise.all([fonts.catch(() => {}), lateScreens])
  .then(() => prefetch(() => __prefetchImport('../state/replySchemas')))
  .then(() => whenIdle(preloadReplySchemas));
