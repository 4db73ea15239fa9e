import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Tells a bound call whether the component that started it is gone. It answers true from the
 * moment the component's unmount clean-ups run (layout clean-ups run before passive ones).
 */
export const useLifecycleProbe = (): { checkUnmounted: () => boolean } => {
  const unmounted = useRef(false);
  useLayoutEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);
  const checkUnmounted = useCallback(() => unmounted.current, []);
  return { checkUnmounted };
};
