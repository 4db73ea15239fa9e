/** Only the web build has a page splash: elsewhere the native splash is all there is. */
export const hidePageSplash = (_fadeMs: number): void => {};
