import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

type Fn = (() => void) | undefined | null;

/** Runs the function given at the latest render before the first commit, once. */
export const useMount = (fn?: Fn): void => {
  const latest = useRef(fn);
  // Layout effects run before the passive ones of the same commit, so the mount step sees the
  // function of the latest render.
  useLayoutEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    latest.current?.();
    // Only the first commit counts: later functions are never run.
  }, []);
};

/** Runs, at unmount, the function given at the latest render. */
export const useUnmount = (fn?: Fn): void => {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  useEffect(
    () => () => {
      latest.current?.();
    },
    [],
  );
};

/** Collects clean-ups that run, in the order added, when the component unmounts. */
export const useUnsubscribes = (): { addUnsubscribes: (...fns: (() => void)[]) => void } => {
  const list = useRef<(() => void)[]>([]);
  useEffect(
    () => () => {
      const fns = list.current;
      list.current = [];
      fns.forEach((fn) => fn());
    },
    [],
  );
  const addUnsubscribes = useCallback((...fns: (() => void)[]) => {
    list.current.push(...fns);
  }, []);
  return { addUnsubscribes };
};
