// The one load of the chunk that holds the screens no first screen draws (`lateScreensModule`).
// Kept free of the app's other modules, so the page can start the download before anything else
// of the app has run (`startHints`).
import { chunkLoader } from './chunkLoader';

export type LateScreens = typeof import('./lateScreensModule');

const lateScreens = chunkLoader<LateScreens>(() => import('./lateScreensModule'));

export const subscribeLateScreens = lateScreens.subscribe;

/** The late screens once loaded, else undefined. */
export const loadedLateScreens = lateScreens.loaded;

/**
 * Loads the late screens once; every later call shares that load. A failed load is forgotten, so
 * the next call tries again.
 */
export const loadLateScreens = lateScreens.load;

/** Starts the load where nobody waits on it; whoever needs the screens later asks again. */
export const preloadLateScreens = (): void => {
  loadLateScreens().catch(() => {});
};
