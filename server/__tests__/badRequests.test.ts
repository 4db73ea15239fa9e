import { request as httpRequest } from 'node:http';

import { type LocalServer, startServer } from '../app';
import { MAX_BODY_BYTES } from '../http';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

/** A request with the path exactly as written: `fetch` would tidy a malformed one first. */
const raw = (method: string, path: string, body?: string) =>
  new Promise<{ status: number; type: string; text: string }>((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: server.port, method, path }, (res) => {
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
    req.on('error', reject);
    req.end(body);
  });

const script = (reply: unknown) =>
  raw('POST', '/dev/script_reply', typeof reply === 'string' ? reply : JSON.stringify(reply));

const minimumVersion = 'api/v2/minimum_version';

describe('local server, bad requests', () => {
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
  const reply = await raw('GET', `/${minimumVersion}`);
  expect([reply.status, reply.type]).toEqual([500, 'application/json; charset=utf-8']);
  expect((await raw('GET', `/${minimumVersion}`)).status).toBe(200);
});

describe('local server, scripted failures in front of the real server', () => {
  it.each([
    ['text that is not JSON', { text: 'Bad Gateway' }, 'text/plain', 'Bad Gateway'],
    ['an HTML error page', { html: '<h1>503</h1>' }, 'text/html', '<h1>503</h1>'],
  ])('answers %s once, readable from the web build', async (_, kind, type, text) => {
    expect((await script({ path: minimumVersion, status: 503, ...kind })).status).toBe(200);
    const response = await fetch(server.url + minimumVersion);
    expect(response.status).toBe(503);
    expect(response.headers.get('content-type')).toMatch(new RegExp(`^${type}`));
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.text()).toBe(text);
    expect((await fetch(server.url + minimumVersion)).status).toBe(200);
  });

  it('leaves a scripted hang unanswered while serving others, until the client gives up', async () => {
    expect((await script({ path: minimumVersion, hang: true })).status).toBe(200);
    const controller = new AbortController();
    let settled = false;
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
    await expect(hanging).rejects.toThrow();
    expect((await fetch(server.url + minimumVersion)).status).toBe(200);
  });
});
