import { useEffect, useRef } from 'react';

/** Holds the id of a screen's pending timeout (-1 for none) and cancels it when the screen goes. */
export const useTimeoutHandler = () => {
  const ref = useRef<ReturnType<typeof setTimeout> | -1>(-1);
  useEffect(
    () => () => {
      if (ref.current !== -1) clearTimeout(ref.current);
    },
    [],
  );
  return ref;
};
