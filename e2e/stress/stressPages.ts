import { type Session, waitUntil } from '../harness';

/** Holds the local server's replies (of one path, or all) for `ms`; 0 turns that delay off. */
export const delayReplies = async (s: Session, ms: number, path?: string): Promise<void> => {
  const response = await fetch(`${s.api.url}dev/delay`, {
    method: 'POST',
    body: JSON.stringify(path === undefined ? { ms } : { ms, path }),
  });
  if (!response.ok) throw new Error(`dev/delay refused ${ms} ms for ${path ?? 'every path'}`);
};

/** The addresses of the requests that failed so far, in order, without the browser's reason. */
export const failedRequests = (s: Session): string[] =>
  s.problems
    .filter((problem) => problem.startsWith('request failed: '))
    .map((problem) => problem.slice('request failed: '.length).split(' ')[0]);

/** Page errors and anything else amiss but failed requests: a handled failure leaves it empty. */
export const pageErrors = (s: Session): string[] =>
  s.problems.filter((problem) => !problem.startsWith('request failed: '));

/**
 * Waits for the app's own push-token send, 5 s after start, so that a server stopped by the test
 * fails only the requests the test means it to.
 */
export const waitForPushTokenSend = (s: Session): Promise<void> =>
  waitUntil(() => s.api.state.pushTokens.length > 0, 'the push-token send', 15_000);

/**
 * The local server works out the next request of `method path` as always (an answer is stored,
 * points are given) and then loses its reply: it never comes, and the app gives up waiting.
 */
export const dropNextReply = async (s: Session, method: string, path: string): Promise<void> => {
  const response = await fetch(`${s.api.url}dev/drop_reply`, {
    method: 'POST',
    body: JSON.stringify({ method, path }),
  });
  if (!response.ok) throw new Error(`dev/drop_reply refused ${method} ${path}`);
};
