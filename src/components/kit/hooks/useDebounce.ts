import { useEffect, useState } from 'react';

import { useLatest } from './useLatest';
import { useTimeoutHandler } from './useTimeoutHandler';

/**
 * Passes `value` on once it has stayed the same for `delayMs`; `onSettled`, the one of the latest
 * render, is told each time it does, the first value included.
 */
export const useDebounce = <T>(value: T, delayMs: number, onSettled?: (value: T) => void): T => {
  const [debounced, setDebounced] = useState(value);
  const timerRef = useTimeoutHandler();
  const settledRef = useLatest(onSettled);

  useEffect(() => {
    if (timerRef.current !== -1) clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      timerRef.current = -1;
      setDebounced(value);
      settledRef.current?.(value);
    }, delayMs);
  }, [value, delayMs, timerRef, settledRef]);

  return debounced;
};
