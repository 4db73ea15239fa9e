/*
 * Tests how points are earned and added up, first by calling the ledger functions on a bare state
 * and then through the HTTP endpoints. The first half passes in each moment explicitly, so client
 * time, server receipt time and the time of the credit can be varied apart from one another. The
 * second half reads the week's total from the missions endpoint after real answers and watching
 * logs. Both empty the ledger before each test, so the totals contain nothing but what the test
 * earned.
 */
import { type LocalServer, startServer } from '../app';
import { initialState, type ServerState } from '../base/state';
import { POINTS_PER_CORRECT_ANSWER } from '../base/types';
import {
  creditCorrectAnswer,
  creditPoints,
  creditWatchingLog,
  dayPoints,
  weekPoints,
} from '../domain/points';
import { afterThinking, clientOf, HIGH_SCHOOL } from './client';

// Monday 2024-05-13 00:00 in Seoul is Sunday 15:00 UTC.
const MONDAY = Date.UTC(2024, 4, 12, 15, 0, 0);
const MINUTE = 60 * 1000;

let state: ServerState;

beforeEach(() => {
  state = initialState();
  // The initial state may bring entries of its own; an empty list lets the sums be compared with
  // exact numbers.
  state.points = [];
});

describe('the points ledger', () => {
  it('credits an earning named by a key once, and keys are per student', () => {
    const first = creditCorrectAnswer(state, 1001, { problemId: 7, key: 'learn-1/7', at: MONDAY });
    expect(first).toMatchObject({ points: POINTS_PER_CORRECT_ANSWER, source: 'problem' });
    // The same key for the same student returns undefined instead of throwing, so a repeated
    // answer is an ordinary case for the caller. Student 1002 can still use that key.
    expect(creditCorrectAnswer(state, 1001, { problemId: 7, key: 'learn-1/7' })).toBeUndefined();
    expect(creditCorrectAnswer(state, 1002, { problemId: 7, key: 'learn-1/7' })).toBeDefined();
    // Without a key every call is an earning of its own.
    creditPoints(state, 1001, { source: 'problem', points: 10, at: MONDAY });
    creditPoints(state, 1001, { source: 'problem', points: 10, at: MONDAY });
    // One keyed credit plus two plain ones of 10. The sum matches three times the constant only
    // while the constant is 10 as well, so changing it means changing these literals.
    expect(weekPoints(state, 1001, MONDAY + MINUTE)).toBe(3 * POINTS_PER_CORRECT_ANSWER);
  });

  it.each([0, -5, 2.5, NaN])('refuses %p points as a caller mistake', (points) => {
    expect(() => creditPoints(state, 1001, { source: 'video', points })).toThrow(RangeError);
    // The check comes before the write: a refused amount leaves no entry behind.
    expect(state.points).toEqual([]);
  });

  it('refuses a student that does not exist', () => {
    expect(() => creditPoints(state, 4242, { source: 'video', points: 2 })).toThrow(RangeError);
  });

  /** A log of a watch started at `start`, received when the client says (or at `receivedAt`). */
  const log = (now: number, start = 1000, clip = 5, receivedAt = MONDAY + now * 1000) => {
    // By default the receipt time moves in step with the client's clock, so a test that does not
    // pass `receivedAt` describes an honest player.
    const entry = {
      user_id: 1001,
      clip_video_id: clip,
      video_type: 'clip_video' as const,
      start_unix_time: start,
      now_unix_time: now,
      received_at: receivedAt,
    };
    // The log is stored before it is credited, so the crediting function finds the new entry
    // already among the student's logs. The credit is dated MONDAY, which keeps the totals in one
    // week.
    state.watchingLogs.push(entry);
    return creditWatchingLog(state, entry, MONDAY);
  };

  it('credits a watch 2 points per whole 15 s, each log what the watch earned since', () => {
    // The watch time adds up as 14, 29, 44, 59, 60, 74 seconds, which holds 0, 1, 2, 3, 4 and 4
    // whole intervals of 15. Each step to a new whole interval pays 2 points, hence nothing for
    // the first and last log and 8 in all.
    expect(log(1014)).toBeUndefined();
    expect(log(1029)).toMatchObject({ source: 'video', points: 2, seconds: 29 });
    expect(log(1044)).toMatchObject({ points: 2, seconds: 44 });
    expect(log(1059)).toMatchObject({ points: 2, seconds: 59 });
    expect(log(1060)).toMatchObject({ points: 2, seconds: 60 });
    expect(log(1074)).toBeUndefined();
    expect(weekPoints(state, 1001, MONDAY)).toBe(8);
  });

  it('counts at most one log interval between logs, and nothing for a log sent again', () => {
    expect(log(1015)?.points).toBe(2);
    expect(log(1015)).toBeUndefined();
    // An hour later, or a clock set forward: one interval, 15 s.
    expect(log(4600)).toMatchObject({ points: 2, seconds: 30 });
    // Another watch (a new start) counts on its own, once time has passed since the last log.
    expect(log(2030, 2000, 6, MONDAY + 4630 * 1000)).toMatchObject({ points: 2, seconds: 15 });
    expect(weekPoints(state, 1001, MONDAY)).toBe(6);
  });

  // In the first row one watch claims 30 more seconds with each log. In the second, each log
  // belongs to a new watch that started a second after the one before.
  it.each([
    ['one watch', (i: number) => ({ start: 1000, now: 1000 + 30 * (i + 1) })],
    ['watches side by side', (i: number) => ({ start: 1000 + i, now: 1030 + i })],
  ])(
    'credits no more than the time that passed on the server: logs of %s sent at once',
    (_, logOf) => {
      for (let i = 0; i < 100; i += 1) {
        const { start, now } = logOf(i);
        // All hundred logs carry the same receipt time, so by the server's clock no time passes
        // between them, whatever the client claims.
        log(now, start, 5, MONDAY);
      }
      // The first log may stand for an interval that passed before it; nothing more passed.
      expect(weekPoints(state, 1001, MONDAY)).toBe(2);
    },
  );

  it('keeps a second of leeway for a late log followed by an early one', () => {
    // The logs arrive at 0, 15.8, 30.1 and 45.0 seconds, so two of the gaps are shorter than 15
    // (14.3 and 14.9). The leeway still lets each log count in full: 60 seconds, four intervals, 8
    // points.
    log(1015, 1000, 5, MONDAY);
    log(1030, 1000, 5, MONDAY + 15_800);
    log(1045, 1000, 5, MONDAY + 30_100);
    expect(log(1060, 1000, 5, MONDAY + 45_000)).toMatchObject({ seconds: 60 });
    expect(weekPoints(state, 1001, MONDAY)).toBe(8);
  });

  it('follows the video points and log interval the app is told', () => {
    state.initialCheckFlags.watching_log_info = {
      api_call_interval_seconds: 20,
      app_interval_seconds: 10,
      app_point_per_interval: 3,
    };
    // The log claims 35 seconds but is capped at the call interval of 20. That holds two point
    // intervals of 10 seconds, at 3 points each.
    expect(log(1035)).toMatchObject({ points: 6, seconds: 20 });
    // One interval of 20 s at most between logs.
    expect(log(1200)).toMatchObject({ points: 6, seconds: 40 });
  });

  it('counts a week from Monday midnight to Sunday night in Seoul, and a day by Seoul days', () => {
    // The three entries sit a minute before the week, at its first instant and at the first
    // instant of the next week. Their amounts differ, so a total shows exactly which of them were
    // counted.
    creditPoints(state, 1001, { source: 'problem', points: 5, at: MONDAY - MINUTE });
    creditPoints(state, 1001, { source: 'problem', points: 7, at: MONDAY });
    creditPoints(state, 1001, { source: 'problem', points: 11, at: MONDAY + 7 * 24 * 60 * MINUTE });
    // Asked two minutes before midnight, the total is 0 although an entry exists one minute later:
    // points dated after the asked moment do not count yet.
    expect(weekPoints(state, 1001, MONDAY - 2 * MINUTE)).toBe(0);
    expect(weekPoints(state, 1001, MONDAY - MINUTE)).toBe(5);
    expect(weekPoints(state, 1001, MONDAY + 3 * 24 * 60 * MINUTE)).toBe(7);
    expect(weekPoints(state, 1001, MONDAY + 7 * 24 * 60 * MINUTE)).toBe(11);
    expect(dayPoints(state, 1001, MONDAY + 23 * 60 * MINUTE)).toBe(7);
    expect(weekPoints(state, 1002, MONDAY)).toBe(0);
  });
});

describe('points from the answer and watching endpoints', () => {
  let server: LocalServer;
  let student: ReturnType<typeof clientOf>;

  beforeEach(async () => {
    server = await startServer(0);
    student = clientOf(server, HIGH_SCHOOL);
    server.state.points = [];
  });
  afterEach(() => server.close());

  // Reads the total the way the app does, through the missions endpoint, so these tests cover the
  // path from the ledger to the reply too.
  const week = async () =>
    (await student.get('api/v2/missions')).body.mission_info.this_week_point as number;
  // Choices run from 1 to 5, and the remainder wraps the last one: 3 becomes 4 and 5 becomes 1,
  // always another choice. A written answer is just raised by one.
  const wrongAnswerOf = (problem: { answer: number; answer_type: string }) =>
    problem.answer_type === 'objective' ? (problem.answer % 5) + 1 : problem.answer + 1;
  const answer = (path: string, problem: { id: number }, value: number | null) => {
    // The server refuses answers that come too soon after the problem was handed out, so the
    // helper deals with the thinking time before it posts.
    afterThinking(server);
    return student.post(path, {
      problem_id: problem.id,
      answer: value,
      bookmark: false,
      taken_seconds: 30,
    });
  };

  it('a right practice answer earns its points once; a wrong one or a repeat earns none', async () => {
    const start = await student.post('api/v2/problem_based_learn/take', {
      problem_based_learn_type: 'scope',
      unit_c_ids: [123],
    });
    const path = `api/v2/problem_based_learn/${start.body.problem_based_learn.id}/submit`;
    const first = start.body.problem;
    expect((await answer(path, first, first.answer)).status).toBe(200);
    expect(await week()).toBe(POINTS_PER_CORRECT_ANSWER);
    // The same answer again is refused, and earns nothing.
    expect((await answer(path, first, first.answer)).status).toBe(400);
    const next = (
      await student.get(
        `api/v2/problem_based_learn/${start.body.problem_based_learn.id}/next_problem`,
      )
    ).body.problem;
    await answer(path, next, wrongAnswerOf(next));
    expect(await week()).toBe(POINTS_PER_CORRECT_ANSWER);
    // The total alone could hide two smaller entries; the ledger must hold exactly one, tied to
    // the problem answered correctly.
    expect(server.state.points).toEqual([
      expect.objectContaining({ studentId: 1001, source: 'problem', problemId: first.id }),
    ]);
  });

  // The rows hold functions because `student` is assigned in `beforeEach`, after the table is
  // built. Each row pairs a way to start with the path its answers go to.
  it.each([
    [
      'practice runs',
      () =>
        student.post('api/v2/problem_based_learn/take', {
          problem_based_learn_type: 'scope',
          unit_c_ids: [123],
        }),
      (body: { problem_based_learn: { id: number } }) =>
        `api/v2/problem_based_learn/${body.problem_based_learn.id}/submit`,
    ],
    [
      'level exams',
      () => student.post('api/v2/levelexam/with_necessary_unit'),
      (body: { level_exam: { id: number } }) => `api/v2/levelexam/${body.level_exam.id}/submit`,
    ],
  ])(
    'a problem earns once however many %s started side by side hand it out',
    async (_, start, submitPath) => {
      const started = await Promise.all(Array.from({ length: 10 }, start));
      const problems = started.map((reply) => reply.body.problem as { id: number; answer: number });
      // Guards the test itself: if ten starts gave ten different problems, nothing below would
      // check double credit.
      const distinct = new Set(problems.map((problem) => problem.id));
      // They were handed the same problem: the case where each answer was credited.
      expect(distinct.size).toBeLessThan(problems.length);
      const replies = await Promise.all(
        started.map((reply, i) => answer(submitPath(reply.body), problems[i], problems[i].answer)),
      );
      // Each answer is accepted in its own run. It is the credit that happens once per problem,
      // not the answering.
      expect(replies.map((reply) => reply.status)).toEqual(replies.map(() => 200));
      expect(await week()).toBe(distinct.size * POINTS_PER_CORRECT_ANSWER);
    },
  );

  it("the player's watching logs earn lecture points as the watch goes on", async () => {
    let clock = Date.now();
    // Replaces the clock the learning state uses, since time that passes on the server caps what a
    // log can earn.
    server.state.learning.now = () => clock;
    const watched = (now: number) => {
      // The clock moves 15 seconds before each log, matching the 15 more seconds the player
      // claims. Two logs thus earn 2 points each.
      clock += 15_000;
      return student.post('api/v2/video/watching', {
        clip_video_id: 1001,
        video_type: 'clip_video',
        start_unix_time: 1_700_000_000,
        now_unix_time: 1_700_000_000 + now,
      });
    };
    expect((await watched(15)).status).toBe(200);
    expect((await watched(30)).status).toBe(200);
    expect(await week()).toBe(4);
    // A refused log earns nothing.
    await student.post('api/v2/video/watching', { clip_video_id: 1001 });
    expect(await week()).toBe(4);
  });

  it('a right level-exam answer earns points too', async () => {
    const created = await student.post('api/v2/levelexam/with_necessary_unit');
    const { level_exam: exam, problem } = created.body;
    // Goes through the same helper as practice, but the level exam has its own submit endpoint, so
    // the credit needs its own check there.
    await answer(`api/v2/levelexam/${exam.id}/submit`, problem, problem.answer);
    expect(await week()).toBe(POINTS_PER_CORRECT_ANSWER);
  });
});
