import type { Middleware } from '@reduxjs/toolkit';

/**
 * Callbacks run the moment a running action's success reaches the store, after the slices took it
 * and in the same task: what the caller draws for it and what the store's readers draw for it are
 * then one drawing, not two (a promise callback of the action runs only after the store's readers
 * were drawn). Keyed by the running action's request id; each runs once, or is dropped.
 */
const hooks = new Map<string, (payload: unknown) => void>();

export const onceFulfilled = (requestId: string, hook: (payload: unknown) => void): void => {
  hooks.set(requestId, hook);
};

export const dropFulfilledHook = (requestId: string): void => {
  hooks.delete(requestId);
};

interface SettledMeta {
  requestId?: unknown;
  requestStatus?: unknown;
}

/** Runs a registered hook once its action's success has gone through the slices. */
export const fulfilledHookMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  const meta = (action as { meta?: SettledMeta }).meta;
  if (typeof meta?.requestId === 'string' && meta.requestStatus !== 'pending') {
    const hook = hooks.get(meta.requestId);
    hooks.delete(meta.requestId);
    if (hook && meta.requestStatus === 'fulfilled') hook((action as { payload?: unknown }).payload);
  }
  return result;
};
