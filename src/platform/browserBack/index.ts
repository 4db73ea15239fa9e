import type { BackButtonModule, BrowserPage } from './types';

/**
 * A device has its own back button (or gesture), which reaches the back-button module's handlers
 * by itself: nothing to install.
 */
export const installBrowserBack = (_page?: BrowserPage, _module?: BackButtonModule): void => {};

export * from './types';
