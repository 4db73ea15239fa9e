/*
 * Covers the development calls that set parts of the server's state, script a reply and read the
 * request log. The calls go over HTTP while the outcome is often read straight from
 * `server.state`, which lives in the same process. The log tests fill the log through `logRequest`
 * directly, so ids and paths are known in advance.
 */
import { type LocalServer, startServer } from '../app';
import { initialState, logRequest, REQUEST_LOG_WINDOW } from '../base/state';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

const call = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(server.url + path, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
};

describe('dev/state', () => {
  // The body is checked strictly: misspelt names such as `titel` and `levelExamLenght` are refused
  // rather than ignored, so a typing slip in a test setup shows at once. The last two cases are
  // valid JSON of the wrong kind, a list and a string.
  it.each([
    ['a text for the remote configuration', { remoteConfig: 'abc' }],
    ['a number among its values', { remoteConfig: { notice: 1 } }],
    ['an exam far longer than any', { levelExamLength: 1e9 }],
    ['an exam of half a problem', { levelExamLength: 1.5 }],
    ['a wrong-typed notice field', { minimumVersion: { able_to_use: 'no' } }],
    ['a notice field nobody reads', { minimumVersion: { titel: '점검' } }],
    ['a flag that is no record', { initialCheckFlags: { review_submit: true } }],
    ['an image prefix that is no text', { cdnUrl: 5 }],
    ['a switch that is no boolean', { minSolveTimeCheck: 'off' }],
    ['a part the server does not have', { levelExamLenght: 10 }],
    ['a list', [{ levelExamLength: 10 }]],
    ['a text', 'levelExamLength'],
  ])('refuses %s with a 400 and changes nothing', async (_, body) => {
    // Comparing the state as a whole catches a part that was applied before a later one was
    // refused. It also requires that the refused call itself adds no entry to the request log.
    const before = JSON.stringify(server.state);
    expect(await call('POST', 'dev/state', body)).toEqual({
      status: 400,
      body: { error_code: 'invalid_body' },
    });
    expect(JSON.stringify(server.state)).toBe(before);
  });

  it('takes every part of the right type, merging records into what is set', async () => {
    expect(
      (
        await call('POST', 'dev/state', {
          remoteConfig: { notice: '안내' },
          minimumVersion: { title: '점검 중' },
          initialCheckFlags: { review_submit: { is_need: true } },
          cdnUrl: 'https://cdn.test/',
          levelExamLength: 12,
          minSolveTimeCheck: false,
        })
      ).status,
    ).toBe(200);
    // `minimumVersion` was sent with a title alone, yet `android` and `able_to_use` keep their
    // values, and the flag `update_year_and_major` survives beside the new one.
    expect(server.state).toMatchObject({
      remoteConfig: { notice: '안내' },
      minimumVersion: { title: '점검 중', android: '1.0.0', able_to_use: true },
      initialCheckFlags: { review_submit: { is_need: true }, update_year_and_major: {} },
      cdnUrl: 'https://cdn.test/',
      levelExamLength: 12,
      minSolveTimeCheck: false,
    });
  });
});

describe('dev/script_reply', () => {
  it.each([
    ['with a trailing slash', '/api/v2/minimum_version/', 'api/v2/minimum_version'],
    ['for a request with a trailing slash', 'api/v2/minimum_version', 'api/v2/minimum_version/'],
  ])('fires for a path %s', async (_, scripted, requested) => {
    await call('POST', 'dev/script_reply', { path: scripted, status: 503, text: 'down' });
    // Plain fetch is used because `call` would try to parse the text `down` as JSON and throw.
    const response = await fetch(server.url + requested);
    expect([response.status, await response.text()]).toEqual([503, 'down']);
    // The scripted reply is spent by the first request, so the second gets the real one.
    expect((await call('GET', requested)).status).toBe(200);
  });
});

describe('the request log', () => {
  it('keeps a bounded window of the newest requests, with ids that go on counting', () => {
    const state = initialState();
    const total = 3 * REQUEST_LOG_WINDOW;
    for (let i = 0; i < total; i += 1) {
      logRequest(state, { method: 'GET', path: `p/${i}`, authorized: false, at: i });
    }
    expect(state.requests.length).toBeGreaterThanOrEqual(REQUEST_LOG_WINDOW);
    // The log may run up to a tenth over its window, so trimming need not happen on every request.
    // Code reading it must not count on an exact length.
    expect(state.requests.length).toBeLessThanOrEqual(1.1 * REQUEST_LOG_WINDOW);
    expect(state.requests.at(-1)).toEqual({
      id: total - 1,
      method: 'GET',
      path: `p/${total - 1}`,
      authorized: false,
      at: total - 1,
    });
    // The count covers trimmed entries as well, which is why ids cannot be taken from the array's
    // length.
    expect(state.requestCount).toBe(total);
  });

  it('answers its newest requests a page at a time, and the pages after a given one', async () => {
    for (let i = 0; i < 30; i += 1) {
      logRequest(server.state, { method: 'GET', path: `p/${i}`, authorized: false, at: i });
    }
    const paths = (reply: { body: { requests: { path: string }[] } }) =>
      reply.body.requests.map((entry) => entry.path);

    // Without `after` the page is taken from the end of the log, still oldest first: of ids 0 to
    // 29 a limit of 3 gives 27, 28, 29.
    const newest = await call('GET', 'dev/requests?limit=3');
    expect(paths(newest)).toEqual(['p/27', 'p/28', 'p/29']);
    expect(newest.body).toMatchObject({ first_id: 0, last_id: 29, next_after: 29 });

    // `after` is exclusive, so 9 starts the page at id 10. Five entries end at 14, and passing
    // `next_after` on continues at 15 with no gap or repeat.
    const first = await call('GET', 'dev/requests?after=9&limit=5');
    expect(paths(first)).toEqual(['p/10', 'p/11', 'p/12', 'p/13', 'p/14']);
    const second = await call('GET', `dev/requests?after=${first.body.next_after}&limit=5`);
    expect(paths(second)).toEqual(['p/15', 'p/16', 'p/17', 'p/18', 'p/19']);
    // With nothing newer `next_after` stays at 29, so a reader can go on polling with it. The
    // empty page also shows that the earlier `dev/requests` calls were not logged themselves.
    const end = await call('GET', 'dev/requests?after=29');
    expect(end.body).toMatchObject({ requests: [], next_after: 29 });

    for (const query of ['limit=0', 'limit=100000', 'after=-1', 'limit=ten']) {
      expect((await call('GET', `dev/requests?${query}`)).status).toBe(400);
    }
  });
});
