// The one load of the chunk that holds the screens no first screen draws (`lateScreensModule`).
// Kept free of the app's other modules, so the page can start the download before anything else
// of the app has run (`startHints`).
export type LateScreens = typeof import('./lateScreensModule');

let loaded: LateScreens | undefined;
let loading: Promise<LateScreens> | undefined;
const listeners = new Set<() => void>();

export const subscribeLateScreens = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The late screens once loaded, else undefined. */
export const loadedLateScreens = (): LateScreens | undefined => loaded;

/**
 * Loads the late screens once; every later call shares that load. A failed load is forgotten, so
 * the next call tries again.
 */
export const loadLateScreens = (): Promise<LateScreens> => {
  loading ??= import('./lateScreensModule').then(
    (module) => {
      loaded = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** Starts the load where nobody waits on it; whoever needs the screens later asks again. */
export const preloadLateScreens = (): void => {
  loadLateScreens().catch(() => {});
};
