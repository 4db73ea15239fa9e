import * as SplashScreen from 'expo-splash-screen';

import { hidePageSplash } from './pageSplash';

const FADE_DURATION_MS = 400;

// Kept up from the very first frame: the screens behind it are not ready until the boot gates
// have answered. Where there is no native splash (the web build) the call may refuse; there the
// page's own HTML paints the splash instead, and it is hidden alongside.
SplashScreen.preventAutoHideAsync().catch(() => {});
SplashScreen.setOptions({ fade: true, duration: FADE_DURATION_MS });

let hidden = false;
let nativeHides = 0;

/**
 * Hides the boot splash with a fade. Whichever first screen comes up calls it; only the first call
 * hides, so a later screen never asks the native side again.
 */
export const hideBootSplash = (): void => {
  if (hidden) return;
  hidden = true;
  nativeHides += 1;
  SplashScreen.hide();
  hidePageSplash(FADE_DURATION_MS);
};

/** How many times the native splash was told to hide: once per run when all is well. */
export const bootSplashHideCount = (): number => nativeHides;

/** Whether the boot splash has been asked to hide. */
export const isBootSplashHidden = (): boolean => hidden;
