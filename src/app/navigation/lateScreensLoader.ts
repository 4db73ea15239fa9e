// The one load of the chunk that holds the screens no first screen draws (`lateScreensModule`).
// Kept free of the app's other modules, so the page can start the download before anything else
// of the app has run (`startHints`).
import { chunkLoader } from './chunkLoader';

export type LateScreens = typeof import('./lateScreensModule');

/** The chunk itself, for `useChunk`. */
export const lateScreensChunk = chunkLoader<LateScreens>(() => import('./lateScreensModule'));

export const subscribeLateScreens = lateScreensChunk.subscribe;

/** The late screens once loaded, else undefined. */
export const loadedLateScreens = lateScreensChunk.loaded;

/**
 * Loads the late screens once; every later call shares that load. A failed load is forgotten, so
 * the next call tries again.
 */
export const loadLateScreens = lateScreensChunk.load;

/** Starts the load where nobody waits on it; whoever needs the screens later asks again. */
export const preloadLateScreens = (): void => {
  loadLateScreens().catch(() => {});
};
