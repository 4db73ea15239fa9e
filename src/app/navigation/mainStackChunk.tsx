import React, { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { hasStoredAccessToken } from '../../services/auth/tokenStorage';

// The signed-in stack (its drawer, every signed-in screen and the friend state around them) is a
// chunk of its own: a signed-out first screen never downloads or starts it.
let loaded: ComponentType<object> | undefined;
let loading: Promise<ComponentType<object>> | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => loaded;

/**
 * Loads the signed-in stack once; every later call shares that load. A failed load is forgotten,
 * so the next call tries again.
 */
export const loadMainStack = (): Promise<ComponentType<object>> => {
  loading ??= import('./MainStack').then(
    (module) => {
      loaded = module.default;
      listeners.forEach((listener) => listener());
      return module.default;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** Starts the load where nobody waits on it; whoever needs the stack later asks again. */
export const preloadMainStack = (): void => {
  loadMainStack().catch(() => {});
};

/** Starts the load at once when a token is stored, so automatic sign-in need not wait for it. */
export const preloadMainStackIfSignedInBefore = (): void => {
  hasStoredAccessToken()
    .then((stored) => {
      if (stored) preloadMainStack();
    })
    .catch(() => {});
};

// Where the platform has no idle callback, a pause long enough for the first screen to settle.
const IDLE_FALLBACK_MS = 1000;

/**
 * Once the signed-out first screen is up, loads the signed-in stack when the app is idle, so a
 * sign-in never waits for it.
 */
export const useIdleMainStackPreload = (): void => {
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(preloadMainStack);
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(preloadMainStack, IDLE_FALLBACK_MS);
    return () => clearTimeout(handle);
  }, []);
};

/** The signed-in stack once loaded, else undefined. */
export const useLoadedMainStack = (): ComponentType<object> | undefined =>
  useSyncExternalStore(subscribe, current, current);

/**
 * The signed-in stack, loaded while `wanted` holds; undefined until it is in. A load that fails
 * is thrown to the error boundary, whose retry asks again.
 */
export const useMainStack = (wanted: boolean): ComponentType<object> | undefined => {
  const stack = useLoadedMainStack();
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (!wanted || stack) return;
    let alive = true;
    loadMainStack().catch((error: unknown) => {
      if (alive) setFailure({ error });
    });
    return () => {
      alive = false;
    };
  }, [wanted, stack]);
  if (failure) throw failure.error;
  return stack;
};

/** The root stack's entry of the signed-in stack; the root registers it only once loaded. */
export const MainStackRoute = () => {
  useLoadedMainStack();
  const Stack = loaded;
  return Stack ? <Stack /> : null;
};
