import { useLayoutEffect, useRef } from 'react';

/** A reference that holds the value of the latest render, for callbacks that outlive a render. */
export const useLatest = <T>(value: T) => {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
};
