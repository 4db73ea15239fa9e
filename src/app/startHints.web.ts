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

/** The chunk that on-demand chunks share, left out of the page by its markup, and who needs it. */
interface SharedChunk {
  href: string;
  neededBy: string[];
}

const fileOf = (href: string): string => href.split('?')[0].split('/').pop() ?? href;

/**
 * Has the page's loader of on-demand chunks run the shared chunk before the first chunk that
 * needs it. A chunk's modules require the shared ones as soon as it is imported, and an import
 * takes a chunk whose script has run as loaded, so that script may run only once the shared one
 * has. Both are downloading already where the start asked for them (the page's preloads); the
 * order is only that of running them. The markup names the chunks (`scripts/startHintsMarkup.mjs`);
 * where it named none (a development server, a device), the loader stays as it is.
 */
const loadSharedChunkWithItsUsers = (): void => {
  const shared = (globalThis as { __sharedChunk?: SharedChunk }).__sharedChunk;
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loader = globalThis as unknown as Record<
    string,
    ((path: string) => Promise<void>) | undefined
  >;
  const load = loader[key];
  if (!shared || !load) return;
  const users = new Set(shared.neededBy.map(fileOf));
  loader[key] = (path: string) =>
    users.has(fileOf(path)) ? load(shared.href).then(() => load(path)) : load(path);
};

loadSharedChunkWithItsUsers();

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
