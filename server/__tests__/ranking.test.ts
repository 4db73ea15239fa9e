/*
 * Tests the weekly study ranking and the attendance ranking at two levels. The first group calls
 * the reply builders directly with a state emptied of points and a fixed time, so weeks, ties and
 * places can be worked out by hand. The second goes through HTTP on a started server with its
 * seeded points, covering prize claims, input checks and the pages that open from a ranking row.
 * In both, a student needs a birth date on record to enter the study ranking, which is why
 * certification comes first in the setup.
 */
import { type LocalServer, startServer } from '../app';
import { initialState, type ServerState } from '../base/state';
import { creditPoints } from '../domain/points';
import {
  attendanceReply,
  prizeOf,
  studyPlacesOf,
  studyPrevWeekReply,
  studyThisWeekReply,
} from '../domain/ranking';
import { clientOf, HIGH_SCHOOL } from './client';

const DAY = 24 * 60 * 60 * 1000;
// Thursday 2024-05-16 12:00 in Seoul; the study week began on Monday the 13th.
const THURSDAY = Date.UTC(2024, 4, 16, 3, 0, 0);
/**
 * Date.UTC counts months from 0, so 4 is May. Seoul is nine hours ahead of UTC, so 15:00 on Sunday
 * the 12th is midnight on Monday the 13th there.
 */
const MONDAY = Date.UTC(2024, 4, 12, 15, 0, 0);

const ranksOf = (rows: { ranking: number }[]) => rows.map((row) => row.ranking);

/** Certifies the student's identity with a birth date that makes them `age` in May 2024. */
const certify = (state: ServerState, id: number, age = 17) => {
  // Age 17 gives 2024 - 17 = 2007, so '20070101'. A birthday on 1 January has passed by May, which
  // keeps the age exact.
  state.students.find((entry) => entry.record.id === id)!.record.birth = `${2024 - age}0101`;
};

describe('the study ranking (engine)', () => {
  let state: ServerState;
  // Looks the student up at each call, because the state is replaced before every test.
  const student = (id: number) => state.students.find((entry) => entry.record.id === id)!;

  beforeEach(() => {
    state = initialState();
    state.points = [];
    // Student 1003 is left out, since the eligibility test sets that birth date itself.
    [1001, 1002, 1011].forEach((id) => certify(state, id));
  });

  // The upper age limit lies between 22 and 23. The third birth date turns 23 on Tuesday the 14th,
  // inside the study week and before the Thursday on which the ranking is read.
  it.each`
    who                                  | birth         | ranked
    ${'a certified student of 17'}       | ${'20070101'} | ${true}
    ${'a certified student of 22'}       | ${'20020101'} | ${true}
    ${'a student turning 23 this week'}  | ${'20010514'} | ${false}
    ${'a student without certification'} | ${undefined}  | ${false}
  `('ranks $who by study: $ranked; everyone by attendance', ({ birth, ranked }) => {
    const me = student(1003);
    me.record.birth = birth;
    // Plenty of points, so that an eligible student lands among the first 50 rows and a missing
    // row means not ranked.
    creditPoints(state, 1003, { source: 'problem', points: 50_000, at: MONDAY + DAY });
    const reply = studyThisWeekReply(state, me, THURSDAY, { offset: 0, limit: 50 }, false);
    expect(reply.me !== undefined).toBe(ranked);
    expect(reply.ranking.details.some((row) => row.user_id === 1003)).toBe(ranked);
    // Read a week later, the credited week becomes the previous one, so the same rule is checked
    // for its final result and prize.
    const lastWeek = studyPrevWeekReply(state, me, THURSDAY + 7 * DAY, { offset: 0, limit: 1 });
    expect(lastWeek.me !== undefined).toBe(ranked);
    expect(lastWeek.reward_amount).toBe(ranked ? prizeOf(lastWeek.me!.ranking) : 0);
    // Attendance needs no certification, so the student has a place there in each of the cases.
    expect(attendanceReply(state, me, 'monthly', THURSDAY).me).toBeDefined();
  });

  it('gives the profile this week’s place and the best final place since joining', () => {
    const me = student(1001);
    // Joining is set three weeks before this Monday. The credit 10 days before Monday falls after
    // it, in the week that began 14 days before; the one 24 days before falls in a week that was
    // over by then.
    me.joinedAt = MONDAY - 21 * DAY;
    creditPoints(state, 1001, { source: 'problem', points: 40_000, at: MONDAY - 10 * DAY });
    creditPoints(state, 1001, { source: 'problem', points: 90_000, at: MONDAY - 24 * DAY });
    creditPoints(state, 1001, { source: 'problem', points: 500, at: MONDAY + DAY });
    const now = studyThisWeekReply(state, me, THURSDAY, { offset: 0, limit: 1 }, false);
    // The previous week as seen from last Thursday is the one that began 14 days before this
    // Monday.
    const twoWeeksAgo = studyPrevWeekReply(state, me, THURSDAY - 7 * DAY, { offset: 0, limit: 1 });
    const places = studyPlacesOf(state, me, THURSDAY);
    // The percentage is the place over the total, rounded to one decimal: place 5 of 300 gives
    // 5000 / 300 = 16.67, rounded to 17, so 1.7.
    expect(places).toMatchObject({
      current: now.me!.ranking,
      current_percentage: Math.round((now.me!.ranking * 1000) / now.ranking.total) / 10,
      highest: twoWeeksAgo.me!.ranking,
    });
    // Better than this week's; the week before joining, with more points still, does not count.
    expect(twoWeeksAgo.me!.ranking).toBeLessThan(now.me!.ranking);
    // Without a birth date there are no places at all, not even the past best: the result is an
    // empty object.
    me.record.birth = undefined;
    expect(studyPlacesOf(state, me, THURSDAY)).toEqual({});
  });

  // Each page holds 50 rows. From offset 1234, two pages back and two on cover offsets 1134 to
  // 1383, which are ranks 1135 to 1384 if the ranking is that long.
  it.each`
    from    | before | after
    ${0}    | ${0}   | ${2}
    ${1234} | ${2}   | ${2}
    ${2950} | ${2}   | ${2}
  `(
    'pages read $before back and $after on from offset $from join without gaps or repeats',
    ({ from, before, after }) => {
      const page = (offset: number, limit = 50) =>
        studyThisWeekReply(state, student(1001), THURSDAY, { offset, limit }, false).ranking
          .details;
      const pages: { ranking: number; user_id: number }[] = [];
      // Counts down to add the furthest page first, which keeps the collected rows in rank order.
      for (let i = before; i >= 1; i -= 1) pages.push(...page(from - 50 * i));
      pages.push(...page(from));
      for (let i = 1; i <= after; i += 1) pages.push(...page(from + 50 * i));
      const first = Math.max(0, from - 50 * before);
      const { total } = studyThisWeekReply(
        state,
        student(1001),
        THURSDAY,
        {
          offset: 0,
          limit: 1,
        },
        false,
      ).ranking;
      // The page at the offset itself counts too, hence after + 1; the total caps the range where
      // the ranking ends.
      const last = Math.min(total, from + 50 * (after + 1));
      // Ranks start at 1 and offsets at 0, so the row at offset first has rank first + 1.
      expect(ranksOf(pages)).toEqual(Array.from({ length: last - first }, (_, i) => first + i + 1));
      // Correct rank numbers alone could still hide the same student on two pages.
      expect(new Set(pages.map((row) => row.user_id)).size).toBe(pages.length);
    },
  );

  it('ranks equal points by who reached them first, and the own row sits at rank − 1', () => {
    // Student 1002 reaches 900 a day before 1001, so the tie goes to 1002 and 1001 comes directly
    // after.
    creditPoints(state, 1002, { source: 'problem', points: 900, at: MONDAY + DAY });
    creditPoints(state, 1001, { source: 'problem', points: 900, at: MONDAY + 2 * DAY });
    const mine = studyThisWeekReply(state, student(1001), THURSDAY, { offset: 0, limit: 1 }, false);
    const theirs = studyThisWeekReply(
      state,
      student(1002),
      THURSDAY,
      { offset: 0, limit: 1 },
      false,
    );
    expect(mine.me!.ranking).toBe(theirs.me!.ranking + 1);
    // Asks for one row at the student's own place: offsets start at 0, so rank 1 sits at offset 0.
    const own = studyThisWeekReply(
      state,
      student(1001),
      THURSDAY,
      { offset: mine.me!.ranking - 1, limit: 1 },
      false,
    ).ranking.details[0];
    expect(own).toMatchObject({ user_id: 1001, is_me: true, point: '900P' });
    // The week closes at midnight in Seoul on the following Monday, a week after the 13th.
    expect(mine.ranking.expire_datetime).toBe('2024-05-20T00:00:00+09:00');
  });

  it.each`
    rank   | prize
    ${1}   | ${100_000}
    ${3}   | ${30_000}
    ${10}  | ${10_000}
    ${100} | ${5_000}
    ${500} | ${1_000}
    ${501} | ${0}
  `('rank $rank of a finished week earns $prize won', ({ rank, prize }) => {
    // Rank 500 is the last with a prize; 501 gets nothing.
    expect(prizeOf(rank)).toBe(prize);
  });

  it('offers last week’s prize only to the prize ranks', () => {
    // Three days before Monday is Friday of last week, inside the finished week.
    creditPoints(state, 1001, { source: 'problem', points: 30_000, at: MONDAY - 3 * DAY });
    const winner = studyPrevWeekReply(state, student(1001), THURSDAY, { offset: 0, limit: 50 });
    expect(winner.me!.ranking).toBeLessThanOrEqual(500);
    expect(winner.reward_amount).toBe(prizeOf(winner.me!.ranking));
    // This student is certified but has no points, so there is still a rank, only one beyond the
    // prize ranks.
    const idle = studyPrevWeekReply(state, student(1011), THURSDAY, { offset: 0, limit: 50 });
    expect(idle.me!.ranking).toBeGreaterThan(500);
    expect(idle.reward_amount).toBe(0);
  });

  it('groups attendance by days in rank order 1, 2, 3 and counts everyone once', () => {
    const reply = attendanceReply(state, student(1001), 'monthly', THURSDAY);
    const groups = reply.ranking.details;
    // Students with the same number of days share one group, and group ranks run on without gaps
    // however many share one.
    expect(groups.map((group) => group.ranking)).toEqual(groups.map((_, i) => i + 1));
    const days = groups.map((group) => parseInt(group.days, 10));
    expect(days).toEqual([...days].sort((a, b) => b - a));
    // Two groups with equal days would mean one rank had been split.
    expect(new Set(days).size).toBe(days.length);
    // On the 16th of the month nobody can have attended more than 16 days.
    expect(Math.max(...days)).toBeLessThanOrEqual(16);
    // Counts are display text, so whatever is not a digit is stripped before adding them.
    const counted = groups.reduce(
      (sum, group) => sum + Number(group.count.replace(/[^0-9]/g, '')),
      0,
    );
    expect(counted).toBe(reply.ranking.total);
    // The monthly board ends at the first of the next month and the yearly one at New Year, both
    // at midnight in Seoul.
    expect(reply.ranking.expire_datetime).toBe('2024-06-01T00:00:00+09:00');
    expect(attendanceReply(state, student(1001), 'yearly', THURSDAY).ranking.expire_datetime).toBe(
      '2025-01-01T00:00:00+09:00',
    );
  });
});

describe('the ranking routes', () => {
  let server: LocalServer;
  beforeEach(async () => {
    server = await startServer(0);
    certify(server.state, 1001);
  });
  afterEach(() => server.close());

  it('takes last week’s prize once, for the held rank and amount only', async () => {
    const client = clientOf(server, HIGH_SCHOOL);
    const { body } = await client.get('api/v2/ranking/previous?offset=0&limit=1');
    // Relies on the seeded points placing this student in the prize ranks last week; the claims
    // below need a prize to take.
    expect(body.reward_amount).toBeGreaterThan(0);
    // Both values are unknown so that wrong types can be posted, such as the rank as a string.
    const claim = (ranking: unknown, amount: unknown) =>
      client.post('api/v2/ranking/reward_take', { ranking, reward_amount: amount });
    const refused = { status: 400, body: { error_code: 'request_prize_fail' } };
    expect(await claim(body.me.ranking + 1, body.reward_amount)).toEqual(refused);
    expect(await claim(body.me.ranking, body.reward_amount * 10)).toEqual(refused);
    expect(await claim(String(body.me.ranking), body.reward_amount)).toEqual(refused);
    // The exact claim still goes through after three refusals, so a refused claim does not use up
    // the prize; repeating it is then refused.
    expect((await claim(body.me.ranking, body.reward_amount)).status).toBe(200);
    expect(await claim(body.me.ranking, body.reward_amount)).toEqual(refused);
    const after = await client.get('api/v2/ranking/previous?offset=0&limit=1');
    expect(after.body.reward_amount).toBe(0);
    // The prize is also booked as the newest line of the student's scholarship ledger.
    expect(server.state.missionBook.scholarshipLines[1001].at(-1)?.difference).toBe(
      body.reward_amount,
    );
  });

  it('closes this week to a student who changed school year, and checks its inputs', async () => {
    const client = clientOf(server, HIGH_SCHOOL);
    const before = (await client.get('api/v2/ranking?offset=0&limit=1')).body;
    expect(before.blocked).toBe(false);
    expect(before.me).toBeDefined();
    // Nothing but the profile update lies between the two reads, so it is what closes the week.
    const changed = await client.post('api/v2/student/update_info', {
      studentprofile: { year: '3', selected_unit_a_name: '미적분' },
    });
    expect(changed.status).toBe(200);
    const after = (await client.get('api/v2/ranking?offset=0&limit=1')).body;
    expect(after.blocked).toBe(true);
    // Closed to the student this week: not ranked, nor placed by the home card.
    expect(after.me).toBeUndefined();
    expect((await client.get('api/v2/homev2')).body.card_info.ranking.title).toBe('');
    // Weekly is no attendance period, and the rank in the path must be a number; both are answered
    // with 400.
    expect((await client.get('api/v2/ranking/attendances?period=weekly')).status).toBe(400);
    expect((await client.get('api/v2/ranking/attendances/x?period=monthly')).status).toBe(400);
    expect((await clientOf(server).get('api/v2/ranking?offset=0&limit=1')).status).not.toBe(200);
  });

  it('opens the profile of a generated ranked student with the place and points of its row', async () => {
    const client = clientOf(server, HIGH_SCHOOL);
    const [row] = (await client.get('api/v2/ranking?offset=0&limit=1')).body.ranking.details;
    // Generated students have ids above 200000. The check makes sure the top row is one of them
    // and not a seeded student, who would not exercise this path.
    expect(row.user_id).toBeGreaterThan(200000);
    const page = await client.get(`api/v2/profile-page/${row.user_id}`);
    expect(page.status).toBe(200);
    expect(page.body).toMatchObject({
      user_id: row.user_id,
      username: row.name,
      friend_status: 'other',
      ranking: { current: row.ranking },
      summary_weekly: { point: Number(row.point.replace(/[^0-9]/g, '')) },
    });
    expect(page.body.summary_total.point).toBeGreaterThanOrEqual(page.body.summary_weekly.point);
    // Its activity adds up to the points its profile shows, this week and in all.
    for (const [type, summary] of [
      ['week', page.body.summary_weekly],
      ['total', page.body.summary_total],
    ]) {
      // The detail lists points per category as display text; stripped to digits, they must add up
      // to the profile's figure for the same period.
      const points = (await client.get(`api/v2/point_detail/${row.user_id}?type=${type}`)).body;
      const sum = points.category.reduce(
        (total: number, entry: { point: string }) =>
          total + Number(entry.point.replace(/[^0-9]/g, '')),
        0,
      );
      expect(sum).toBe(summary.point);
      const answers = await client.get(
        `api/v2/problem_solve_count_detail/${row.user_id}?type=${type}`,
      );
      expect(answers.body.total).toBe(summary.problem);
      expect(
        answers.body.units.reduce(
          (total: number, unit: { count: number }) => total + unit.count,
          0,
        ),
      ).toBe(summary.problem);
    }
    // Its friend list and diary answer too, and a friend request waits for it.
    for (const path of [`api/v2/friends/${row.user_id}`, `api/v2/study_diary/${row.user_id}`]) {
      expect((await client.get(path)).status).toBe(200);
    }
    expect(
      (await client.post('api/v2/friend_requests/send', { user_ids: [row.user_id] })).status,
    ).toBe(200);
    // Reading the profile again shows that the request was remembered for a generated student.
    const after = await client.get(`api/v2/profile-page/${row.user_id}`);
    expect(after.body.friend_status).toBe('request_sent');
    const cancel = { user_id: row.user_id };
    expect((await client.post('api/v2/sent_friend_requests/cancel', cancel)).status).toBe(200);
    // An id just below the generated range, belonging to nobody, gives the error instead of an
    // invented profile.
    expect((await client.get('api/v2/profile-page/199999')).body).toEqual({
      error_code: 'user_does_not_exist',
    });
  });

  it('lists the students of one attendance rank page by page', async () => {
    const client = clientOf(server, HIGH_SCHOOL);
    const board = (await client.get('api/v2/ranking/attendances?period=monthly')).body;
    // Picks a rank shared by more than 50 students, so that a second page has rows to show.
    const group = board.ranking.details.find(
      (entry: { count: string }) => Number(entry.count.replace(/[^0-9]/g, '')) > 50,
    );
    const count = Number(group.count.replace(/[^0-9]/g, ''));
    const path = `api/v2/ranking/attendances/${group.ranking}?period=monthly&limit=50`;
    const first = (await client.get(`${path}&offset=0`)).body;
    const second = (await client.get(`${path}&offset=50`)).body;
    expect(first.total).toBe(count);
    expect(first.details).toHaveLength(50);
    // A group of 73, for example, leaves 23 rows for the second page; larger groups fill it with
    // 50.
    expect(second.details).toHaveLength(Math.min(50, count - 50));
    const ids = [...first.details, ...second.details].map(
      (row: { user_id: number }) => row.user_id,
    );
    // A student on both pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(first.details[0].days).toBe(group.days);
  });
});
