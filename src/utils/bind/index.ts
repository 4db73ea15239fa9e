export { useBindThunk, type BindThunk } from './useBindThunk';
export { useMount, useUnmount, useUnsubscribes } from './lifecycle';
export { useFocusBackHandler } from './useFocusBackHandler';
export { createCtx } from './createCtx';
export { setIntervalWithTimeout, TimeoutHandler } from './setIntervalWithTimeout';
