import type { ApiCallPair } from '../../services/rest/types';

/** Runs a request for an async store action, so that aborting the action aborts the request. */
export const callWithSignal = <T>(
  [call, abort]: ApiCallPair<T>,
  signal: AbortSignal,
): Promise<T> => {
  signal.addEventListener('abort', abort, { once: true });
  return call();
};
