// A device's bundle holds every screen: the route tables take them as they are.
import { type MoreScreenName, type MoreScreenTable, moreScreenTable } from './moreScreensModule';

/** The screen the route tables register under `name`. */
export const moreScreen = <Name extends MoreScreenName>(name: Name): MoreScreenTable[Name] =>
  moreScreenTable[name];

/** Nothing to load ahead where every screen is in the bundle. */
export const preloadMoreScreens = (): void => {};
