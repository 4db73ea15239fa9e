/*
 * Exercises the review endpoints in their two steps: a POST creates an empty record and returns
 * its id, then PATCH requests fill in the score and the text. The server runs inside the test
 * process, so each test can read server.state to see what was really stored, beyond what the reply
 * says. A new server for each test means that the first record created sits at reviews[0].
 */
import { type LocalServer, startServer } from '../app';
import { clientOf, HIGH_SCHOOL, MIDDLE_SCHOOL } from './client';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

/**
 * Checks the status itself, so a failed creation shows up here and not as an odd id in a later
 * PATCH.
 */
const create = async (token = HIGH_SCHOOL): Promise<number> => {
  const reply = await clientOf(server, token).post('api/v2/review/create');
  expect(reply.status).toBe(200);
  return reply.body.id;
};

describe('reviews', () => {
  it('creates a record per request and fills each answer by itself', async () => {
    const first = await create();
    const second = await create();
    expect(second).toBe(first + 1);
    const client = clientOf(server, HIGH_SCHOOL);
    // A score of 0 is a real value and must not be taken for a missing one.
    expect((await client.patch(`api/v2/review/${second}`, { score: 0 })).status).toBe(200);
    // Sends the text alone: the score of 0 has to survive it, and the blanks are stored untrimmed.
    expect((await client.patch(`api/v2/review/${second}`, { text: '  ' })).status).toBe(200);
    expect(server.state.reviews[1]).toMatchObject({ id: second, score: 0, text: '  ' });
    expect(server.state.reviews[0]).toMatchObject({ score: null, text: null });
  });

  it.each([
    ['no field', {}],
    ['a score above 5', { score: 6 }],
    ['a fractional score', { score: 2.5 }],
    ['a text that is no text', { text: 3 }],
    ['a text beyond 500 characters', { text: '가'.repeat(501) }],
  ])('refuses %s and keeps the record as it was', async (_name, body) => {
    const id = await create();
    const reply = await clientOf(server, HIGH_SCHOOL).patch(`api/v2/review/${id}`, body);
    // Compares the whole reply, so an extra field in the error body would fail as well.
    expect(reply).toEqual({ status: 400, body: { error_code: 'invalid_body' } });
    expect(server.state.reviews[0]).toMatchObject({ score: null, text: null });
  });

  it('limits the text by the configured length', async () => {
    // The limit is configured as text and changed after the server has started, so it must be read
    // when a request comes in and compared as a number.
    server.state.remoteConfig.review_post_max_length = '10';
    const id = await create();
    const client = clientOf(server, HIGH_SCHOOL);
    // The limit is inclusive: 11 characters are refused and 10 accepted.
    expect((await client.patch(`api/v2/review/${id}`, { text: '가'.repeat(11) })).status).toBe(400);
    expect((await client.patch(`api/v2/review/${id}`, { text: '가'.repeat(10) })).status).toBe(200);
  });

  it("answers another student's or an unknown record as missing", async () => {
    const id = await create(MIDDLE_SCHOOL);
    const client = clientOf(server, HIGH_SCHOOL);
    // The record exists but belongs to the other student; the reply has the same status as for the
    // unknown id 999, so it does not reveal that the record is there.
    expect((await client.patch(`api/v2/review/${id}`, { score: 5 })).status).toBe(404);
    expect((await client.patch('api/v2/review/999', { score: 5 })).status).toBe(404);
    expect(server.state.reviews[0].score).toBeNull();
  });

  it('needs a signed-in student', async () => {
    expect(await clientOf(server).post('api/v2/review/create')).toEqual({
      status: 400,
      body: { error_code: 'jwt_token_does_not_authenticate' },
    });
  });
});
