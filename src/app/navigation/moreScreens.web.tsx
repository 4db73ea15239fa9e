import React, { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { chunkLoader } from './chunkLoader';
import type { MoreScreenName, MoreScreenTable } from './moreScreensModule';

// On the web the screens no start draws first are a chunk of their own (`moreScreensModule`):
// a signed-in start downloads home without them. Each route of theirs draws its screen once the
// chunk is in; it is asked for once home is up, so a student's first press on another screen
// rarely waits for it.
type Module = typeof import('./moreScreensModule');

const moreScreens = chunkLoader<Module>(() => import('./moreScreensModule'));

/** Loads the chunk once; a failed load is forgotten, so the next call tries again. */
export const loadMoreScreens = moreScreens.load;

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
  const module = useSyncExternalStore(
    moreScreens.subscribe,
    moreScreens.loaded,
    moreScreens.loaded,
  );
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
