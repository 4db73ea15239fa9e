import { initialApiSettings } from '@/services/rest/initialApiSettings';
import { setApiDefaultSettings } from '@/services/rest/settings';

import { publicRecord, seedStudents } from '../../server/base/data/students';

export const FAKE_BASE_URL = 'http://fake.server/';

export interface FakeRequest {
  method: string;
  path: string;
  /** The query string's values; a key may repeat (lists are sent one value per entry). */
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

type Answer = { status: number; body?: unknown } | 'network-error' | 'never';
// A promise answers when it settles: a test holds a reply back to end requests out of order.
type Route = Answer | Promise<Answer> | ((request: FakeRequest) => Answer | Promise<Answer>);

/**
 * Answers the app's REST calls in tests, in the server's own names, through the app's real
 * request settings. Unknown paths answer 404 like the server does.
 */
export const installFakeServer = (routes: Record<string, Route> = {}) => {
  const requests: FakeRequest[] = [];
  const table = { ...routes };
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const [path, search = ''] = url.replace(FAKE_BASE_URL, '').split('?');
    const request: FakeRequest = {
      method: init.method ?? 'GET',
      path,
      query: new URLSearchParams(search),
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(request);
    const route = table[`${request.method} ${path}`];
    const routed =
      route === undefined ? { status: 404 } : typeof route === 'function' ? route(request) : route;
    // Only a held-back reply waits; every other one is answered as it always was.
    const answer: Answer = routed instanceof Promise ? await routed : routed;
    if (answer === 'network-error') throw new TypeError('Network request failed');
    if (answer === 'never') {
      return new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return { status: answer.status, text: async () => text } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  setApiDefaultSettings({ ...initialApiSettings, baseUrl: FAKE_BASE_URL });
  return {
    requests,
    paths: () => requests.map((r) => `${r.method} ${r.path}`),
    route: (key: string, answer: Route) => {
      table[key] = answer;
    },
  };
};

/** The local server's first demo student, as the account endpoints send it. */
export const demoStudentRecord = publicRecord(seedStudents()[0].record);
