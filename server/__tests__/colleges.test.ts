/*
 * Checks the college search and the saving of a chosen college, one signed-in student against one
 * server. That server is shared by all the tests here, unlike in the suites that start one per
 * test, so the college saved in the last test would be seen by any test added after it.
 */
import { type LocalServer, startServer } from '../app';
import { clientOf, HIGH_SCHOOL } from './client';

let server: LocalServer;
beforeAll(async () => {
  server = await startServer(0);
});
afterAll(() => server.close());

/**
 * Pass null for a signed-out search: undefined would bring the default token back. The name is
 * encoded because it may hold spaces and Korean letters.
 */
const search = (text: string, token: string | null = HIGH_SCHOOL) =>
  clientOf(server, token ?? undefined).get(
    `api/v2/student/college_info?college_name=${encodeURIComponent(text)}`,
  );

describe('the college search', () => {
  it.each([
    ['한양', ['한양대학교', '한양대학교 ERICA']],
    ['한양 대학교', ['한양대학교', '한양대학교 ERICA']],
    ['없는대학', []],
  ])('finds %s', async (text, names) => {
    const reply = await search(text);
    expect(reply.body.map((college: { name: string }) => college.name)).toEqual(names);
  });

  it('lists every college for an empty name, and only to a signed-in student', async () => {
    expect((await search('')).body.length).toBeGreaterThan(10);
    expect((await search('', null)).body.error_code).toBe('jwt_token_does_not_authenticate');
  });

  it('saves a college that exists and refuses one that does not', async () => {
    const client = clientOf(server, HIGH_SCHOOL);
    expect((await client.post('api/v2/student/college_update', { college_id: 7 })).status).toBe(
      200,
    );
    expect((await client.get('api/v2/reports')).body.college_info).toMatchObject({ id: 7 });
    const refused = await client.post('api/v2/student/college_update', { college_id: 999 });
    expect(refused.body.error_code).toBe('college_does_not_exist');
  });
});
