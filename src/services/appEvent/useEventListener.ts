import { useEffect, useLayoutEffect, useRef, useState } from 'react';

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
  // Synced in the commit, before any effect (and so before any clean-up) can read them.
  useLayoutEffect(() => {
    listenerRef.current = listener;
    cleanupRef.current = onCleanup;
  });

  const [wrapper] = useState(() => (payload: EventPayload<T>): void => {
    listenerRef.current?.(payload);
  });

  useEffect(() => {
    AppEvent.addEventListener(type, wrapper);
    return () => {
      cleanupRef.current?.();
      AppEvent.removeEventListener(type, wrapper);
    };
  }, [type, wrapper]);
};
