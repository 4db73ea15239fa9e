export { createCtx } from './createCtx';
export { fulfilledHookMiddleware } from './fulfilledHooks';
export { useMount, useUnmount, useUnsubscribes } from './lifecycle';
export { renderAtOnce } from './renderAtOnce';
export { setIntervalWithTimeout, TimeoutHandler } from './setIntervalWithTimeout';
export { type BindThunk, type DispatchOptions, useBindThunk } from './useBindThunk';
export { useFocusBackHandler } from './useFocusBackHandler';
