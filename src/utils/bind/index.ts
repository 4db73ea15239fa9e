export { createCtx } from './createCtx';
export { useMount, useUnmount, useUnsubscribes } from './lifecycle';
export { renderAtOnce } from './renderAtOnce';
export { setIntervalWithTimeout, TimeoutHandler } from './setIntervalWithTimeout';
export { type BindThunk, useBindThunk } from './useBindThunk';
export { useFocusBackHandler } from './useFocusBackHandler';
