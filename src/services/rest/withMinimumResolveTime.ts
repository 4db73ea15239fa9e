/**
 * Settles with the outcome of `completion`, but not sooner than `ms` milliseconds after the call,
 * so that a loading state shown for it never merely flickers. 0 or less adds no wait.
 */
export const withMinimumResolveTime = <T>(ms: number, completion: Promise<T>): Promise<T> => {
  if (!(ms > 0)) return completion;
  const minimum = new Promise<void>((resolve) => setTimeout(resolve, ms));
  return Promise.allSettled([completion, minimum]).then(([outcome]) =>
    outcome.status === 'fulfilled' ? outcome.value : Promise.reject(outcome.reason),
  );
};
