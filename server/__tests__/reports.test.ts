/*
 * Checks the home and report replies at two levels. The first two groups call homeReply and
 * reportReply directly on a fresh state, with an emptied points ledger and the fixed instant
 * THURSDAY, so the expected numbers follow from the entries a test adds. The last group mostly
 * goes through a running server with its own state, taking ids and addresses out of one reply and
 * using them in the next request to show that what is offered can be opened. Its final test
 * returns to the direct calls on the shared state variable.
 */
import { type LocalServer, startServer } from '../app';
import { PROBLEM_BANK } from '../base/data/problemBank';
import { initialState, type ServerState } from '../base/state';
import { POINTS_PER_CORRECT_ANSWER } from '../base/types';
import { creditPoints } from '../domain/points';
import { studyThisWeekReply } from '../domain/ranking';
import { abilityPercentAt, homeReply, reportReply } from '../domain/reports';
import { learningOf } from '../domain/studyRecords';
import { clientOf, HIGH_SCHOOL, MIDDLE_SCHOOL } from './client';

const DAY = 24 * 60 * 60 * 1000;
// Thursday 2024-05-16 12:00 in Seoul; its week began on Monday the 13th.
const THURSDAY = Date.UTC(2024, 4, 16, 3, 0, 0);
/**
 * The ranking test reads the student's own entry, me, and not the listed rows, so the smallest
 * page will do.
 */
const PAGE = { offset: 0, limit: 1 };

let state: ServerState;
/**
 * Reads state at the time of the call, so it follows the replacement made before each test. An
 * unknown id yields undefined despite the type.
 */
const student = (id: number) => state.students.find((entry) => entry.record.id === id)!;
/** Ledger entries of right answers, as the seed writes them (a problem may recur there). */
const answer = (id: number, at: number, count = 1) => {
  // Problem ids restart at 0 in each call: 30 answers followed by 60 credit the ids 0 to 29 twice,
  // yet as 90 separate entries.
  for (let i = 0; i < count; i += 1) {
    creditPoints(state, id, {
      source: 'problem',
      points: POINTS_PER_CORRECT_ANSWER,
      problemId: i,
      at,
    });
  }
};

beforeEach(() => {
  state = initialState();
  // Entries already in the ledger would mix into the counts, days and standings that the tests
  // work out by hand.
  state.points = [];
  state.lastConnected = {};
});

describe('the home data', () => {
  it('marks the days of this week on which the student studied', () => {
    answer(1001, THURSDAY - 3 * DAY); // Monday
    creditPoints(state, 1001, { source: 'video', points: 4, seconds: 30, at: THURSDAY }); // today
    answer(1001, THURSDAY - 4 * DAY); // last Sunday: another week
    const { attendance } = homeReply(state, student(1001), THURSDAY).card_info;
    // Index 0 is Monday the 13th and index 3 is Thursday the 16th. Sunday the 12th lies one day
    // before the week and marks nothing, while the video entry counts as study just as an answer
    // does.
    expect(attendance.result).toEqual(
      [13, 14, 15, 16, 17, 18, 19].map((days, i) => ({ days, is_active: i === 0 || i === 3 })),
    );
    expect(attendance.home_title).toBe('이번 주 $2일$ 출석했어요');
  });

  it('places the week as the study ranking does and counts friends who studied today', () => {
    // 1001 gets a birth date before being ranked; 1003 is left as seeded and receives the empty
    // card further down.
    student(1001).record.birth = '20080314';
    answer(1001, THURSDAY, 3);
    answer(1003, THURSDAY, 5); // a friend
    answer(1004, THURSDAY - 7 * DAY, 9); // a friend, but last week
    answer(1009, THURSDAY, 1); // no friend
    const home = homeReply(state, student(1001), THURSDAY);
    // The rank is taken from the ranking's own reply instead of being written out, so the test
    // fails if the card and the ranking ever disagree.
    const { me } = studyThisWeekReply(state, student(1001), THURSDAY, PAGE, false);
    expect(home.card_info.ranking).toEqual({
      title: `이번 주 학습 랭킹 $${me!.ranking}위$`,
      point: '30P',
      icon: '',
    });
    // Without a certified identity the student is not ranked, and the card invites instead.
    expect(homeReply(state, student(1003), THURSDAY).card_info.ranking).toEqual({
      title: '',
      point: '',
      icon: '',
    });
    // Three others have entries, but 1004's is a week old and 1009 is no friend, which leaves
    // 1003. The mission value below is 3 answers at 10 points each.
    expect(home.card_info.recent_friend).toMatchObject({ count: 1, details: [{ user_id: 1003 }] });
    expect(home.mission_progress_info).toMatchObject({
      achieved_value: 30,
      mission_achieve_goal_value: 300,
    });
  });

  it('carries the goal college, or none', () => {
    expect(homeReply(state, student(1001), THURSDAY).college).toMatchObject({
      id: 1,
      name: '서울대학교',
      admission_percentage: 0.3,
    });
    // Having no goal college must be an explicit null; a missing key would fail here.
    expect(homeReply(state, student(1002), THURSDAY).college).toBeNull();
  });
});

describe('the analysis report', () => {
  it('improves the standing with correct answers, day by day over the 30 days before today', () => {
    answer(1001, THURSDAY - 10 * DAY, 30);
    answer(1001, THURSDAY - DAY, 60);
    answer(1001, THURSDAY, 60);
    const report = reportReply(state, student(1001), THURSDAY);
    const snapshots = report.daily_snapshots_30_days.map((day) => day.ability_percent);
    expect(snapshots).toHaveLength(30);
    // Nothing before the first answers, then better (smaller) after each day of study: the
    // first entry is the day 30 days ago, the last yesterday.
    expect(snapshots.slice(0, 20)).toEqual(Array(20).fill(0));
    expect(snapshots[20]).toBe(40);
    // Index 29 is yesterday, when 30 + 60 = 90 answers are in; the 60 of today must not show here
    // yet.
    expect(snapshots[29]).toBe(24);
    // Today is the current standing alone, better again with today's answers.
    expect(report.ability_percent).toBe(abilityPercentAt(state, 1001, THURSDAY + 1));
    expect(report.ability_percent).toBeLessThan(24);
    expect(report.low_3_info).toHaveLength(3);
    expect(report.recommend_unit_info.map((unit) => unit.unit_info.unit_c_ids)).toHaveLength(3);
  });

  it('gives a student without answers no standing and nothing to recommend', () => {
    const report = reportReply(state, student(1002), THURSDAY);
    // Smaller is better elsewhere in the report, but 0 stands for no standing at all and must not
    // be read as the best one.
    expect(report.ability_percent).toBe(0);
    expect(report.recommend_unit_info).toEqual([]);
    expect(report.low_3_info).toEqual([]);
    // A unit without answers leaves the key out, unlike the overall figure, which is 0.
    expect(report.unit_ability_info[0]).not.toHaveProperty('ability_percent');
  });

  it("compares this week's correct answers with the same school year", () => {
    // Year 2 of high school: 1001, 1006, and 1007 and 1011 without answers this week.
    answer(1001, THURSDAY, 6);
    answer(1006, THURSDAY, 2);
    answer(1006, THURSDAY - 7 * DAY, 50);
    const graph = reportReply(state, student(1001), THURSDAY).problem_solve_graph;
    expect(graph.my).toMatchObject({ value: 6, label_2: '6문제' });
    // The mean over the four students is (6 + 2 + 0 + 0) / 4 = 2. Letting in the 50 answers of
    // last week would make it 58 / 4 = 14.5.
    expect(graph.group.value).toBe(2);
  });
});

describe('what the home cards and the report offer to start', () => {
  let server: LocalServer;
  beforeEach(async () => {
    server = await startServer(0);
  });
  afterEach(() => server.close());

  it('gives the home card the goal college the report shows, logo included', async () => {
    // Within the server tests this name means an HTTP client and hides the helper above that looks
    // up a student in state.
    const student = clientOf(server, HIGH_SCHOOL);
    const home = (await student.get('api/v2/homev2')).body;
    const report = (await student.get('api/v2/reports')).body;
    expect(home.college).toEqual(report.college_info);
    // The address is fetched exactly as the reply gives it, so it has to be absolute; a bare path
    // would make fetch throw.
    expect((await fetch(home.college.logo)).status).toBe(200);
  });

  it.each([0, 1, 2])(
    'day %i: the daily-video card names a daily video the server plays, with its poster',
    async (days) => {
      // Replacing the clock in the running server's state moves it to the 16th, 17th or 18th of
      // May, so the card is checked on three days in a row.
      server.state.learning.now = () => THURSDAY + days * DAY;
      const student = clientOf(server, HIGH_SCHOOL);
      const card = (await student.get('api/v2/homev2')).body.card_info.daily_video;
      const video = await student.get(`api/v2/daily_video/${card.video_id}`);
      expect(video.status).toBe(200);
      expect(card.video_title).toBe(video.body.title);
      expect((await fetch(card.thumbnail)).status).toBe(200);
    },
  );

  it.each([HIGH_SCHOOL, MIDDLE_SCHOOL])(
    "starts practice runs of the student's own subjects (%s)",
    async (token) => {
      const student = clientOf(server, token);
      const take = (body: Record<string, unknown>) =>
        student.post('api/v2/problem_based_learn/take', body);
      const { card_info: cards } = (await student.get('api/v2/homev2')).body;
      // Each card is paired with the learn type that starts it, and the run must open with the
      // very problem the card named.
      for (const [type, card] of [
        ['today', cards.today],
        ['ability_base', cards.ability_base],
      ]) {
        const started = await take({
          problem_based_learn_type: type,
          problem: { id: card.problem_id },
        });
        expect(started.status).toBe(200);
        expect(started.body.problem.id).toBe(card.problem_id);
      }
      const report = (await student.get('api/v2/reports')).body;
      for (const { unit_info: unit, problem } of report.recommend_unit_info) {
        // This type also sends the section ids of the recommendation, so the sections and the
        // problem must be accepted together.
        const started = await take({
          problem_based_learn_type: 'ability_increase',
          unit_c_ids: unit.unit_c_ids,
          problem: { id: problem.id },
        });
        expect(started.status).toBe(200);
      }
    },
  );

  it("moves a section's standing with the student's answers in it", () => {
    answer(1001, THURSDAY - DAY, 60);
    // Serves to find the first section's id; its standing is not compared with the later one.
    const before = reportReply(state, state.students[0], THURSDAY);
    const section = before.unit_ability_info[0].unit_cs[0];
    const problem = PROBLEM_BANK.find((entry) => entry.unitCId === section.id)!;
    // Only these answers: four right ones in the first section.
    const { solved } = learningOf(state.learning, 1001);
    // Emptied in place, because the state holds this same array; a new array in a local variable
    // would leave the report reading the old records.
    solved.splice(0, solved.length);
    // Four records of one problem, differing in id alone, each with the problem's own answer and
    // marked correct.
    solved.push(
      ...Array.from({ length: 4 }, (_, i) => ({
        id: 90000 + i,
        studentId: 1001,
        problemId: problem.id,
        userAnswer: problem.answer,
        isCorrect: true,
        bookmark: false,
        takenSeconds: 30,
        solvedAt: THURSDAY - DAY,
      })),
    );
    const after = reportReply(state, state.students[0], THURSDAY);
    // All right: better than the overall standing.
    expect(after.unit_ability_info[0].unit_cs[0].ability_percent).toBeLessThan(
      after.ability_percent,
    );
  });
});
