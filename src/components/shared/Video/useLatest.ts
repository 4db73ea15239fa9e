import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * The value of the latest render, for callbacks that outlive it (timers, reports of the video
 * view, gestures). Updated before the effects of the same commit run.
 */
export const useLatest = <T>(value: T): RefObject<T> => {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
};
