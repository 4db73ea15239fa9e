import React, { type ComponentType } from 'react';

import { chunkLoader } from './chunkLoader';
import type { MoreScreenName, MoreScreenTable } from './moreScreensModule';
import { useChunk } from './useChunk';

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
 * The route of `name`: blank for the moment its chunk takes to arrive, then the screen itself. A
 * load that fails is thrown to the error boundary, whose retry asks again.
 */
export const moreScreen = <Name extends MoreScreenName>(name: Name): MoreScreenTable[Name] => {
  const MoreScreenRoute = (props: object) => {
    const Screen = useChunk(moreScreens, true)?.moreScreenTable[name] as
      ComponentType<object> | undefined;
    return Screen ? <Screen {...props} /> : null;
  };
  MoreScreenRoute.displayName = `MoreScreen(${name})`;
  return MoreScreenRoute as unknown as MoreScreenTable[Name];
};
