/*
 * Sends broken, oversized and wrongly typed requests to the local server and checks that each gets
 * a proper error while the server goes on answering. Failures can also be staged: a reply queued
 * through `dev/script_reply`, or pushed into `server.state.scriptedReplies`, is used up by the
 * next request for its path. The last tests take the route list from the app and the field names
 * from the route sources, so new routes and fields are covered without a change here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import { type LocalServer, routeKeys, startServer } from '../app';
import { MAX_BODY_BYTES } from '../base/http';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

/** A request with the path exactly as written: `fetch` would tidy a malformed one first. */
const raw = (method: string, path: string, body?: string) =>
  new Promise<{ status: number; type: string; text: string }>((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: server.port, method, path }, (res) => {
      // The chunks are joined before decoding, since a character of several bytes may be split
      // between two of them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // Rejecting on a connection error lets a server that died fail the test at once instead of
    // leaving it to time out.
    req.on('error', reject);
    req.end(body);
  });

/**
 * A string is sent exactly as given, which is how `{oops` reaches the server unquoted; other
 * values are turned into JSON first.
 */
const script = (reply: unknown) =>
  raw('POST', '/dev/script_reply', typeof reply === 'string' ? reply : JSON.stringify(reply));

/**
 * Written without a leading slash, as scripts and `fetch` calls use it; calls to `raw` add the
 * slash themselves.
 */
const minimumVersion = 'api/v2/minimum_version';

describe('local server, bad requests', () => {
  // The rows hold functions because Jest builds the table before `beforeEach` has started a
  // server, so the requests must wait until the test runs. Where the error code is undefined, only
  // the status and the JSON form are checked. In the oversized row the text alone fills
  // `MAX_BODY_BYTES`, and the JSON around it takes the body over the limit.
  it.each([
    [
      'a status beyond HTTP',
      () => script({ path: minimumVersion, status: 99999 }),
      400,
      'invalid_status',
    ],
    [
      'an informational status',
      () => script({ path: minimumVersion, status: 101 }),
      400,
      'invalid_status',
    ],
    [
      'a status that is no whole number',
      () => script({ path: minimumVersion, status: 200.5 }),
      400,
      'invalid_status',
    ],
    [
      'a status given as text',
      () => script({ path: minimumVersion, status: '500' }),
      400,
      'invalid_status',
    ],
    ['a script without a path', () => script({ status: 500 }), 400, 'invalid_body'],
    [
      'a script with two kinds of reply',
      () => script({ path: minimumVersion, status: 500, body: {}, html: '<p>x</p>' }),
      400,
      'invalid_body',
    ],
    [
      'a script whose text is no string',
      () => script({ path: minimumVersion, status: 502, text: 5 }),
      400,
      'invalid_body',
    ],
    ['a body that is not JSON', () => script('{oops'), 400, undefined],
    [
      'a body over the size limit',
      () => script({ path: minimumVersion, status: 500, body: 'x'.repeat(MAX_BODY_BYTES) }),
      413,
      undefined,
    ],
    ['a path that is no URL', () => raw('GET', '//'), 400, undefined],
    [
      'a path with a broken escape',
      () => raw('GET', '/api/v2/clip_video/%E0%A4%A/detail'),
      400,
      undefined,
    ],
  ])('answers %s with a JSON %d and keeps serving', async (_, send, status, errorCode) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    expect(reply.type).toMatch(/^application\/json/);
    // `JSON.parse` throws on anything else, so this line checks the body even in rows that expect
    // no particular code.
    const body = JSON.parse(reply.text);
    if (errorCode) expect(body).toEqual({ error_code: errorCode });

    // Nothing was queued by the refused script, and the server still answers as before.
    const next = await raw('GET', `/${minimumVersion}`);
    expect(next.status).toBe(200);
    expect(JSON.parse(next.text)).toMatchObject({ able_to_use: true });
  });
});

it('answers a reply it cannot write with a JSON 500 and keeps serving', async () => {
  // Queued past the dev endpoint's checks, as a broken handler would return it.
  server.state.scriptedReplies.push({ method: 'GET', path: minimumVersion, status: 99999 });
  // The failure is told on the server's console, never in the reply.
  const told = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // This request takes the queued reply. Node throws a RangeError for a status above 999, so the
  // failure happens while the answer is being written, after the route has been chosen.
  const reply = await raw('GET', `/${minimumVersion}`);
  expect([reply.status, reply.type]).toEqual([500, 'application/json; charset=utf-8']);
  expect(told).toHaveBeenCalledWith(expect.stringContaining('a request failed'));
  expect(reply.text).not.toContain('99999');
  told.mockRestore();
  expect((await raw('GET', `/${minimumVersion}`)).status).toBe(200);
});

describe('local server, scripted failures in front of the real server', () => {
  // Each row adds one kind of raw body to the script, which is then sent with its own content type
  // and not as JSON.
  it.each([
    ['text that is not JSON', { text: 'Bad Gateway' }, 'text/plain', 'Bad Gateway'],
    ['an HTML error page', { html: '<h1>503</h1>' }, 'text/html', '<h1>503</h1>'],
  ])('answers %s once, readable from the web build', async (_, kind, type, text) => {
    // This 200 only confirms that the script was queued; the scripted 503 comes with the next
    // request for that path.
    expect((await script({ path: minimumVersion, status: 503, ...kind })).status).toBe(200);
    const response = await fetch(server.url + minimumVersion);
    expect(response.status).toBe(503);
    expect(response.headers.get('content-type')).toMatch(new RegExp(`^${type}`));
    // Without this header a browser hides the reply from a page of another origin, and the web
    // build would see a network error instead of the 503.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.text()).toBe(text);
    // The script is used up after one answer, so the same path gives its normal reply again.
    expect((await fetch(server.url + minimumVersion)).status).toBe(200);
  });

  it('leaves a scripted hang unanswered while serving others, until the client gives up', async () => {
    expect((await script({ path: minimumVersion, hang: true })).status).toBe(200);
    const controller = new AbortController();
    let settled = false;
    // Left unawaited, as it will not settle by itself. `finally` records in `settled` whether it
    // ended, in success or failure, before the abort.
    const hanging = fetch(server.url + minimumVersion, { signal: controller.signal }).finally(
      () => {
        settled = true;
      },
    );
    // The hanging request has arrived once it took its script.
    while (server.state.scriptedReplies.length > 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect((await fetch(`${server.url}api/v2/student/school?school_name=고등`)).status).toBe(200);
    expect(settled).toBe(false);

    controller.abort();
    // The abort ends the request on the client's side, so the pending promise has to reject and
    // not stay open.
    await expect(hanging).rejects.toThrow();
    expect((await fetch(server.url + minimumVersion)).status).toBe(200);
  });
});

describe('local server, inputs of every route', () => {
  const PUSH_PATHS = [
    ['api/v2/student/submit_fcm_token', 'demo-token-high-school'],
    ['api/v2/student/submit_fcm_token_with_no_user', undefined],
  ] as const;
  // A valid submission. Each row below replaces one field of it, so the refusal can only come from
  // that field.
  const pushBody = { fcm_token: 'push-1', os: 'android' };

  // Seven wrong values for each of two routes make fourteen cases. The megabyte token stops 100
  // bytes short of the limit, and the JSON around it adds only 31, so the body is accepted for
  // reading and the route's own validation has to refuse it.
  it.each(
    PUSH_PATHS.flatMap(([path, token]) =>
      [
        ['a platform that is an object', { os: { toString: 1 } }],
        ['a platform that is a number', { os: 1 }],
        ['an unknown platform', { os: 'x'.repeat(5000) }],
        ['an empty token', { fcm_token: '' }],
        ['a token of a megabyte', { fcm_token: 'x'.repeat(MAX_BODY_BYTES - 100) }],
        ['a token longer than any push token', { fcm_token: 'x'.repeat(1025) }],
        ['a token that is a list', { fcm_token: ['push-1'] }],
      ].map(([what, change]) => [path, what, token, change] as const),
    ),
  )('%s refuses %s with its validation error and keeps nothing', async (path, _, token, change) => {
    const response = await fetch(server.url + path, {
      method: 'POST',
      headers: token ? { Authorization: `JWT ${token}` } : {},
      body: JSON.stringify({ ...pushBody, ...(change as object) }),
    });
    expect([response.status, await response.json()]).toEqual([
      400,
      { error_code: 'invalid_fcm_token' },
    ]);
    expect(server.state.pushTokens).toEqual([]);
  });

  it('keeps the newest thousand push tokens of signed-out devices, each once', async () => {
    const submit = (fcm_token: string) =>
      fetch(`${server.url}api/v2/student/submit_fcm_token_with_no_user`, {
        method: 'POST',
        body: JSON.stringify({ fcm_token, os: 'ios' }),
      });
    // The submissions run one after another to fix their order. Of `push-0` to `push-1009`, 1010
    // tokens in all, the oldest ten must go, which leaves `push-10` in front.
    for (let i = 0; i < 1010; i += 1) expect((await submit(`push-${i}`)).status).toBe(200);
    // A repeated token must not take a second place; if it did, one more old token would be pushed
    // out and the list would begin with `push-11`.
    await submit('push-1009');
    const kept = server.state.pushTokens.map((entry) => entry.fcm_token);
    expect(kept).toHaveLength(1000);
    expect(kept[0]).toBe('push-10');
    expect(kept.at(-1)).toBe('push-1009');
    expect(new Set(kept).size).toBe(kept.length);
  });

  it('answers a fault of its own with a 500 that names nothing inside, and keeps serving', async () => {
    const messages: string[] = [];
    // A server of its own with a `log` callback, so the test can read what the developer is told
    // and the damaged state stays out of the shared one.
    const broken = await startServer(0, { log: (message) => messages.push(message) });
    try {
      // A record the handlers cannot read: every signed-in route fails inside.
      broken.state.students.unshift(null as never);
      const response = await fetch(`${broken.url}api/v2/student/info`, {
        headers: { Authorization: 'JWT demo-token-high-school' },
      });
      expect(response.status).toBe(500);
      expect(await response.json()).toEqual({ detail: 'Internal server error.' });
      // The developer's console is told what happened.
      expect(messages.join('\n')).toMatch(/Cannot read properties of null/);
      // This route does not need the student records, so it still works while the signed-in ones
      // fail.
      expect((await fetch(`${broken.url}api/v2/minimum_version`)).status).toBe(200);
    } finally {
      // `afterEach` closes only the shared server, so this one has to be closed here, even when an
      // expectation fails.
      await broken.close();
    }
  });

  /** The body field names the route files read, and values of every wrong kind. */
  const FIELDS = [
    ...new Set(
      readdirSync(path.join(__dirname, '..', 'routes')).flatMap((file) =>
        [
          ...readFileSync(path.join(__dirname, '..', 'routes', file), 'utf8').matchAll(
            /\b([a-z][a-z0-9]*(?:_[a-z0-9]+)*)\??:/g,
          ),
        ].map((match) => match[1]),
      ),
    ),
  ];
  // Each value goes wrong in its own way. Turning the first into a text throws a TypeError, as
  // neither `toString` nor `valueOf` is a function, and 1e308 is huge but still finite, so JSON
  // keeps it where Infinity would become null.
  const WRONG_VALUES: [string, unknown][] = [
    ['objects with a toString', { toString: 1, valueOf: 2 }],
    ['lists', [1, 'a']],
    ['long texts', 'x'.repeat(2000)],
    ['huge numbers', 1e308],
    ['nulls', null],
  ];
  // A key reads like `GET api/v2/...`, so splitting at the space gives the method and the pattern.
  // The dev routes are left out.
  const routes = routeKeys()
    .map((key) => key.split(' '))
    .filter(([, pattern]) => !pattern.startsWith('dev/'));

  it.each(WRONG_VALUES)(
    'answers every route with every field set to %s without a 500',
    async (_, value) => {
      // Every field name gets the wrong value in the body and in the query alike, so a handler
      // meets it wherever it reads the field.
      const body = JSON.stringify(Object.fromEntries(FIELDS.map((field) => [field, value])));
      const query = FIELDS.map(
        (field) => `${field}=${encodeURIComponent(JSON.stringify(value))}`,
      ).join('&');
      const failures: string[] = [];
      for (const [method, pattern] of routes) {
        // Path parameters get the value as well, encoded to stay within one segment: the list
        // `[1,"a"]` becomes `%5B1%2C%22a%22%5D`.
        const target = pattern.replace(/:[A-Za-z]+/g, encodeURIComponent(JSON.stringify(value)));
        // With a token the request gets past the sign-in check into the handler; without one it
        // tests the check itself and the open routes.
        for (const token of ['demo-token-high-school', undefined]) {
          const response = await fetch(`${server.url}${target}?${query}`, {
            method,
            headers: token ? { Authorization: `JWT ${token}` } : {},
            body: method === 'GET' ? undefined : body,
          });
          // Failures are collected so that one run names every route that broke. The body is read
          // in both branches, which frees the connection for the many requests that follow.
          if (response.status >= 500) {
            failures.push(`${method} ${pattern}: ${response.status} ${await response.text()}`);
          } else await response.arrayBuffer();
        }
      }
      expect(failures).toEqual([]);
    },
  );
});
