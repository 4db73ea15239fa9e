import type { ApiCallPair } from '@/services/rest/types';

/** Runs a request for an async store action, so that aborting the action aborts the request. */
export const callWithSignal = <T>(
  [call, abort]: ApiCallPair<T>,
  signal: AbortSignal,
): Promise<T> => {
  signal.addEventListener('abort', abort, { once: true });
  return call();
};

/**
 * Runs one request for an action, passing the action's abort on to it. A failure rejects with
 * the request's error value itself, payload included, so that callers route it by its entry.
 */
export const callForThunk = async <T>(
  pair: ApiCallPair<T>,
  {
    signal,
    rejectWithValue,
  }: { signal: AbortSignal; rejectWithValue: (value: unknown) => unknown },
): Promise<T> => {
  try {
    return await callWithSignal(pair, signal);
  } catch (error) {
    throw rejectWithValue(error);
  }
};
