import { useInsertionEffect, useLayoutEffect, useRef, useState } from 'react';

import { AppEvent } from './AppEvent';
import type { EventListener, EventPayload, EventType } from './eventTypes';

/**
 * Keeps `listener` registered for `type` while the calling component is mounted. One wrapper of
 * stable identity is registered, and it calls the listener of the latest render, so a listener
 * written inline is never re-registered and always sees the latest state.
 */
export const useEventListener = <T extends EventType>(
  type: T,
  listener: EventListener<T>,
  onCleanup?: () => void,
): void => {
  const listenerRef = useRef(listener);
  const cleanupRef = useRef(onCleanup);
  // Synced in the commit's first phase, before any clean-up or registration of it can read them.
  useInsertionEffect(() => {
    listenerRef.current = listener;
    cleanupRef.current = onCleanup;
  });

  const [wrapper] = useState(() => (payload: EventPayload<T>): void => {
    listenerRef.current?.(payload);
  });

  // Registered in the commit's layout phase, before any passive effect of the same commit runs:
  // a child that emits from its mount or focus effect (a screen asking for its first refresh)
  // would otherwise emit before its parent's listener exists, and the event would be lost.
  useLayoutEffect(() => {
    AppEvent.addEventListener(type, wrapper);
    return () => {
      cleanupRef.current?.();
      AppEvent.removeEventListener(type, wrapper);
    };
  }, [type, wrapper]);
};
