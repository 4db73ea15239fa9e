import { authStackRoutes } from './authStackRoutes';
import { mainDrawerRoutes } from './mainDrawerRoutes';
import { mainStackRoutes } from './mainStackRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { rootRoutes } from './rootRoutes';

/** Every navigator's routes: the root stack's, the signed-out and signed-in stacks', the drawer's. */
const allRoutes = [...rootRoutes, ...authStackRoutes, ...mainStackRoutes, ...mainDrawerRoutes];

/**
 * The routes whose screens have not landed yet, in table order: their entries still show the
 * shared `PlaceholderScreen`. A screen that lands replaces it in its route's entry, and so leaves
 * this list.
 */
export const placeholderRoutes: readonly string[] = allRoutes
  .filter(([, component]) => component === PlaceholderScreen)
  .map(([name]) => name);
