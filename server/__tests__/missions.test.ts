/*
 * Checks the weekly mission rewards and the scholarship money they pay at two levels. The first
 * group calls the domain functions on a state in memory and passes the time in, so a week can be
 * stepped through. The second starts a local server for each test and sends real requests, while
 * `server.state` is also changed directly to set up points, numbers and balances. Points reach
 * goals, a taken reward adds to the balance, and payouts take from it. Most checks therefore read
 * the balance before or after a request.
 */
import { type LocalServer, startServer } from '../app';
import { initialState, type ServerState } from '../base/state';
import { missionProgressReply, missionsReply, takeMissionReward } from '../domain/missions';
import { creditPoints } from '../domain/points';

const HIGH = 'demo-token-high-school'; // 1001, not on the charged plan, balance 6000
const APPLE = 'demo-token-apple'; // 1004, on the charged plan
const DAY = 24 * 60 * 60 * 1000;
// Wednesday 2024-05-15 12:00 in Seoul.
const WEDNESDAY = Date.UTC(2024, 4, 15, 3, 0, 0);

describe('mission rewards (engine)', () => {
  let state: ServerState;
  // Looked up on each call, because `beforeEach` replaces `state` and a record held from an
  // earlier test would belong to the old one.
  const student = () => state.students.find((entry) => entry.record.id === 1001)!;

  beforeEach(() => {
    state = initialState();
    // The seed's own ledger is emptied, so the week's total is just what a test credits.
    state.points = [];
  });

  it('reaches goals with the week, and a new week offers them again', () => {
    // Tuesday noon in Seoul, which lies in the same Monday-to-Monday week as WEDNESDAY and so
    // counts toward it.
    creditPoints(state, 1001, { source: 'problem', points: 320, at: WEDNESDAY - DAY });
    const week = missionsReply(state, student(), WEDNESDAY);
    expect(week.mission_info).toEqual({
      this_week_point: 320,
      accumulated_scholarship: 6000,
      // The next Monday's midnight in Seoul, with the plus-sign offset the app reads.
      mission_end_datetime: '2024-05-20T00:00:00+09:00',
    });
    // 320 points reach the 300 goal but not the next one at 500, so only the first mission can be
    // taken.
    expect(week.all_user_missions.map((mission) => mission.can_take)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // `undefined` means the reward was taken; a refusal comes back as an error code string.
    expect(takeMissionReward(state, student(), 1, WEDNESDAY)).toBeUndefined();
    // A day later is still the same week, so the reward stays taken: the limit is per week, not
    // per day.
    expect(takeMissionReward(state, student(), 1, WEDNESDAY + DAY)).toBe(
      'mission_reward_cannot_be_taken',
    );
    // Next week the points start from nothing, and the goal is open again once reached.
    const nextWeek = WEDNESDAY + 7 * DAY;
    expect(missionsReply(state, student(), nextWeek).all_user_missions[0]).toMatchObject({
      can_take: false,
      is_taken_reward: false,
    });
    // Exactly 300 points are enough, so a goal counts as reached at its own value and not only
    // above it.
    creditPoints(state, 1001, { source: 'video', points: 300, at: nextWeek });
    expect(takeMissionReward(state, student(), 1, nextWeek)).toBeUndefined();
    // The two takes add up: 6000 + 300 + 300 = 6600. The refused one in between added nothing.
    expect(missionsReply(state, student(), nextWeek).mission_info.accumulated_scholarship).toBe(
      6600,
    );
  });

  // The goal shown is the next one not yet reached: 300 at 0 points, 500 at 320. Past the last
  // goal it stays at 3000, so 3500 points read as 3500/3000. The message about rewards to collect
  // wins over completion while any reward is still untaken.
  it.each([
    [0, false, 300, '300원을 받아봐요!'],
    [320, true, 500, '달성한 미션의 보상을 받아가세요!'],
    [3500, true, 3000, '달성한 미션의 보상을 받아가세요!'],
  ])('with %p points the progress says reward %p toward %p: %p', (points, able, goal, message) => {
    // With 0 points nothing is credited, so that row runs on an empty ledger and not on an entry
    // worth zero.
    if (points > 0) creditPoints(state, 1001, { source: 'problem', points, at: WEDNESDAY });
    expect(missionProgressReply(state, student(), WEDNESDAY)).toEqual({
      is_mission_complete: points >= 3000,
      achieved_value: points,
      mission_achieve_goal_value: goal,
      is_able_to_get_reward: able,
      achieve_value_message: `포인트 ${points}/${goal}P`,
      reward_message: message,
    });
  });

  it('says so once every goal of the week is reached and taken', () => {
    creditPoints(state, 1001, { source: 'problem', points: 3000, at: WEDNESDAY });
    // 3000 points reach all five goals at once, and each still has to be taken on its own. The
    // results are not looked at here; the reply below shows that no reward is left.
    for (const id of [1, 2, 3, 4, 5]) takeMissionReward(state, student(), id, WEDNESDAY);
    expect(missionProgressReply(state, student(), WEDNESDAY)).toMatchObject({
      is_mission_complete: true,
      is_able_to_get_reward: false,
      reward_message: '이번 주 미션을 모두 달성했어요!',
    });
  });
});

describe('mission and scholarship requests', () => {
  let server: LocalServer;

  beforeEach(async () => {
    // Port 0 lets the system choose a free port. A new server for each test starts from the seed,
    // so balances such as 6000 can be written as plain numbers.
    server = await startServer(0);
  });

  afterEach(() => server.close());

  // Paths are given without a leading slash because they are joined straight onto `server.url`.
  // Without a token no Authorization header is sent at all, and the reply is always parsed as
  // JSON, so even a success with nothing to say must answer `{}`.
  const call = async (method: 'GET' | 'POST', path: string, token?: string, body?: unknown) => {
    const response = await fetch(server.url + path, {
      method,
      headers: token ? { Authorization: `JWT ${token}` } : {},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  const balance = async (token: string) =>
    (await call('GET', 'api/v2/missions', token)).body.mission_info.accumulated_scholarship;
  // Replaces the student's ledger entries, leaving other students' alone. No time is passed,
  // unlike in the engine tests, because the server works with the real clock and the points must
  // fall in the current week.
  const setWeekPoints = (studentId: number, points: number) => {
    server.state.points = server.state.points.filter((entry) => entry.studentId !== studentId);
    creditPoints(server.state, studentId, { source: 'problem', points });
  };

  // `phone` says what is done to the invitee's number before registering, and `paid` is what each
  // of the two students gains. The code belongs to student 1001, the one signed in with HIGH.
  it.each`
    case                                                 | code          | phone          | paid
    ${'a friend’s code'}                                 | ${'SKY01001'} | ${'own'}       | ${1000}
    ${'a code from an account that left'}                | ${'SKY01001'} | ${'rejoined'}  | ${0}
    ${'a code from an account with no number'}           | ${'SKY01001'} | ${'none'}      | ${0}
    ${'a code from an account whose number another has'} | ${'SKY01001'} | ${'inviter’s'} | ${0}
    ${'a code nobody has'}                               | ${'NOPE0000'} | ${'own'}       | ${0}
  `('registering $case pays both students $paid won', async ({ code, phone, paid }) => {
    const invitee = 'demo-token-facebook';
    // The record is the server's own, so the changes below hold for the next request.
    const record = server.state.students.find((s) => s.token === invitee)!.record;
    if (phone === 'rejoined') server.state.missionBook.restrictedPhones.push(record.phone_number);
    if (phone === 'none') record.phone_number = '';
    // The number student 1001 has, so inviter and invitee now share one.
    if (phone === 'inviter’s') record.phone_number = '01012345678';
    const before = [await balance(invitee), await balance(HIGH)];
    const reply = await call('POST', 'api/v2/invite/register', invitee, {
      invite_code_to_use: code,
    });
    // A code that exists is accepted even when it pays nothing; only an unknown code is an error.
    expect(reply.status).toBe(code === 'SKY01001' ? 200 : 400);
    // Both balances must move by the same amount, or stay as they were when `paid` is 0.
    expect([await balance(invitee), await balance(HIGH)]).toEqual(before.map((b) => b + paid));
    if (paid > 0) {
      const history = (await call('GET', 'api/v2/scholarships?offset=0&limit=30', HIGH)).body;
      // Read as the inviter, newest line first, so the invitation just paid must be at index 0.
      expect(history.scholarships[0]).toMatchObject({
        title: '친구 초대 장학금',
        reward_value_difference: paid,
      });
    }
  });

  it('credits a reward once: a second take is refused and the balance stays', async () => {
    // 350 points reach only the 300 goal, whose reward is 300 won: 6000 becomes 6300.
    setWeekPoints(1001, 350);
    expect(await call('POST', 'api/v2/mission/1/reward_take', HIGH)).toEqual({
      status: 200,
      body: {},
    });
    expect(await balance(HIGH)).toBe(6300);
    expect(await call('POST', 'api/v2/mission/1/reward_take', HIGH)).toEqual({
      status: 400,
      body: { error_code: 'mission_reward_cannot_be_taken' },
    });
    expect(await balance(HIGH)).toBe(6300);
    const history = (await call('GET', 'api/v2/scholarships?offset=0&limit=30', HIGH)).body;
    expect(history.scholarships[0]).toMatchObject({
      title: '미션 보상 (300P 달성)',
      reward_value_difference: 300,
      is_expired: false,
    });
    expect(history.scholarship_detail).toEqual({
      current_scholarship_amount: 6300,
      total_take_scholarship_amount: 6300,
    });
    const missions = (await call('GET', 'api/v2/missions', HIGH)).body.all_user_missions;
    expect(missions[0]).toMatchObject({ can_take: false, is_taken_reward: true });
  });

  // 350 points would be enough for mission 11, as the charged student's test shows, so that row is
  // refused for the plan and not for the points. Mission 3 fails on the points alone.
  it.each([
    ['a goal not reached', HIGH, 3],
    ['the charged column off the charged plan', HIGH, 11],
    ['a mission that does not exist', HIGH, 99],
  ])('refuses %s', async (_case, token, id) => {
    setWeekPoints(1001, 350);
    const { status, body } = await call('POST', `api/v2/mission/${id}/reward_take`, token);
    expect(status).toBe(400);
    // Only the prefix is checked, so the three refusals are free to carry different codes.
    expect(body.error_code).toMatch(/^mission_/);
    expect(await balance(token)).toBe(6000);
  });

  it('pays the charged column twice the reward to a charged student', async () => {
    // Mission 11 has the same 300-point goal as mission 1 but pays 600, and 350 points reach it.
    setWeekPoints(1004, 350);
    const before = await balance(APPLE);
    expect((await call('POST', 'api/v2/mission/11/reward_take', APPLE)).status).toBe(200);
    expect(await balance(APPLE)).toBe(before + 600);
  });

  it('refuses every request without a signed-in token', async () => {
    // `as const` keeps each method a literal type; widened to `string` it would not fit the
    // parameter of `call`.
    for (const [method, path] of [
      ['GET', 'api/v2/mission_progress'],
      ['GET', 'api/v2/missions'],
      ['POST', 'api/v2/mission/1/reward_take'],
      ['GET', 'api/v2/scholarships'],
      ['POST', 'api/v2/scholarship/use'],
    ] as const) {
      expect((await call(method, path)).body).toEqual({
        error_code: 'jwt_token_does_not_authenticate',
      });
    }
  });

  describe('payouts', () => {
    // Having a birth date is what makes a student certified for payouts. The default keeps student
    // 1001 under the age limit until turning 23; the age test passes its own date.
    const certify = (id: number, birth = '20080314') => {
      const student = server.state.students.find((entry) => entry.record.id === id)!;
      student.record.birth = birth;
      return student;
    };
    // Both parameters are `unknown` so that a test can send a wrong type, such as the string
    // '3000'. The default number is the one student 1001 has verified.
    const use = (amount: unknown, phone: unknown = '01012345678') =>
      call('POST', 'api/v2/scholarship/use', HIGH, {
        scholarship_amount: amount,
        phone_number: phone,
      });

    it('pays out in steps of 3,000 won to the verified number, once a month', async () => {
      certify(1001);
      // The amount offered is the whole balance, since 6000 is two full steps of 3,000 and under
      // the monthly cap.
      expect((await call('GET', 'api/v2/scholarship/use_info', HIGH)).body).toEqual({
        phone_number: '01012345678',
        scholarship_amount: 6000,
      });
      // Validation spends nothing: the payout that follows still succeeds in the same month.
      expect((await call('POST', 'api/v2/scholarship/validate', HIGH)).status).toBe(200);
      expect(await use(3000)).toEqual({ status: 200, body: {} });
      expect(await balance(HIGH)).toBe(3000);
      // The newest payout is the last in the book, the opposite order to the history the app is
      // given.
      expect(server.state.missionBook.payouts.at(-1)).toMatchObject({
        studentId: 1001,
        amount: 3000,
        phoneNumber: '01012345678',
      });
      expect((await call('POST', 'api/v2/scholarship/validate', HIGH)).body).toEqual({
        error_code: 'this_month_scholarship_already_used',
      });
      // 3000 won are still there and would make a full step, so it is the month that refuses this
      // one.
      expect((await use(3000)).body.error_code).toBe('this_month_scholarship_already_used');
      expect(await balance(HIGH)).toBe(3000);
    });

    // Each amount meets a different rule. 4500 is above the minimum but not a multiple of 3,000.
    // 9000 is a multiple but more than the 6000 balance. Zero and negative amounts fall under the
    // minimum, and a string is refused as a malformed body before any amount rule.
    it.each([
      [2999, 'scholarship_less_than_minimum_request_amount'],
      [0, 'scholarship_less_than_minimum_request_amount'],
      [-3000, 'scholarship_less_than_minimum_request_amount'],
      [4500, 'scholarship_request_is_not_permitted'],
      [9000, 'scholarship_request_is_not_permitted'],
      ['3000', 'invalid_body'],
    ])('refuses a payout of %p won with %p', async (amount, code) => {
      certify(1001);
      expect(await use(amount)).toEqual({ status: 400, body: { error_code: code } });
      expect(await balance(HIGH)).toBe(6000);
      // A refusal must leave no payout record either, or the student's one payout of the month
      // would be used up.
      expect(server.state.missionBook.payouts.filter((p) => p.studentId === 1001)).toEqual([]);
    });

    it('pays at most 45,000 won in one month, whatever the balance', async () => {
      certify(1001);
      // The balance is the sum of these lines, so replacing them with one of 60000 sets it to
      // 60000.
      server.state.missionBook.scholarshipLines[1001] = [
        { title: '미션 보상 (3000P 달성)', at: Date.now(), difference: 60000 },
      ];
      expect((await call('GET', 'api/v2/scholarship/use_info', HIGH)).body.scholarship_amount).toBe(
        45000,
      );
      // 48000 is a multiple of 3,000 and the balance covers it, so only the monthly cap can refuse
      // it.
      expect((await use(48000)).body.error_code).toBe('scholarship_request_is_not_permitted');
      expect(await use(45000)).toEqual({ status: 200, body: {} });
      expect(await balance(HIGH)).toBe(15000);
    });

    it('refuses a balance below 3,000 won before anything is asked', async () => {
      certify(1001);
      server.state.missionBook.scholarshipLines[1001] = [
        { title: '미션 보상 (300P 달성)', at: Date.now(), difference: 2700 },
      ];
      expect((await call('POST', 'api/v2/scholarship/validate', HIGH)).body).toEqual({
        error_code: 'scholarship_less_than_minimum_request_amount',
      });
      // 2700 won hold no full step of 3,000, so the amount offered is 0 and not the balance.
      expect((await call('GET', 'api/v2/scholarship/use_info', HIGH)).body.scholarship_amount).toBe(
        0,
      );
      // The amount itself meets the minimum, yet the answer is the minimum code and not the one
      // 9000 gets above: a balance under 3,000 is checked before the amount is compared with it.
      expect((await use(3000)).body.error_code).toBe(
        'scholarship_less_than_minimum_request_amount',
      );
    });

    it('refuses a number other than the verified one', async () => {
      certify(1001);
      expect((await use(3000, '01099998888')).body.error_code).toBe(
        'scholarship_use_phone_number_validation_required',
      );
      expect(await balance(HIGH)).toBe(6000);
    });

    // Each `arrange` breaks one condition on the running server. The three rows about numbers
    // leave the student uncertified and still expect the code for the number, so those checks come
    // before the one for certification. Moving them would change the answers here.
    it.each([
      ['an uncertified student', () => {}, 'scholarship_required_certification'],
      [
        'a student over the age limit',
        (s: LocalServer) => {
          // The first student in the list is 1001. Setting a birth date also certifies the
          // student, so only the age is left to refuse.
          s.state.students[0].record.birth = '19900101';
        },
        'scholarship_over_max_age',
      ],
      [
        'a student without a verified number',
        (s: LocalServer) => {
          s.state.students[0].record.phone_number = '';
        },
        'scholarship_use_phone_number_validation_required',
      ],
      [
        'a reported number',
        (s: LocalServer) => {
          s.state.missionBook.blacklistedPhones.push('01012345678');
        },
        'blacklisted_phone_number',
      ],
      [
        'the number of an account that left',
        (s: LocalServer) => {
          s.state.missionBook.restrictedPhones.push('01012345678');
        },
        'scholarship_use_limited_to_leave_users',
      ],
    ])('validation refuses %s', async (_case, arrange, code) => {
      arrange(server);
      expect((await call('POST', 'api/v2/scholarship/validate', HIGH)).body).toEqual({
        error_code: code,
      });
    });

    it.each([
      [22, 200],
      [23, 400],
    ])('a student of %i whole years old is answered %i', async (age, status) => {
      // Shifted by nine hours and read with the UTC getters, this gives the date in Seoul, where
      // the new year begins nine hours before UTC's.
      const today = new Date(Date.now() + 9 * 60 * 60 * 1000);
      // Born on 1 January, the student has had this year's birthday on whatever day the test runs,
      // so the age is exactly `age`: in 2025, 22 gives 20030101.
      const birth = `${today.getUTCFullYear() - age}0101`;
      certify(1001, birth);
      expect((await call('POST', 'api/v2/scholarship/validate', HIGH)).status).toBe(status);
    });

    it('the limitation check refuses only a restricted number', async () => {
      // This student is not certified and would fail the full validation, so a 200 shows that
      // certification is not part of this check.
      expect((await call('POST', 'api/v2/scholarship/validate/limitation', HIGH)).status).toBe(200);
      const restricted = await call(
        'POST',
        'api/v2/scholarship/validate/limitation',
        'demo-token-1011',
      );
      expect(restricted.body).toEqual({ error_code: 'scholarship_use_limited_to_leave_users' });
    });
  });

  it('pages the history newest first, and a page past the end is empty', async () => {
    const lines = server.state.missionBook.scholarshipLines;
    lines[1001] = Array.from({ length: 35 }, (_, i) => ({
      title: `줄 ${i}`,
      at: Date.now() - (35 - i) * DAY,
      difference: 100,
    }));
    const first = (await call('GET', 'api/v2/scholarships?offset=0&limit=30', HIGH)).body;
    expect(first.scholarships).toHaveLength(30);
    expect(first.scholarships[0].title).toBe('줄 34');
    expect(first.scholarships[0].event_datetime).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+09:00$/,
    );
    // 35 lines less the first 30 leave five, which are the oldest: 4 down to 0.
    const second = (await call('GET', 'api/v2/scholarships?offset=30&limit=30', HIGH)).body;
    expect(second.scholarships.map((line: { title: string }) => line.title)).toEqual([
      '줄 4',
      '줄 3',
      '줄 2',
      '줄 1',
      '줄 0',
    ]);
    // An offset equal to the number of lines is already past the end, and is answered with an
    // empty list and not an error.
    const past = (await call('GET', 'api/v2/scholarships?offset=35&limit=30', HIGH)).body;
    expect(past.scholarships).toEqual([]);
  });
});
