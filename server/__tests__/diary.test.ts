/*
 * Checks the calendar, diary and breakdown replies in two ways. The first groups call the reply
 * functions directly on an in-memory `state`, passing THURSDAY as the present moment, so the
 * expected dates and counts do not depend on the day of the run. Each test writes its own ledger
 * entries through `answer` or `creditPoints` and then compares the reply with them. The last group
 * sends HTTP requests to a started server and checks statuses, error codes and the picture files.
 */
import { type LocalServer, startServer } from '../app';
import { initialState, type ServerState } from '../base/state';
import { POINTS_PER_CORRECT_ANSWER } from '../base/types';
import {
  calendarReply,
  pointDetailReply,
  problemCountReply,
  studyDiaryReply,
} from '../domain/diary';
import { creditPoints } from '../domain/points';
import { attendanceReply } from '../domain/ranking';
import { clientOf, HIGH_SCHOOL } from './client';

/**
 * Seoul kept the same UTC offset throughout 2024, so taking whole multiples of this from THURSDAY
 * lands on noon of an earlier Seoul day.
 */
const DAY = 24 * 60 * 60 * 1000;
// Thursday 2024-05-16 12:00 in Seoul; its week began on Monday the 13th.
const THURSDAY = Date.UTC(2024, 4, 16, 3, 0, 0);

/**
 * Replaced before each test. `student` and `answer` read it when they are called, so they must run
 * inside a test or hook, not while the groups are being defined.
 */
let state: ServerState;
/**
 * The `!` hides a missing id from the compiler: an id not in the seed gives undefined and fails
 * where the record is first used.
 */
const student = (id: number) => state.students.find((entry) => entry.record.id === id)!;
/** Ledger entries of right answers, as the seed writes them (a problem may recur there). */
const answer = (id: number, at: number, count = 1, problemId = 1) => {
  // All entries of one call share the same moment and problem, so `count` raises the number of
  // answers and the points but adds no further day of attendance.
  for (let i = 0; i < count; i += 1) {
    creditPoints(state, id, {
      source: 'problem',
      points: POINTS_PER_CORRECT_ANSWER,
      problemId,
      at,
    });
  }
};

beforeEach(() => {
  state = initialState();
  // The seeded ledger is dropped so that the expected numbers come from the test's own entries
  // alone. It also leaves 1003 without attendance until a test adds some.
  state.points = [];
  // Sixty days before May 16 is March 17, early enough for May to have an earlier month to show.
  student(1001).joinedAt = THURSDAY - 60 * DAY;
});

describe('the month calendar', () => {
  it('is six weeks from the Sunday before the 1st, with each day’s answers and points', () => {
    answer(1001, THURSDAY, 3);
    // Fifteen days back is May 1, the first day that belongs to the month itself.
    answer(1001, THURSDAY - 15 * DAY, 2);
    const { days, has_previous } = calendarReply(state, student(1001), 2024, 5, THURSDAY);
    expect(days).toHaveLength(42);
    // May 2024 begins on a Wednesday: the grid starts on Sunday, April 28.
    expect(days.slice(0, 4).map((cell) => [cell.month, cell.day, cell.is_current_month])).toEqual([
      [4, 28, false],
      [4, 29, false],
      [4, 30, false],
      [5, 1, true],
    ]);
    // Three April days and 31 of May fill indexes 0 to 33, so June 1 is at 34 and the last cell,
    // 41, is June 8.
    expect(days[41]).toMatchObject({ month: 6, day: 8, is_current_month: false });
    const today = days.find((cell) => cell.is_today)!;
    expect(today).toMatchObject({ day: 16, correct_problem_count: 3, point: '30P' });
    // Day 1 occurs twice in this grid, for May and for June, so the month has to be matched as
    // well.
    expect(days.find((cell) => cell.day === 1 && cell.month === 5)).toMatchObject({
      correct_problem_count: 2,
      is_future: false,
    });
    expect(days.find((cell) => cell.day === 17)).toMatchObject({ is_future: true });
    expect(has_previous).toBe(true);
  });

  it.each([
    // Joined in March: April still has a month before it, March has none.
    [4, true],
    [3, false],
  ])('for month %i says whether an earlier month may be shown (%s)', (month, earlier) => {
    // Date.UTC counts months from 0, so 2 is March, while `calendarReply` takes months counted
    // from 1.
    student(1001).joinedAt = Date.UTC(2024, 2, 10);
    expect(calendarReply(state, student(1001), 2024, month, THURSDAY).has_previous).toBe(earlier);
  });
});

describe('the study diary', () => {
  it('counts attendance by period, the streaks and the bars of weeks and months', () => {
    // Attended Tuesday to Thursday of this week, and four days in a row in April.
    [0, 1, 2].forEach((back) => answer(1001, THURSDAY - back * DAY));
    // These are April 13 to 16 with two answers each: 8 problems but only 4 days. They count
    // towards the year and the total, not towards May.
    [30, 31, 32, 33].forEach((back) => answer(1001, THURSDAY - back * DAY, 2));
    // 1003 attends from the 16th back to the 13th, four days against the three of 1001, which puts
    // 1003 ahead in the monthly ranking.
    answer(1003, THURSDAY, 1);
    answer(1003, THURSDAY - DAY, 1);
    answer(1003, THURSDAY - 2 * DAY, 1);
    answer(1003, THURSDAY - 3 * DAY, 1);
    const diary = studyDiaryReply(state, student(1001), THURSDAY);
    // The place the attendance ranking gives, behind the friend who attended four days this month.
    const place = (id: number) => attendanceReply(state, student(id), 'monthly', THURSDAY).me!;
    expect(diary.attendance_overview).toEqual({
      weekly: 3,
      monthly: 3,
      yearly: 7,
      total: 7,
      monthly_ranking: place(1001).ranking,
    });
    expect(place(1001).days).toBe('3일');
    expect(place(1003).ranking).toBeLessThan(place(1001).ranking);
    // The longest streak is April's run of four, not the current run of three.
    expect(diary.longest_streak).toBe(4);
    expect(diary.attendance.calendar_title).toBe('현재 $3일$ 연속 출석 중이에요');
    const { weekly, monthly } = diary.problem_solve_graph;
    // The last bar is the current week, Monday to Sunday, labelled with its Monday although the
    // week is not over.
    expect(weekly.at(-1)).toMatchObject({
      label: '5/13',
      date_range: '2024.5.13 ~ 2024.5.19',
      problem: 3,
      value: 3,
      point: '30P',
    });
    // Six months ending with the current one, crossing the turn of the year. Months without
    // answers stay in the list with 0.
    expect(monthly.map((entry) => [entry.label, entry.problem])).toEqual([
      ['12월', 0],
      ['1월', 0],
      ['2월', 0],
      ['3월', 0],
      ['4월', 8],
      ['5월', 3],
    ]);
  });

  it('keeps a streak alive through a day not yet attended, and has no ranking without attendance', () => {
    // Answers on the 15th and 14th but none on the 16th: the streak is counted up to yesterday and
    // stays at 2.
    answer(1001, THURSDAY - DAY);
    answer(1001, THURSDAY - 2 * DAY);
    expect(studyDiaryReply(state, student(1001), THURSDAY).attendance.calendar_title).toBe(
      '현재 $2일$ 연속 출석 중이에요',
    );
    // 1003 has no entries here, and the ranking is then null rather than a last place.
    expect(
      studyDiaryReply(state, student(1003), THURSDAY).attendance_overview.monthly_ranking,
    ).toBeNull();
  });
});

describe('the activity breakdowns', () => {
  it('splits the points by source this week and in all, and sends no categories without points', () => {
    answer(1001, THURSDAY, 3);
    creditPoints(state, 1001, { source: 'video', points: 10, seconds: 75, at: THURSDAY });
    // Seven days back is Thursday the 9th, in the week before. Its 60 points are missing from the
    // weekly 40 (30 for problems and 10 for the video) and bring the total to 100.
    answer(1001, THURSDAY - 7 * DAY, 6);
    const week = pointDetailReply(state, student(1001), 'week', THURSDAY, 'http://h/');
    expect(week.point1).toBe('이번 주 40P를 모았어요');
    expect(week.category[0].icon).toBe('http://h/static/point_category/problem.png');
    // The percentages are shares of the week's 40 points: 30 of 40 is 75 and 10 of 40 is 25.
    expect(week.category.map((entry) => [entry.title, entry.point, entry.percent])).toEqual([
      ['문제 풀이', '30P', 75],
      ['강의 시청', '10P', 25],
    ]);
    const total = pointDetailReply(state, student(1001), 'total', THURSDAY, 'http://h/');
    expect(total.point1).toBe('지금까지 100P를 모았어요');
    expect(pointDetailReply(state, student(1003), 'week', THURSDAY, 'http://h/').category).toEqual(
      [],
    );
  });

  it('counts correct answers by subject, in curriculum order', () => {
    answer(1001, THURSDAY, 2, 1);
    // Ten days back is May 6, the Monday of the previous week, so this answer counts only in the
    // total. It repeats problem 1, which shows that answers are counted, not different problems.
    answer(1001, THURSDAY - 10 * DAY, 1, 1);
    const week = problemCountReply(state, student(1001), 'week', THURSDAY);
    expect(week.total).toBe(2);
    expect(week.units).toHaveLength(1);
    expect(week.units[0]).toMatchObject({ count: 2 });
    expect(problemCountReply(state, student(1001), 'total', THURSDAY).total).toBe(3);
    expect(problemCountReply(state, student(1003), 'total', THURSDAY)).toEqual({
      total: 0,
      units: [],
    });
  });
});

describe('the diary endpoints', () => {
  // One server serves the whole group, which is enough because these cases only send GET requests.
  let server: LocalServer;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());

  // Each 400 row spoils one thing: a month out of range, a missing year, an unsupported or missing
  // type, an unknown student, or an id that is not a number. An unknown student gives 400 here,
  // not 404.
  it.each([
    ['api/v2/calendar/1003?year=2024&month=5', 200],
    ['api/v2/study_diary/1003', 200],
    ['api/v2/point_detail/1003?type=week', 200],
    ['api/v2/problem_solve_count_detail/1003?type=total', 200],
    ['api/v2/calendar/1003?year=2024&month=13', 400],
    ['api/v2/calendar/1003?month=5', 400],
    ['api/v2/point_detail/1003?type=month', 400],
    ['api/v2/problem_solve_count_detail/1003', 400],
    ['api/v2/study_diary/999999', 400],
    ['api/v2/study_diary/abc', 400],
  ])('GET %s answers %i', async (path, status) => {
    const reply = await clientOf(server, HIGH_SCHOOL).get(path);
    expect(reply.status).toBe(status);
  });

  it.each([
    ['api/v2/calendar/1003?year=2024&month=13', 'invalid_query_params'],
    ['api/v2/study_diary/999999', 'user_does_not_exist'],
  ])('refuses %s with %s', async (path, code) => {
    expect((await clientOf(server, HIGH_SCHOOL).get(path)).body.error_code).toBe(code);
  });

  // A picture name outside the served set, such as mission.png, gives 404.
  it.each([
    ['problem.png', 200],
    ['video.png', 200],
    ['../state.ts', 404],
    ['mission.png', 404],
  ])('serves the category picture %s with %i', async (file, status) => {
    const reply = await fetch(`${server.url}static/point_category/${file}`);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await reply.arrayBuffer());
      // A PNG file begins with one non-ASCII byte followed by the letters PNG, hence the slice
      // from 1 to 4.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  it('asks for a signed-in student', async () => {
    const reply = await clientOf(server).get('api/v2/study_diary/1001');
    expect(reply.body.error_code).toBe('jwt_token_does_not_authenticate');
  });
});
