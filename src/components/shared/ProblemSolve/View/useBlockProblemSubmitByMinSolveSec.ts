import { useEffect, useState } from 'react';

const hasMinimum = (limit: unknown): limit is number =>
  typeof limit === 'number' && Number.isFinite(limit) && limit > 0;

/**
 * Whether an answer to the problem on screen is still refused: true for `limit` seconds from
 * the moment a new `key` (the problem) or `limit` is taken, false at once when there is no
 * minimum. The count starts when the problem is taken, not when its page has rendered.
 */
export const useBlockProblemSubmitByMinSolveSec = ({
  limit,
  key,
}: {
  /** Seconds; 0, absent or not a number: no minimum. */
  limit?: number | null;
  /** Any value that changes with the problem. */
  key: unknown;
}): boolean => {
  // The problem whose count runs, and whether it has ended; a new problem starts a new count.
  const [count, setCount] = useState({ limit, key, ended: false });
  if (count.limit !== limit || !Object.is(count.key, key)) {
    setCount({ limit, key, ended: false });
  }

  useEffect(() => {
    if (!hasMinimum(limit)) return undefined;
    const timer = setTimeout(
      () =>
        setCount((current) =>
          current.limit === limit && Object.is(current.key, key)
            ? { ...current, ended: true }
            : current,
        ),
      limit * 1000,
    );
    return () => clearTimeout(timer);
  }, [limit, key]);

  return hasMinimum(limit) && !(count.limit === limit && Object.is(count.key, key) && count.ended);
};
