/*
 * Checks the development call that spoils one value in a later reply, so that a client can be
 * tried against malformed data. A corruption is first registered with a path and a pointer into
 * the JSON, then a normal request to that path picks it up and uses it up. Each test gets its own
 * server, so a corruption left waiting cannot leak into the next test.
 */
import { type LocalServer, startServer } from '../app';
import { clientOf, HIGH_SCHOOL } from './client';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

const FRIENDS = 'api/v2/friends?offset=0&limit=20';

describe('dev/corrupt_reply', () => {
  it('puts the value into the next real reply of the path once, leaving the data set intact', async () => {
    const student = clientOf(server, HIGH_SCHOOL);
    const dev = clientOf(server);
    const before = (await student.get(FRIENDS)).body;
    expect(before.friends.details.length).toBeGreaterThan(1);

    // The leading slash here and its absence in the other tests are both accepted. The pointer's 1
    // is an array index, so the second friend is changed and the first must come back as before.
    const set = await dev.post('dev/corrupt_reply', {
      path: '/api/v2/friends',
      pointer: '/friends/details/1/user_id',
      value: 'not a number',
    });
    expect(set).toEqual({ status: 200, body: {} });

    const corrupted = (await student.get(FRIENDS)).body;
    expect(corrupted.friends.details[1].user_id).toBe('not a number');
    expect(corrupted.friends.details[0]).toEqual(before.friends.details[0]);
    expect((await student.get(FRIENDS)).body).toEqual(before);
  });

  it('removes the key when no value is given', async () => {
    const student = clientOf(server, HIGH_SCHOOL);
    // Leaving `value` out deletes the key, whereas a `value` of null, as in the next test, puts
    // null in its place.
    await clientOf(server).post('dev/corrupt_reply', {
      path: 'api/v2/friends',
      pointer: '/friends/details/0/user_id',
    });
    const { details } = (await student.get(FRIENDS)).body.friends;
    expect(details[0]).not.toHaveProperty('user_id');
    expect(details[0]).toHaveProperty('username');
  });

  it('waits for a successful reply that has the place it names', async () => {
    const dev = clientOf(server);
    await dev.post('dev/corrupt_reply', {
      path: 'api/v2/friends',
      pointer: '/friends/details/0/username',
      value: null,
    });
    // Signed out the call fails: the corruption is kept for the next reply that can take it.
    expect((await clientOf(server).get(FRIENDS)).status).toBe(400);
    const { details } = (await clientOf(server, HIGH_SCHOOL).get(FRIENDS)).body.friends;
    expect(details[0].username).toBeNull();
  });

  // A pointer has to start with a slash, and in JSON Pointer a tilde may be followed by 0 or 1
  // alone, which rules out `~2`. The empty pointer would name the whole reply and is refused too.
  it.each([
    [{ path: 'api/v2/friends', pointer: 'friends/details' }],
    [{ path: 'api/v2/friends', pointer: '/friends/~2' }],
    [{ path: 'api/v2/friends', pointer: '' }],
    [{ path: 'api/v2/friends' }],
    [{ pointer: '/friends' }],
    [{ method: 'DELETE', path: 'api/v2/friends', pointer: '/friends' }],
    [[]],
  ])('refuses %j', async (body) => {
    const reply = await clientOf(server).post('dev/corrupt_reply', body);
    expect(reply).toEqual({ status: 400, body: { error_code: 'invalid_body' } });
    // A refused body must leave nothing queued, or it would spoil some later reply.
    expect(server.state.corruptReplies).toEqual([]);
  });
});
