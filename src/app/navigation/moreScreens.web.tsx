import React, { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import type { MoreScreenName, MoreScreenTable } from './moreScreensModule';

// On the web the screens no start draws first are a chunk of their own (`moreScreensModule`):
// a signed-in start downloads home without them. Each route of theirs draws its screen once the
// chunk is in; it is asked for once home (or the signed-out first screen's late screens) is up,
// so a student's first press on another screen rarely waits for it.
type Module = typeof import('./moreScreensModule');

let loaded: Module | undefined;
let loading: Promise<Module> | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const loadedModule = (): Module | undefined => loaded;

/** Loads the chunk once; a failed load is forgotten, so the next call tries again. */
export const loadMoreScreens = (): Promise<Module> => {
  loading ??= import('./moreScreensModule').then(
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

/** Starts the load once the page has nothing else to do; whoever needs a screen asks again. */
export const preloadMoreScreens = (): void => {
  const load = () => {
    loadMoreScreens().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
  else setTimeout(load, 0);
};

/**
 * The chunk's screens once in; until then they load. A load that fails is thrown to the error
 * boundary, whose retry asks again.
 */
const useMoreScreenTable = (): MoreScreenTable | undefined => {
  const module = useSyncExternalStore(subscribe, loadedModule, loadedModule);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (module) return;
    let alive = true;
    loadMoreScreens().catch((error: unknown) => {
      if (alive) setFailure({ error });
    });
    return () => {
      alive = false;
    };
  }, [module]);
  if (failure) throw failure.error;
  return module?.moreScreenTable;
};

/** The route of `name`: blank for the moment its chunk takes to arrive, then the screen itself. */
export const moreScreen = <Name extends MoreScreenName>(name: Name): MoreScreenTable[Name] => {
  const MoreScreenRoute = (props: object) => {
    const Screen = useMoreScreenTable()?.[name] as ComponentType<object> | undefined;
    return Screen ? <Screen {...props} /> : null;
  };
  MoreScreenRoute.displayName = `MoreScreen(${name})`;
  return MoreScreenRoute as unknown as MoreScreenTable[Name];
};
