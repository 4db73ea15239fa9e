/*
 * Exercises the friend endpoints over HTTP as several demo students, mostly by making a change
 * with one token and reading the result with the same or another one. `call` sends every request,
 * while `friendIds` and `relation` read back the two views that changes show up in. Requests,
 * friendships and reports live in the server's state, so each test starts a new server and relies
 * on the seeded relations. A few tests reach into `server.state` where a situation has to be
 * prepared or a stored record checked.
 */
import { type LocalServer, startServer } from '../app';
import { creditPoints } from '../domain/points';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

const HIGH = 'demo-token-high-school'; // 1001
const NAVER = 'demo-token-naver'; // 1003, a friend of 1001
const FACEBOOK = 'demo-token-facebook'; // 1005, asked by 1001

/**
 * Paths are given without a leading slash because they are joined directly to `server.url`. The
 * reply is parsed as JSON whatever its status, so refusals must carry a JSON body too.
 */
const call = async (method: 'GET' | 'POST', path: string, token?: string, body?: unknown) => {
  const response = await fetch(server.url + path, {
    method,
    headers: token ? { Authorization: `JWT ${token}` } : {},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};
/**
 * The default sort compares numbers as text, which agrees with numeric order as long as all ids
 * have four digits. It sorts the mapped copy, so the reply keeps its own order.
 */
const ids = (list: { user_id: number }[]) => list.map((entry) => entry.user_id).sort();
/**
 * Reads a single page of at most 30, so a longer friend list would be cut off here.
 */
const friendIds = async (token: string) =>
  ids((await call('GET', 'api/v2/friends?offset=0&limit=30', token)).body.friends.details);
/**
 * The status is seen from the token's side: the same pending request reads request_sent for one
 * student and request_received for the other.
 */
const relation = async (token: string, id: number) =>
  (await call('GET', `api/v2/profile-page/${id}`, token)).body.friend_status;

describe('friends', () => {
  it('sends the friend list as a page with its total, each user in the list form', async () => {
    const { body } = await call('GET', 'api/v2/friends?offset=0&limit=2', HIGH);
    expect(body.friends.total).toBe(5);
    expect(body.friends.details).toHaveLength(2);
    // toEqual refuses extra keys, so this fixes the complete shape of a list entry, not just a
    // part of it.
    expect(body.friends.details[0]).toEqual({
      user_id: expect.any(Number),
      username: expect.any(String),
      school: expect.any(String),
      character_id: expect.any(String),
      connection_status: expect.any(Boolean),
      last_connected_text: expect.any(String),
    });
    // Two of the five were on the first page, so three remain. The total counts all friends, not
    // those on the page.
    const rest = (await call('GET', 'api/v2/friends?offset=2&limit=30', HIGH)).body.friends;
    expect(rest.details).toHaveLength(3);
    expect(await friendIds(HIGH)).toEqual([1003, 1004, 1006, 1007, 1008]);
  });

  it('walks a request through sent, received, accepted and broken up', async () => {
    expect(await relation(NAVER, 1012)).toBe('other');
    expect(await call('POST', 'api/v2/friend_requests/send', NAVER, { user_ids: [1012] })).toEqual({
      status: 200,
      body: {},
    });
    expect(await relation(NAVER, 1012)).toBe('request_sent');
    expect(await relation('demo-token-1012', 1003)).toBe('request_received');

    // New to the receiver until the request list has shown it once.
    const summary = (await call('GET', 'api/v2/received_friend_requests/check', 'demo-token-1012'))
      .body.friend_requests_summary;
    expect(summary).toMatchObject({ total: 1, new_friend_request_count: 1 });
    // The check above counted the request as new without using that up: the first listing still
    // marks it new, and only the second one does not.
    const first = (await call('GET', 'api/v2/received_friend_requests', 'demo-token-1012')).body;
    expect(first).toMatchObject({ total: 1, details: [{ user_id: 1003, is_new: true }] });
    const again = (await call('GET', 'api/v2/received_friend_requests', 'demo-token-1012')).body;
    expect(again.details[0].is_new).toBe(false);

    const accept = { user_id: 1003 };
    expect(
      (await call('POST', 'api/v2/received_friend_requests/accept', 'demo-token-1012', accept))
        .status,
    ).toBe(200);
    expect(await relation(NAVER, 1012)).toBe('friend');
    expect(await friendIds('demo-token-1012')).toContain(1003);
    // Accepting uses the request up, so accepting it again finds nothing.
    expect(
      (await call('POST', 'api/v2/received_friend_requests/accept', 'demo-token-1012', accept))
        .body,
    ).toEqual({ error_code: 'friend_request_does_not_exist' });

    expect((await call('POST', 'api/v2/friends/break_up', NAVER, { user_id: 1012 })).status).toBe(
      200,
    );
    // After the break-up neither the friendship nor the old request is left, so the pair is back
    // where it began.
    expect(await relation(NAVER, 1012)).toBe('other');
    expect((await call('POST', 'api/v2/friends/break_up', NAVER, { user_id: 1012 })).body).toEqual({
      error_code: 'friend_does_not_exist',
    });
  });

  it('cancels a sent request and refuses a received one', async () => {
    // This request comes from the seed, as does the one from 1009 that is refused below.
    expect(await relation(HIGH, 1005)).toBe('request_sent');
    await call('POST', 'api/v2/sent_friend_requests/cancel', HIGH, { user_id: 1005 });
    expect(await relation(HIGH, 1005)).toBe('other');
    expect(
      (await call('POST', 'api/v2/sent_friend_requests/cancel', HIGH, { user_id: 1005 })).body,
    ).toEqual({ error_code: 'friend_request_does_not_exist' });

    await call('POST', 'api/v2/received_friend_requests/refuse', HIGH, { user_id: 1009 });
    expect(await relation(HIGH, 1009)).toBe('other');
    expect(await friendIds(HIGH)).not.toContain(1009);
  });

  it('makes two students friends when each asks the other', async () => {
    // 1001 has already asked 1005, so a request the other way makes them friends at once, with no
    // call to accept.
    await call('POST', 'api/v2/friend_requests/send', FACEBOOK, { user_ids: [1001] });
    expect(await relation(HIGH, 1005)).toBe('friend');
    // The request that was answered this way must not stay in the received list.
    expect((await call('GET', 'api/v2/received_friend_requests', FACEBOOK)).body.total).toBe(0);
  });

  // The last two rows put the valid id 1012 before a bad one, to show that the valid part is not
  // carried out on its own.
  it.each([
    [{ user_ids: [] }, 'invalid_body'],
    [{ user_ids: ['1012'] }, 'invalid_body'],
    [{ user_ids: 1012 }, 'invalid_body'],
    [{ user_ids: [1012, 1001] }, 'cannot_request_to_self'],
    [{ user_ids: [1012, 4242] }, 'user_does_not_exist'],
  ])('refuses the whole request %j', async (body, code) => {
    expect(await call('POST', 'api/v2/friend_requests/send', HIGH, body)).toEqual({
      status: 400,
      body: { error_code: code },
    });
    // 1012 has already asked 1001, so a request sent to 1012 would have made them friends. The
    // unchanged status proves that nothing was applied.
    expect(await relation(HIGH, 1012)).toBe('request_received');
  });

  it('recommends students with no relation, schoolmates first, and counts them', async () => {
    const { body } = await call('GET', 'api/v2/recommended_friends', HIGH);
    // `ids` sorts, so this checks who is recommended but not in which order. The order is checked
    // with 1006 below.
    expect(ids(body.recommended_friends)).toEqual([1002, 1010]);
    expect(body.total).toBe(2);
    const check = (await call('GET', 'api/v2/received_friend_requests/check', HIGH)).body;
    expect(check.recommended_friends_summary.total).toBe(2);
    // Three requests are waiting, two of them not yet seen, and the preview carries only two of
    // the three.
    expect(check.friend_requests_summary).toMatchObject({ total: 3, new_friend_request_count: 2 });
    expect(check.friend_requests_summary.first_two).toHaveLength(2);
    // 1008 is a schoolmate of 1006's: recommended to them before anyone else.
    const mates = (await call('GET', 'api/v2/recommended_friends', 'demo-token-1006')).body;
    expect(mates.recommended_friends[0].school).toBe('서울고등학교');
  });

  it('matches contacts by number, leaving out the student, friends and those already asked', async () => {
    // Of the five numbers, three belong to students who are left out and one to 1002; the
    // remaining one brings nobody. The reply is a bare array, not an object around a list.
    const { body } = await call('POST', 'api/v2/friend_requests/find_via_phone_numbers', HIGH, {
      phone_numbers: ['01012345678', '01023456789', '01045678901', '01087654321', '01099990000'],
    });
    // 1001 itself, 1003 (a friend) and 1005 (asked already) are left out.
    expect(ids(body)).toEqual([1002]);
    // An empty phone book is a valid request with an empty answer, unlike an empty `user_ids` when
    // sending requests.
    const empty = await call('POST', 'api/v2/friend_requests/find_via_phone_numbers', HIGH, {
      phone_numbers: [],
    });
    expect(empty.body).toEqual([]);
    const bad = await call('POST', 'api/v2/friend_requests/find_via_phone_numbers', HIGH, {
      phone_numbers: [1012],
    });
    expect(bad.body).toEqual({ error_code: 'invalid_body' });
  });

  describe('bounds contact matches per student and hour as one phone book needs', () => {
    const HOUR = 60 * 60_000;
    // Builds consecutive 11-digit numbers, so books overlap exactly where their ranges do. For
    // example, book(5000, 1) is ['01000005000'].
    const book = (from: number, count = 1000) =>
      Array.from({ length: count }, (_, i) => `010${String(from + i).padStart(8, '0')}`);
    const match = (numbers: string[], token = HIGH) =>
      call('POST', 'api/v2/friend_requests/find_via_phone_numbers', token, {
        phone_numbers: numbers,
      });
    const refused = { status: 400, body: { error_code: 'too_many_phone_number_lookups' } };
    let now: number;
    // The real time is read before Date.now is replaced. From then on the clock stands still until
    // a test changes `now`, and the server sees the same clock because it runs in this process.
    beforeEach(() => {
      now = Date.now();
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });
    // Gives the real clock back, so that later tests do not run on the frozen one.
    afterEach(() => jest.restoreAllMocks());

    // The first row sends one book 30 times, and the 31st is refused though it holds no new
    // number. The second sends 2,000 different numbers, after which a single new one is refused.
    // In the third, each book drops the oldest hundred and adds a hundred: ten of them cover only
    // 0 to 1899, or 1,900 numbers, and 1,000 new ones are then too many.
    it.each([
      ['the same book sent 30 times', Array.from({ length: 30 }, () => book(0)), book(0)],
      ['two books of 1,000 numbers', [book(0), book(1000)], book(2000, 1)],
      [
        'a book that changes by a hundred contacts each time',
        Array.from({ length: 10 }, (_, i) => book(0, 1000 + i * 100).slice(-1000)),
        book(5000, 1000),
      ],
    ])('takes %s in an hour, and refuses the next', async (_, allowed, next) => {
      for (const numbers of allowed) expect((await match(numbers)).status).toBe(200);
      expect(await match(next)).toEqual(refused);
      // Another student is not held back, nor is the same one an hour later.
      expect((await match(book(0), NAVER)).status).toBe(200);
      // Moves the mocked clock. Exactly one hour is already enough for the refused book to be
      // taken.
      now += HOUR;
      expect((await match(next)).status).toBe(200);
    });

    it('refuses more than 1,000 numbers in one request', async () => {
      // A book that is too long is an invalid body, a different code from the hourly limit.
      expect((await match(book(0, 1001))).body).toEqual({ error_code: 'invalid_body' });
    });
  });

  it('searches by name, school or friend tag, never the student', async () => {
    const byName = (
      await call('GET', 'api/v2/friends/search?keyword=%EC%84%9C%EC%97%B0&offset=0', HIGH)
    ).body;
    expect(ids(byName.friends)).toEqual([1006]);
    // No offset is sent here, so the parameter may be left out.
    const byTag = (await call('GET', 'api/v2/friends/search?keyword=NAV1003', HIGH)).body;
    expect(ids(byTag.friends)).toEqual([1003]);
    const bySchool = (
      await call('GET', `api/v2/friends/search?keyword=${encodeURIComponent('한빛중')}`, HIGH)
    ).body;
    expect(ids(bySchool.friends)).toContain(1002);
    // Part of a school's name is enough to match, and every result must come from that school.
    expect(bySchool.friends.every((f: { school: string }) => f.school === '한빛중학교')).toBe(true);
    const self = (await call('GET', 'api/v2/friends/search?keyword=sky1001', HIGH)).body;
    expect(self.friends).toEqual([]);
    // A keyword of only a space finds nobody rather than everybody.
    expect((await call('GET', 'api/v2/friends/search?keyword=%20', HIGH)).body.friends).toEqual([]);
  });

  it("shows another user's friends, and refuses an unknown user", async () => {
    const { body } = await call('GET', 'api/v2/friends/1004?offset=0&limit=30', HIGH);
    // The list includes 1001, the student who is asking.
    expect(ids(body.friends.details)).toEqual([1001, 1006, 1012]);
    expect((await call('GET', 'api/v2/friends/4242', HIGH)).body).toEqual({
      error_code: 'user_does_not_exist',
    });
  });

  it("tells today's connected friends and how many of them studied today", async () => {
    // Without ledger entries 1007 cannot count as having studied, whatever the seed gave them. The
    // next line makes them connected today all the same.
    server.state.points = server.state.points.filter((entry) => entry.studentId !== 1007);
    server.state.lastConnected[1007] = Date.now();
    // No `at` is passed, yet the entry has to count as study of today.
    creditPoints(server.state, 1003, { source: 'problem', points: 10 });
    const { body } = await call('GET', 'api/v2/today_connected_friends', HIGH);
    const connected = body.today_connected_friends;
    expect(connected[0]).toMatchObject({ connection_status: true, last_connected_text: '공부 중' });
    expect(ids(connected)).toEqual(expect.arrayContaining([1003, 1007]));
    // 1007 only opened the app: connected today, but did not study.
    expect(body.today_total).toBe(
      connected.filter((friend: { user_id: number }) => friend.user_id !== 1007).length,
    );
  });

  it('keeps a user report with its reason, refusing an empty one or an unknown user', async () => {
    expect(
      (await call('POST', 'api/v2/raise_issue', HIGH, { user_id: 1012, reason: '욕설을 해요' }))
        .status,
    ).toBe(200);
    // The stored list is read from the state and compared as a whole, which also shows that a new
    // server starts without reports.
    expect(server.state.friendBook.reports).toEqual([
      { from: 1001, userId: 1012, reason: '욕설을 해요', at: expect.any(Number) },
    ]);
    // A reason of only blanks counts as empty.
    expect(
      (await call('POST', 'api/v2/raise_issue', HIGH, { user_id: 1012, reason: ' ' })).body,
    ).toEqual({ error_code: 'invalid_body' });
    expect(
      (await call('POST', 'api/v2/raise_issue', HIGH, { user_id: 4242, reason: 'x' })).body,
    ).toEqual({ error_code: 'user_does_not_exist' });
  });

  // The reason names in brackets do not use up the 500 characters. The prefix is 11 characters
  // long, so 511 in all are accepted and 512 refused.
  it.each([
    [
      'both reasons and the 500 characters the form allows',
      `[이름, 기타] : ${'가'.repeat(500)}`,
      200,
    ],
    ['one character past them', `[이름, 기타] : ${'가'.repeat(501)}`, 400],
  ])('takes a report of %s or refuses it', async (_case, reason, status) => {
    expect((await call('POST', 'api/v2/raise_issue', HIGH, { user_id: 1012, reason })).status).toBe(
      status,
    );
  });

  it('leaves out students whose account is gone', async () => {
    await call('POST', 'api/v2/student/leave', NAVER, {});
    // 1003 was among the five friends of 1001 and is the only one to disappear; the friendship did
    // not have to be broken up first.
    expect(await friendIds(HIGH)).toEqual([1004, 1006, 1007, 1008]);
  });
});
