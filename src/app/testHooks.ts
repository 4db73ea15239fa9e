import { testHooksEnabled } from '../services/buildConfig';
import { bootSplashHideCount } from './bootSplash';

/** What a browser-test build lets its driver read. */
export interface TestHooks {
  bootSplashHideCount(): number;
}

/** Only in builds made for the browser tests; a normal build exposes nothing. */
export const installTestHooks = (): void => {
  if (!testHooksEnabled()) return;
  (globalThis as { __orbeluneTest?: TestHooks }).__orbeluneTest = { bootSplashHideCount };
};
