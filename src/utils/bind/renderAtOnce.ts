/**
 * Runs the state changes of `update`. On a device they are drawn as any other change is; the web
 * twin (renderAtOnce.web.ts) draws them before it returns.
 */
export const renderAtOnce = (update: () => void): void => update();
