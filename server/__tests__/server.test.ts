import { startServer, type LocalServer } from '../app';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

const get = (path: string, token?: string) =>
  fetch(server.url + path, { headers: token ? { Authorization: `JWT ${token}` } : {} });

describe('local REST server', () => {
  it('answers the minimum version in snake case on a free port', async () => {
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

  it('answers 404 for an unknown path and records the requests it served', async () => {
    expect((await get('api/v2/nothing')).status).toBe(404);
    const log = await (await get('dev/requests')).json();
    expect(log.requests.map((r: { path: string }) => r.path)).toEqual(['api/v2/nothing']);
  });

  it('lets tests set the notice through the dev endpoint', async () => {
    await fetch(`${server.url}dev/state`, {
      method: 'POST',
      body: JSON.stringify({ minimumVersion: { title: '점검 중', able_to_use: false } }),
    });
    const body = await (await get('api/v2/minimum_version')).json();
    expect(body).toMatchObject({ title: '점검 중', able_to_use: false, android: '1.0.0' });
  });

  it('answers a body that is not JSON with a failure instead of crashing', async () => {
    const response = await fetch(`${server.url}dev/state`, { method: 'POST', body: '{oops' });
    expect(response.status).toBe(500);
    expect((await get('api/v2/minimum_version')).status).toBe(200);
  });
});
