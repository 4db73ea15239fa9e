/*
 * Runs the whole server on a free port and talks to it with plain fetch, covering the basic
 * endpoints, the development ones and the rules they share, such as the error body for a missing
 * token. Most tests compare replies with the seeded data; some first change what the server
 * answers, either through dev/state or by writing to server.state directly. The server is new for
 * each test, so such changes and the request log do not carry over.
 */
import { buildValues } from '../../app.config';
import { type LocalServer, startServer } from '../app';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

/**
 * Paths are given without a leading slash, because server.url already ends in one.
 */
const get = (path: string, token?: string) =>
  fetch(server.url + path, { headers: token ? { Authorization: `JWT ${token}` } : {} });

describe('local REST server', () => {
  it('answers the minimum version in snake case on a free port', async () => {
    // Port 0 asks the system for a free port, so the server must report the one it was given and
    // not the 0.
    expect(server.port).toBeGreaterThan(0);
    const response = await get('api/v2/minimum_version');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      android: '1.0.0',
      ios: '1.0.0',
      title: '',
      body: '',
      able_to_use: true,
    });
  });

  it('answers student info for a seeded demo token, without the password', async () => {
    const response = await get('api/v2/student/info', 'demo-token-high-school');
    const body = await response.json();
    expect(response.status).toBe(200);
    expect(body.user).toMatchObject({
      id: 1001,
      login_id: 'demo1',
      studentprofile: { school_type: 'high_school', profile_character_type: 'female_1' },
    });
    // toMatchObject ignores extra keys, so the absence of the password needs a check of its own.
    expect(body.user.password).toBeUndefined();
  });

  it.each([
    ['an unknown token', 'nope'],
    ['no token', undefined],
  ])('refuses student info for %s with the server error body', async (_, token) => {
    const response = await get('api/v2/student/info', token);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error_code: 'jwt_token_does_not_authenticate' });
  });

  // The app opens these addresses while remote configuration names none of its own.
  it.each([
    'URL_TERMS_OF_USAGE',
    'URL_PRIVACY_POLICY',
    'URL_MARKETING_AGREE_POLICY',
    'CUSTOMER_CENTER_KAKAO_URL',
  ] as const)('serves a page at the built-in %s', async (name) => {
    // Keeps just the path of the built-in address and drops its first slash, so the page is
    // requested from this test's server whatever host the address names.
    const response = await get(new URL(buildValues[name]).pathname.slice(1));
    expect(response.status).toBe(200);
    // Anchored at the start alone, which leaves room for a charset after the type.
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toMatch(/<h1[^>]*>[^<]+<\/h1>/);
  });

  it('answers 404 for an unknown path and records the requests it served', async () => {
    expect((await get('api/v2/nothing')).status).toBe(404);
    const log = await (await get('dev/requests')).json();
    // The failed request is in the log, while the dev/requests call that reads it is not.
    expect(log.requests.map((r: { path: string }) => r.path)).toEqual(['api/v2/nothing']);
  });

  it('lets tests set the notice through the dev endpoint', async () => {
    // With a string body fetch sends a plain text content type, so the server has to parse the
    // JSON without relying on that header.
    await fetch(`${server.url}dev/state`, {
      method: 'POST',
      body: JSON.stringify({ minimumVersion: { title: '점검 중', able_to_use: false } }),
    });
    const body = await (await get('api/v2/minimum_version')).json();
    // The posted fields are merged into the notice: android was not sent and keeps its value.
    expect(body).toMatchObject({ title: '점검 중', able_to_use: false, android: '1.0.0' });
  });

  it('answers a body that is not JSON with a failure instead of crashing', async () => {
    const response = await fetch(`${server.url}dev/state`, { method: 'POST', body: '{oops' });
    expect(response.status).toBe(400);
    // A second request shows that the server is still running after the bad body.
    expect((await get('api/v2/minimum_version')).status).toBe(200);
  });

  it('pages the school search by keyword, type and offset', async () => {
    type Row = { id: number; name: string; location: string };
    const page = async (query: string): Promise<Row[]> =>
      (await (await get(`api/v2/student/school?${query}`)).json()).users_school;
    const all = await page('school_name=고등&school_type=high_school&offset=0&limit=100');
    expect(all).toHaveLength(100);
    // Offsets count rows, not pages: offset 2 with limit 2 gives the third and fourth row of the
    // same order.
    expect(await page('school_name=고등&school_type=high_school&offset=0&limit=2')).toEqual(
      all.slice(0, 2),
    );
    expect(await page('school_name=고등&school_type=high_school&offset=2&limit=2')).toEqual(
      all.slice(2, 4),
    );
    const names = all.map((row) => row.name);
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself.
    expect([...names].sort((a, b) => a.localeCompare(b, 'ko'))).toEqual(names);
    const hanbit = await page('school_name=한빛&school_type=middle_school');
    expect(hanbit.length).toBeGreaterThan(0);
    expect(hanbit.every((row) => row.name.includes('한빛') && row.name.endsWith('중학교'))).toBe(
      true,
    );
    expect(hanbit).toContainEqual({ id: 21, name: '한빛중학교', location: '경기도 성남시' });
  });

  it('holds a few hundred schools with their places, and never lists the pseudo school', async () => {
    const rows: { id: number; name: string; location: string }[] = [];
    for (const type of ['high_school', 'middle_school']) {
      // No limit is sent, so the step of 50 has to equal the default page size. A larger step
      // would skip rows, and a smaller default page would end the loop after the first batch.
      for (let offset = 0; ; offset += 50) {
        const response = await get(`api/v2/student/school?school_type=${type}&offset=${offset}`);
        const batch = (await response.json()).users_school;
        rows.push(...batch);
        // A short batch is the last one. If the total is a multiple of 50, one more request
        // returns an empty batch and ends the loop.
        if (batch.length < 50) break;
      }
    }
    expect(rows.length).toBeGreaterThanOrEqual(300);
    expect(rows.some((row) => row.id === 2392)).toBe(false);
    // Also shows that the pages do not overlap, as a row returned twice would make the set smaller
    // than the list.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    // Two schools may share a name as long as their places differ.
    expect(new Set(rows.map((row) => `${row.name} ${row.location}`)).size).toBe(rows.length);
    for (const row of rows) {
      expect(row.name).toMatch(/^[가-힣]+(고등|중)학교$/);
      // A place is one word ending in 도 or 시, optionally followed by a city or district, as in 경기도
      // 성남시.
      expect(row.location).toMatch(/^[가-힣]+(도|시)( [가-힣]+(시|구))?$/);
    }
  });

  it('keeps push tokens with and without a user, and refuses the signed-in form without one', async () => {
    const post = (path: string, token?: string) =>
      fetch(server.url + path, {
        method: 'POST',
        headers: token ? { Authorization: `JWT ${token}` } : {},
        body: JSON.stringify({ fcm_token: 'push-1', os: 'android' }),
      });
    expect((await post('api/v2/student/submit_fcm_token_with_no_user')).status).toBe(200);
    expect((await post('api/v2/student/submit_fcm_token', 'demo-token-high-school')).status).toBe(
      200,
    );
    expect((await post('api/v2/student/submit_fcm_token')).status).toBe(400);
    // The same push token is kept as two entries, one without a user and one for 1001. The refused
    // third request adds none.
    expect(server.state.pushTokens).toEqual([
      { fcm_token: 'push-1', os: 'android', user_id: null },
      { fcm_token: 'push-1', os: 'android', user_id: 1001 },
    ]);
  });

  it('answers a scripted reply once, then the data set again; adds cdn_url to records', async () => {
    // The scripted reply is matched by method and path and used up by the first such request,
    // which is why the second one gets the seeded version again.
    server.state.scriptedReplies.push({
      method: 'GET',
      path: 'api/v2/minimum_version',
      status: 400,
      body: { error_code: 'regex_does_not_match', error_payload: { regex_error_type: 'login_id' } },
    });
    server.state.cdnUrl = 'https://cdn.test/';
    const first = await get('api/v2/minimum_version');
    expect(first.status).toBe(400);
    expect((await first.json()).error_payload).toEqual({ regex_error_type: 'login_id' });
    const second = await (await get('api/v2/minimum_version')).json();
    // The address set above is added to the ordinary reply, next to its own fields.
    expect(second).toMatchObject({ android: '1.0.0', cdn_url: 'https://cdn.test/' });
  });

  it('answers pattern routes with their id, and 404 for an id that is no number', async () => {
    const token = 'demo-token-high-school';
    const clip = await (await get('api/v2/clip_video/1001/detail', token)).json();
    expect(clip.clip).toMatchObject({ id: 1001, teacher: { name: '한서윤' } });
    // The token is valid here, so the 404 comes from the id: digits after a letter do not make it
    // a number.
    expect((await get('api/v2/clip_video/x1001/detail', token)).status).toBe(404);
    expect((await get('api/v2/solved_problem/3', token)).status).toBe(200);
    // The same path without a token is refused with 400, so a matching route still requires a
    // signed-in student.
    expect((await get('api/v2/solved_problem/3')).status).toBe(400);
  });
});
