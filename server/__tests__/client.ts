import type { LocalServer } from '../app';

export const HIGH_SCHOOL = 'demo-token-high-school';
export const MIDDLE_SCHOOL = 'demo-token-middle-school';

export interface Reply<T = any> {
  status: number;
  body: T;
}

/** Requests to the local server as one student, with the JSON reply read. */
export const clientOf = (server: LocalServer, token?: string) => {
  const send = async (method: string, path: string, body?: unknown): Promise<Reply> => {
    const response = await fetch(server.url + path, {
      method,
      headers: token ? { Authorization: `JWT ${token}` } : {},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  return {
    get: (path: string) => send('GET', path),
    post: (path: string, body?: unknown) => send('POST', path, body),
    patch: (path: string, body?: unknown) => send('PATCH', path, body),
  };
};

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The student has thought long enough about every problem handed out so far: their hand-out
 * times are moved an hour back, past any minimum solving time.
 */
export const afterThinking = (server: LocalServer): void => {
  const { runs, byStudent } = server.state.learning;
  const handedOut = [
    ...runs.values(),
    ...[...byStudent.values()].flatMap((learning) => learning.exams),
  ];
  for (const { servedAt } of handedOut) {
    for (const id of Object.keys(servedAt ?? {})) servedAt![Number(id)] -= 60 * 60_000;
  }
};
