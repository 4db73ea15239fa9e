/*
 * Tests the dev/delay endpoint over real HTTP while jest's fake clock decides when a held reply is
 * released. A test posts a delay, starts a request through watch without awaiting it, gives the
 * sockets real time with settle, then moves the fake clock and checks what watch has recorded.
 * Awaiting a delayed request directly would hang, because nothing would move the clock in the
 * meantime. The fake timers go in before each server starts and come out after it has closed, so a
 * server's timers belong to one clock throughout.
 */
import { type LocalServer, startServer } from '../app';
import { MAX_REPLY_DELAY_MS } from '../routes/dev';
import { clientOf, HIGH_SCHOOL } from './client';

let server: LocalServer;

beforeEach(async () => {
  // Only the delay's own timer is faked: the sockets keep their real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server = await startServer(0);
});

afterEach(async () => {
  await server.close();
  jest.useRealTimers();
});

const VERSION = 'api/v2/minimum_version';
const INFO = 'api/v2/student/info';

/** Settles a request's promise into what has happened to it so far. */
const watch = <T>(promise: Promise<T>) => {
  // Stays {} while the request is pending, so comparing it with {} asserts that neither a reply
  // nor an error has come yet.
  const seen: { reply?: T; error?: unknown } = {};
  // Taking both handlers here also keeps a dropped request from turning into an unhandled
  // rejection.
  promise.then(
    (reply) => (seen.reply = reply),
    (error: unknown) => (seen.error = error),
  );
  return seen;
};

/** Lets the sockets do their real work for a moment; the faked clock stays where it is. */
const settle = () => new Promise((resolve) => setImmediate(resolve)).then(() => realWait(50));
/**
 * The global setTimeout is faked and would not fire until a test advances the clock, so the real
 * one is fetched from the timers module.
 */
const realWait = (ms: number) =>
  new Promise((resolve) =>
    jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, ms),
  );

const delay = (body: unknown) => clientOf(server).post('dev/delay', body);

describe('local server, delayed replies', () => {
  it.each([
    ['no body', undefined],
    ['a list', [1000]],
    ['no delay', { path: VERSION }],
    ['a delay given as text', { ms: '1000' }],
    ['a negative delay', { ms: -1 }],
    ['a part of a millisecond', { ms: 0.5 }],
    ['a delay past the longest', { ms: MAX_REPLY_DELAY_MS + 1 }],
    ['a path that is no text', { ms: 1000, path: 7 }],
    ['an empty path', { ms: 1000, path: '/' }],
  ])('refuses %s, and delays nothing', async (_case, body) => {
    expect(await delay(body)).toEqual({ status: 400, body: { error_code: 'invalid_body' } });
    // The status alone would not show a delay stored before the refusal, so the state is checked
    // too.
    expect(server.state.replyDelays).toEqual({});
  });

  it('holds every API reply for the delay, never a development one, until it is turned off', async () => {
    expect((await delay({ ms: 3000 })).status).toBe(200);
    const slow = watch(clientOf(server).get(VERSION));
    await settle();
    // The request arrived and waits; the development endpoints still answer at once.
    expect(server.state.requests.map((r) => r.path)).toEqual([VERSION]);
    expect((await clientOf(server).get('dev/requests')).status).toBe(200);
    // The boundary is tested from both sides: 2999 ms leave the reply held, and 1 ms more makes
    // the full 3000.
    jest.advanceTimersByTime(2999);
    await settle();
    expect(slow).toEqual({});
    jest.advanceTimersByTime(1);
    await settle();
    expect(slow.reply).toMatchObject({ status: 200, body: { able_to_use: true } });

    await delay({ ms: 0 });
    expect((await clientOf(server).get(VERSION)).status).toBe(200);
  });

  it("delays one path's replies by its own delay, the others by the delay of all", async () => {
    // The slashes at both ends are deliberate: the delay must still match the request for INFO,
    // which is sent without them.
    await delay({ ms: 5000, path: `/${INFO}/` });
    const student = clientOf(server, HIGH_SCHOOL);
    const info = watch(student.get(INFO));
    // Can be awaited directly, since so far just INFO has a delay.
    expect((await student.get(VERSION)).status).toBe(200);

    await delay({ ms: 1000 });
    const version = watch(student.get(VERSION));
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(version.reply?.status).toBe(200);
    expect(info).toEqual({});
    // INFO has been waiting since clock 0, so 1000 + 4000 reaches its own 5000; the general delay
    // set in between did not shorten it.
    jest.advanceTimersByTime(4000);
    await settle();
    expect(info.reply?.status).toBe(200);
  });

  it('drops a request still waiting when the server stops, without working it out', async () => {
    await delay({ ms: 10_000 });
    const waiting = watch(clientOf(server, HIGH_SCHOOL).post('api/v2/update_last_connected'));
    await settle();
    // Kept as text, because a reference to the live object would change along with it and the
    // comparison would prove nothing.
    const before = JSON.stringify(server.state.lastConnected);
    await server.close();
    await settle();
    expect(waiting.error).toBeDefined();
    expect(JSON.stringify(server.state.lastConnected)).toBe(before);
    // The test's own close in afterEach must still work on a stopped server.
    server = await startServer(0);
  });
});
