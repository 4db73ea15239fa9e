/*
 * Drives the request functions with plain settings instead of the app's, so that each rule shows
 * by itself: statuses, bad replies, naming, what is sent, abort and canned replies. `GET`, `POST`
 * and `PATCH` return a pair, the first element making the call and the second aborting it. What
 * goes wrong is handed to `errorInterceptor`, which records it in `failures` and returns the value
 * the call rejects with. The default settings are global and read when the call is made, so a test
 * may replace them until then.
 */
import {
  CannedFailure,
  type CannedRequest,
  NoCannedReplyError,
  setCannedReplies,
} from '../cannedReplies';
import { GET, PATCH, POST } from '../request';
import { setApiDefaultSettings } from '../settings';
import { type ApiFailure, type ApiSettings, ResponseInterceptorAddOn } from '../types';

/**
 * The body is raw text here, so that replies that are empty or not JSON can be queued.
 */
type Reply = { status: number; text: string } | Error;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

const reply = (r: Reply) =>
  fetchMock.mockImplementationOnce(async () => {
    if (r instanceof Error) throw r;
    return { status: r.status, text: async () => r.text } as Response;
  });

const failures: ApiFailure[] = [];

/**
 * Fields in `over` replace the defaults whole; a range or a name table is not merged.
 */
const settings = (over: Partial<ApiSettings> = {}): ApiSettings => ({
  baseUrl: 'http://server.test/',
  responseCodeWhiteListRange: { minInclude: 0, maxExclude: 1000 },
  responseCodeBlackList: [404, 500, 504],
  // Adds a header of its own, by which a test can tell that the interceptor's result is what gets
  // sent.
  requestInterceptor: (request) => ({ ...request, headers: { ...request.headers, X: '1' } }),
  responseInterceptor: (body) => body,
  responseInterceptorAddons: [ResponseInterceptorAddOn.CAMELCASE],
  errorInterceptor: (failure) => {
    failures.push(failure);
    // A failure without a status means that no reply came; this is how the tests tell the two
    // kinds apart.
    return { code: failure.statusCode === undefined ? 'DISCONNECT' : 'UNKNOWN' };
  },
  headers: { Accept: 'application/json' },
  timeout: 31234,
  serializedNames: { unit_as: 'unitAList', hls_url: 'videoUrl' },
  ...over,
});

beforeEach(() => {
  fetchMock.mockReset();
  failures.length = 0;
  global.fetch = fetchMock as unknown as typeof fetch;
  setApiDefaultSettings(settings());
});

afterEach(() => jest.useRealTimers());

describe('status table', () => {
  // The accepted range runs from 0 up to but not including 1000, so 999 still passes. 404, 500 and
  // 504 lie inside it and fail through the black list alone.
  it.each([
    [200, 'resolves'],
    [400, 'resolves'],
    [401, 'resolves'],
    [503, 'resolves'],
    [999, 'resolves'],
    [404, 'UNKNOWN'],
    [500, 'UNKNOWN'],
    [504, 'UNKNOWN'],
  ])('status %i %s', async (status, outcome) => {
    reply({ status, text: '{"ok_value":1}' });
    const [call] = GET('api/v2/thing');
    if (outcome === 'resolves') {
      await expect(call()).resolves.toEqual({ okValue: 1 });
    } else {
      await expect(call()).rejects.toEqual({ code: outcome });
      // The failure carries the body in the server's names: `ok_value`, not `okValue`.
      expect(failures[0]).toMatchObject({
        url: 'http://server.test/api/v2/thing',
        statusCode: status,
        error: { ok_value: 1 },
      });
    }
  });

  it('rejects a status out of the accepted range', async () => {
    setApiDefaultSettings(
      settings({ responseCodeWhiteListRange: { minInclude: 200, maxExclude: 300 } }),
    );
    // 302 is not on the black list, so it is the narrowed range that refuses it.
    reply({ status: 302, text: '{}' });
    await expect(GET('x')[0]()).rejects.toEqual({ code: 'UNKNOWN' });
  });
});

describe('bad replies become failures, never throws', () => {
  it('network failure has no status and reaches the error interceptor', async () => {
    reply(new TypeError('Network request failed'));
    await expect(POST('api/v2/p', { body: { a: 1 } })[0]()).rejects.toEqual({ code: 'DISCONNECT' });
    expect(failures[0]).toMatchObject({ url: 'http://server.test/api/v2/p', body: { a: 1 } });
    expect(failures[0].statusCode).toBeUndefined();
  });

  it('a reply that is not JSON fails with its status', async () => {
    reply({ status: 200, text: '<html>oops</html>' });
    await expect(GET('x')[0]()).rejects.toEqual({ code: 'UNKNOWN' });
    // The status is kept although the text could not be parsed, which makes this UNKNOWN and not
    // DISCONNECT.
    expect(failures[0].statusCode).toBe(200);
  });

  it('an empty body reaches the response interceptor as an empty record', async () => {
    const responseInterceptor = jest.fn((body) => body);
    setApiDefaultSettings(settings({ responseInterceptor }));
    // An empty text is not valid JSON and would fail like the reply above if it were parsed, so it
    // has to be taken as an empty record.
    reply({ status: 200, text: '' });
    await expect(GET('x')[0]()).resolves.toEqual({});
    expect(responseInterceptor).toHaveBeenCalledWith({}, 200);
  });

  it('a throw of the response interceptor fails the call with the thrown value', async () => {
    const thrown = { error_code: 'user_exists' };
    setApiDefaultSettings(
      settings({
        responseInterceptor: () => {
          throw thrown;
        },
      }),
    );
    reply({ status: 400, text: '{}' });
    await expect(GET('x')[0]()).rejects.toEqual({ code: 'UNKNOWN' });
    expect(failures[0]).toMatchObject({ statusCode: 400, error: thrown });
  });

  it('times out after the configured time with no status', async () => {
    // Must precede the call, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    // Never answers, and rejects once the signal is aborted, as a real `fetch` does.
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const result = GET('slow')[0]();
    const settled = jest.fn();
    // Attached before the clock moves, so that the rejection finds a handler when it comes.
    result.catch(settled);
    // One millisecond short of the configured 31234; the single step further down completes it.
    await jest.advanceTimersByTimeAsync(31233);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toEqual({ code: 'DISCONNECT' });
    expect(failures[0].statusCode).toBeUndefined();
  });
});

describe('replies in client names', () => {
  const body = {
    user_name: 'a',
    unit_as: [{ unit_bs: [{ hls_url: 'v', deep_list: [[{ inner_key: 1 }]] }] }],
    already_camel: { keepMe: true },
  };

  it('camel-cases keys at every depth, with the default and per-call tables', async () => {
    reply({ status: 200, text: JSON.stringify(body) });
    // The table of the call is laid over the default one: `unit_as` still gets `unitAList` from
    // the defaults, while `hls_url`, listed in both, becomes `streamUrl` and not `videoUrl`.
    const [call] = GET('x', { serializedNames: { unit_bs: 'chapters', hls_url: 'streamUrl' } });
    await expect(call()).resolves.toEqual({
      userName: 'a',
      unitAList: [{ chapters: [{ streamUrl: 'v', deepList: [[{ innerKey: 1 }]] }] }],
      alreadyCamel: { keepMe: true },
    });
  });

  it('the per-call interceptor sees the server names and its result is camel-cased', async () => {
    reply({ status: 200, text: '{"users_school":{"school_name":"x"}}' });
    // Returns a part of the reply, and that part then becomes the whole result.
    const interceptor = jest.fn((reply: { users_school: unknown }) => reply.users_school);
    await expect(GET('x', { interceptor })[0]()).resolves.toEqual({ schoolName: 'x' });
    expect(interceptor).toHaveBeenCalledWith({ users_school: { school_name: 'x' } });
  });

  it('the mock resolves without sending anything', async () => {
    await expect(GET('x', { enableMock: true, mock: { a: 1 } })[0]()).resolves.toEqual({ a: 1 });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('what is sent', () => {
  it('query without empty keys, headers from the request interceptor', async () => {
    reply({ status: 200, text: '{}' });
    // Undefined and null leave their key out, but 0 is a value and stays. A list repeats its key,
    // giving ids=1&ids=2.
    await GET('api/v2/schools', {
      queryParams: { keyword: '서울', offset: 0, missing: undefined, none: null, ids: [1, 2] },
    })[0]();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      'http://server.test/api/v2/schools?keyword=%EC%84%9C%EC%9A%B8&offset=0&ids=1&ids=2',
    );
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({ Accept: 'application/json', X: '1' });
  });

  it('body as JSON in the caller names, undefined keys left out, null sent', async () => {
    reply({ status: 200, text: '{}' });
    await PATCH('api/v2/student/info', {
      body: { studentprofile: { a_b: 1 }, gone: undefined, answer: null },
    })[0]();
    const [, init] = fetchMock.mock.calls[0];
    expect(init.method).toBe('PATCH');
    // Names are translated on replies and not on the way out, so `a_b` arrives as written.
    // `JSON.stringify` would drop `gone` in any case but keeps the null.
    expect(JSON.parse(init.body as string)).toEqual({ studentprofile: { a_b: 1 }, answer: null });
  });

  it('each call uses the defaults in force when it is called', async () => {
    // The pair is made under the old base URL and called under the new one, so the address has to
    // be built at the call.
    const pair = GET('x');
    setApiDefaultSettings(settings({ baseUrl: 'http://other.test/' }));
    reply({ status: 200, text: '{}' });
    await pair[0]();
    expect(fetchMock.mock.calls[0][0]).toBe('http://other.test/x');
  });
});

describe('abort', () => {
  it('an aborted call delivers nothing and reports nothing', async () => {
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const [call, abort] = GET('x');
    const settled = jest.fn();
    // Both outcomes go to one mock, because an aborted call stays pending for good; awaiting it
    // would hang.
    call().then(settled, settled);
    await Promise.resolve();
    abort();
    await jest.advanceTimersByTimeAsync(10);
    expect(settled).not.toHaveBeenCalled();
    // The fake `fetch` rejects on abort just as in the timeout test, yet here the error
    // interceptor must not hear of it.
    expect(failures).toHaveLength(0);
  });

  it('abort after completion is harmless', async () => {
    reply({ status: 200, text: '{"a":1}' });
    const [call, abort] = GET('x');
    await expect(call()).resolves.toEqual({ a: 1 });
    expect(() => {
      abort();
      abort();
    }).not.toThrow();
  });
});

describe('canned replies', () => {
  it('answer from the table, refuse what it lacks, and send nothing until removed', async () => {
    // Entries are found by method and path. A function is called with the request and its result
    // is the reply, a `CannedFailure` rejects, and another value is the reply itself.
    const remove = setCannedReplies({
      'POST api/v2/thing': ({ body }: CannedRequest) => ({ echoed: body?.name_value }),
      'GET api/v2/plain': { fixed: true },
      'POST api/v2/refused': new CannedFailure(400, { error_code: 'nope' }),
    });
    try {
      await expect(POST('api/v2/thing', { body: { name_value: 'a' } })[0]()).resolves.toEqual({
        echoed: 'a',
      });
      await expect(GET('api/v2/plain')[0]()).resolves.toEqual({ fixed: true });
      // A path without an entry fails as if there were no network, so a gap in the table cannot
      // turn into a real request.
      await expect(GET('api/v2/other')[0]()).rejects.toEqual({ code: 'DISCONNECT' });
      expect(failures[0].error).toBeInstanceOf(NoCannedReplyError);
      // A 400 from `fetch` resolves under these settings, as the status table shows; a
      // `CannedFailure` with 400 rejects all the same.
      await expect(POST('api/v2/refused')[0]()).rejects.toEqual({ code: 'UNKNOWN' });
      expect(failures[1]).toMatchObject({ statusCode: 400, error: { error_code: 'nope' } });
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      // The table holds for the whole module, so it has to go even when an expectation above
      // fails, or later tests would be answered from it.
      remove();
    }
    reply({ status: 200, text: '{"sent":1}' });
    await expect(GET('api/v2/plain')[0]()).resolves.toEqual({ sent: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a table removed late leaves a newer one in place', async () => {
    const removeFirst = setCannedReplies({});
    const removeSecond = setCannedReplies({ 'GET api/v2/plain': 2 });
    // The first table has already been replaced, so its remover must find nothing of its own to
    // take away.
    removeFirst();
    await expect(GET('api/v2/plain')[0]()).resolves.toBe(2);
    removeSecond();
  });
});
