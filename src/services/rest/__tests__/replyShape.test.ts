/*
 * Checks what a `schema` given with a request does to its reply: a matching reply comes through
 * whole, a mismatch rejects with UNKNOWN and is reported by place, without the values. The schema
 * is written in client names, because it is applied to the camel-cased reply. The later tests pass
 * a function that loads the schema, and settle request, schema and abort by hand to fix their
 * order. Two spies keep the reports apart: `reports` for shape faults, `networkReports` for failed
 * requests.
 */
import { z } from 'zod';

import { resetPlatformServices } from '@/platform';
import { Errors } from '@/services/errors';
import { SentryWrapper } from '@/services/SentryWrapper';

import { initialApiSettings } from '../initialApiSettings';
import { ReplyShapeError } from '../replyShape';
import { GET, POST } from '../request';
import { setApiDefaultSettings } from '../settings';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const reply = (body: unknown, status = 200) =>
  fetchMock.mockImplementationOnce(
    async () => ({ status, text: async () => JSON.stringify(body) }) as Response,
  );

/**
 * Leaves out the `character_id` that the replies below carry. Zod's own parse result drops unnamed
 * fields, so finding `characterId` in the first test shows that the reply itself is delivered.
 */
const row = z.object({ userId: z.number(), username: z.string(), school: z.string().nullable() });
const page = z.object({ friends: z.object({ details: z.array(row), total: z.number() }) });

let reports: jest.SpyInstance;
let networkReports: jest.SpyInstance;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  resetPlatformServices();
  setApiDefaultSettings({ ...initialApiSettings, baseUrl: 'http://server.test/' });
  reports = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
  networkReports = jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The names and the token in here also serve as values that must not turn up in a report.
 */
const good = {
  friends: {
    details: [
      { user_id: 1, username: '김하늘', school: null, character_id: 'female_1' },
      { user_id: 2, username: '이바다', school: '서울고', character_id: 'male_2' },
    ],
    total: 2,
  },
  token: 'renewed-secret-token',
};

describe('a reply checked against its shape', () => {
  it('resolves with the whole reply, fields the schema does not name included', async () => {
    reply(good);
    const result = await GET('api/v2/friends', { schema: page })[0]();
    expect(result.friends.details[1]).toEqual({
      userId: 2,
      username: '이바다',
      school: '서울고',
      characterId: 'male_2',
    });
    expect(reports).not.toHaveBeenCalled();
  });

  it.each([
    ['a text for a number', { user_id: 'SECRET-VALUE' }, 'friends.details.1.userId'],
    ['null for a text', { username: null }, 'friends.details.1.username'],
    ['a missing id', { user_id: undefined }, 'friends.details.1.userId'],
    ['a record for a text', { school: { name: 'SECRET-VALUE' } }, 'friends.details.1.school'],
  ])(
    'with %s in one record fails as UNKNOWN with one report naming the place',
    async (_, over, at) => {
      // Spoils the second record and leaves the first intact, hence the index 1 in the expected
      // places. A `user_id` of undefined is dropped by `JSON.stringify`, so that reply really
      // lacks the field.
      const details = [good.friends.details[0], { ...good.friends.details[1], ...over }];
      reply({ ...good, friends: { ...good.friends, details } });
      await expect(GET('api/v2/friends', { schema: page })[0]()).rejects.toBe(Errors.UNKNOWN);
      expect(reports).toHaveBeenCalledTimes(1);
      expect(networkReports).not.toHaveBeenCalled();
      const [message, error] = reports.mock.calls[0];
      expect(message).toContain('api/v2/friends');
      expect(message).toContain(at);
      // No error object goes along with the message, so the text searched on the next line is
      // where a value could show.
      expect(error).toBeUndefined();
      expect(message).not.toMatch(/SECRET-VALUE|renewed-secret-token|김하늘|이바다/);
    },
  );

  it('names the first faulty place and counts the others; a list that is no list at itself', async () => {
    // Two faults: `details` is a text instead of a list, and `total` is a text instead of a
    // number. The first is named and the second makes the "1 more"; nothing inside `details` is
    // counted.
    reply({ friends: { details: 'SECRET-VALUE', total: '2' } });
    await expect(POST('api/v2/friends', { schema: page })[0]()).rejects.toBe(Errors.UNKNOWN);
    expect(reports).toHaveBeenCalledTimes(1);
    const [message] = reports.mock.calls[0];
    expect(message).toBe(
      'Reply of api/v2/friends does not match its shape at friends.details (invalid_type) and 1 more',
    );
  });

  it('leaves a failed request as it was: a server error is not a shape fault', async () => {
    // This body has no `friends` and would fail the schema too. The error code has to win, or the
    // caller would get UNKNOWN instead of JWT_INVALID.
    reply({ error_code: 'jwt_token_does_not_authenticate' }, 400);
    await expect(GET('api/v2/friends', { schema: page })[0]()).rejects.toBe(Errors.JWT_INVALID);
    expect(reports).not.toHaveBeenCalled();
  });

  it('names the root when the whole reply is of the wrong kind', () => {
    // A list where a record is expected gives one issue with an empty path, which has to be shown
    // as a readable name.
    const error = new ReplyShapeError('x', page.safeParse([]).error?.issues ?? []);
    expect(error.issuePaths).toEqual(['(root)']);
  });
});

describe('a schema fetched when its call is made', () => {
  const deferred = () => {
    let settle!: { resolve: (schema: typeof page) => void; reject: (error: unknown) => void };
    // The function given to `Promise` runs at once, so `settle` is filled before it is spread into
    // the result.
    const promise = new Promise<typeof page>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  };
  // The clock is fake: a turn of the microtask queue, many times over, lets the call's awaits run.
  const settleMicrotasks = async () => {
    for (let turn = 0; turn < 20; turn += 1)
      await new Promise<void>((resolve) => queueMicrotask(resolve));
  };
  const ticksUntil = async (done: () => boolean) => {
    // The limit of 50 rounds ends the wait when the condition never comes true, so the test fails
    // at its next expectation instead of hanging.
    for (let tick = 0; tick < 50 && !done(); tick += 1) {
      await settleMicrotasks();
    }
  };

  it.each([
    ['a reply of its shape resolves whole', good, false],
    ['a reply of another shape fails as UNKNOWN', { friends: { details: 'x', total: 2 } }, true],
  ])('checks as a schema at hand does: %s', async (_, body, fails) => {
    reply(body);
    const call = GET('api/v2/friends', { schema: async () => page })[0]();
    if (fails) await expect(call).rejects.toBe(Errors.UNKNOWN);
    else expect((await call).friends.total).toBe(2);
    expect(reports).toHaveBeenCalledTimes(fails ? 1 : 0);
  });

  it('is asked for as the request goes out, and the reply waits for it', async () => {
    const schema = deferred();
    const load = jest.fn(() => schema.promise);
    let answer!: (response: Response) => void;
    // Holds the request open. `answer` is set when `fetch` is called, so it may not be used before
    // the wait below has seen that call.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const call = GET('api/v2/friends', { schema: load })[0]();
    let settled = false;
    void call.then(
      () => (settled = true),
      () => (settled = true),
    );
    await ticksUntil(() => fetchMock.mock.calls.length > 0);
    // Checked while the server has not answered yet: the schema is loaded alongside the request,
    // not after the reply.
    expect(load).toHaveBeenCalledTimes(1);
    answer({ status: 200, text: async () => JSON.stringify(good) } as Response);
    await settleMicrotasks();
    // The reply is in and the schema is not, so the call must still be pending.
    expect(settled).toBe(false);
    schema.resolve(page);
    expect((await call).friends.total).toBe(2);
  });

  it('that cannot be had fails the call as a lost connection, never delivering the reply', async () => {
    reply(good);
    const call = GET('api/v2/friends', {
      schema: () => Promise.reject(new Error('chunk download failed')),
    })[0]();
    // The server did answer with 200, but an unchecked reply may not be handed out, so the caller
    // sees the same error as without a network.
    await expect(call).rejects.toBe(Errors.DISCONNECT);
    expect(networkReports).toHaveBeenCalledTimes(1);
  });

  it('an abort while the schema is on its way delivers nothing and reports nothing', async () => {
    const schema = deferred();
    reply(good);
    const [call, abort] = GET('api/v2/friends', { schema: () => schema.promise });
    let settled = false;
    void call().then(
      () => (settled = true),
      () => (settled = true),
    );
    // Gives the reply time to come in, so that the abort falls while the schema is awaited.
    await settleMicrotasks();
    abort();
    // The schema arrives after the abort and matches the reply, yet the call must stay unsettled.
    schema.resolve(page);
    await settleMicrotasks();
    expect(settled).toBe(false);
    expect(reports).not.toHaveBeenCalled();
    expect(networkReports).not.toHaveBeenCalled();
  });
});
