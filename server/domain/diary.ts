import { curriculumOf, placeOfUnitC } from '../base/data/curriculum';
import { problemById } from '../base/data/problemBank';
import type { DemoStudent } from '../base/data/students';
import { DAY_MS, HOUR_MS, seoulDayStart, seoulWeekStart } from '../base/seoulTime';
import type { ServerState } from '../base/state';
import { type PointEntry, POINTS_PER_CORRECT_ANSWER } from '../base/types';
import { entriesBetween } from './points';
import { attendanceRankOf, generatedPointsOf } from './ranking';
import { attendanceRow, poolOf, schoolTypeOf } from './studyRecords';

/**
 * The study diary of any student, worked out from the points ledger and the answers: a day is
 * attended when the student answered a problem or earned points on it (in Seoul time), as the
 * home's attendance card counts it.
 */

type DiaryHost = Pick<ServerState, 'students' | 'points' | 'learning'>;

const SEOUL_OFFSET_MS = 9 * HOUR_MS;

/** Year, month (1 to 12), day and weekday (0 for Sunday) of the Seoul day `at` falls on. */
const seoulDate = (at: number) => {
  const wall = new Date(at + SEOUL_OFFSET_MS);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    weekday: wall.getUTCDay(),
  };
};

/** Midnight in Seoul of the first day of a month; months past 12 or below 1 roll over. */
export const seoulMonthStart = (year: number, month: number): number =>
  Date.UTC(year, month - 1, 1) - SEOUL_OFFSET_MS;

const thousands = (value: number) => value.toLocaleString('en-US');
const pointText = (value: number) => `${thousands(value)}P`;

const correctAnswers = (entries: PointEntry[]) =>
  entries.filter((entry) => entry.source === 'problem').length;
const pointsOf = (entries: PointEntry[]) => entries.reduce((sum, entry) => sum + entry.points, 0);

/** Midnights in Seoul of every day the student attended, oldest first. */
export const attendedDays = (state: DiaryHost, studentId: number, now: number): number[] => {
  const days = new Set<number>();
  for (const entry of entriesBetween(state, studentId, -Infinity, now + 1)) {
    days.add(seoulDayStart(entry.at));
  }
  for (const text of state.learning.byStudent.get(studentId)?.attendanceDays ?? []) {
    const day = Date.parse(`${text}T00:00:00+09:00`);
    if (day <= now) days.add(day);
  }
  return [...days].sort((a, b) => a - b);
};

/** The run of attended days that ends today, or yesterday while today is still open. */
const currentStreak = (days: Set<number>, now: number) => {
  const today = seoulDayStart(now);
  let day = days.has(today) ? today : today - DAY_MS;
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day -= DAY_MS;
  }
  return streak;
};

const longestStreak = (sorted: number[]) => {
  let longest = 0;
  let run = 0;
  sorted.forEach((day, i) => {
    run = i > 0 && day - sorted[i - 1] === DAY_MS ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  return longest;
};

/**
 * The current and the longest run of attended days, as the diary and the profile page both tell
 * them: one count of attendance for every screen.
 */
export const attendanceStreaks = (state: DiaryHost, studentId: number, now: number) => {
  const sorted = attendedDays(state, studentId, now);
  return { streak: currentStreak(new Set(sorted), now), longest: longestStreak(sorted) };
};

const countFrom = (sorted: number[], from: number) => sorted.filter((day) => day >= from).length;

/** The 42 cells of a month: six weeks from the Sunday on or before its first day. */
export const calendarReply = (
  state: DiaryHost,
  student: DemoStudent,
  year: number,
  month: number,
  now: number,
) => {
  const id = student.record.id;
  const first = seoulMonthStart(year, month);
  const gridStart = first - seoulDate(first).weekday * DAY_MS;
  const today = seoulDayStart(now);
  const days = Array.from({ length: 42 }, (_, i) => {
    const start = gridStart + i * DAY_MS;
    const date = seoulDate(start);
    const entries = start > now ? [] : entriesBetween(state, id, start, start + DAY_MS);
    return {
      year: date.year,
      month: date.month,
      day: date.day,
      correct_problem_count: correctAnswers(entries),
      point: pointText(pointsOf(entries)),
      is_today: start === today,
      is_future: start > today,
      is_current_month: date.month === month,
    };
  });
  // Months before the one the student joined in have nothing to show.
  return { days, has_previous: first > seoulDayStart(student.joinedAt) };
};

/** This month's place in the attendance ranking the ranking screen shows; none without attendance. */
const monthlyRanking = (state: DiaryHost, studentId: number, now: number) =>
  attendanceRankOf(state, studentId, 'monthly', now) ?? null;

const dateText = (at: number) => {
  const { year, month, day } = seoulDate(at);
  return `${year}.${month}.${day}`;
};

const GRAPH_PERIODS = 6;

const periodEntry = (
  state: DiaryHost,
  studentId: number,
  from: number,
  to: number,
  label: string,
  dateRange: string,
) => {
  const entries = entriesBetween(state, studentId, from, to);
  const problem = correctAnswers(entries);
  return {
    label,
    value: problem,
    date_range: dateRange,
    problem,
    point: pointText(pointsOf(entries)),
  };
};

export const studyDiaryReply = (state: DiaryHost, student: DemoStudent, now: number) => {
  const id = student.record.id;
  const sorted = attendedDays(state, id, now);
  const { streak, longest } = attendanceStreaks(state, id, now);
  const { year, month } = seoulDate(now);
  const thisWeek = seoulWeekStart(now);
  const weekly = Array.from({ length: GRAPH_PERIODS }, (_, i) => {
    const from = thisWeek - (GRAPH_PERIODS - 1 - i) * 7 * DAY_MS;
    const { month: m, day } = seoulDate(from);
    return periodEntry(
      state,
      id,
      from,
      from + 7 * DAY_MS,
      `${m}/${day}`,
      `${dateText(from)} ~ ${dateText(from + 6 * DAY_MS)}`,
    );
  });
  const monthly = Array.from({ length: GRAPH_PERIODS }, (_, i) => {
    const from = seoulMonthStart(year, month - (GRAPH_PERIODS - 1 - i));
    const date = seoulDate(from);
    return periodEntry(
      state,
      id,
      from,
      seoulMonthStart(date.year, date.month + 1),
      `${date.month}월`,
      `${date.year}년 ${date.month}월`,
    );
  });
  return {
    attendance_overview: {
      weekly: countFrom(sorted, thisWeek),
      monthly: countFrom(sorted, seoulMonthStart(year, month)),
      yearly: countFrom(sorted, seoulMonthStart(year, 1)),
      total: sorted.length,
      monthly_ranking: monthlyRanking(state, id, now),
    },
    attendance: {
      calendar_title:
        streak > 0 ? `현재 $${streak}일$ 연속 출석 중이에요` : '오늘 한 문제로 $출석$을 시작해봐요',
      calendar_description: '하루에 한 문제 이상 풀면 출석으로 인정돼요',
      result: attendanceRow(streak).map((day) =>
        streak === 0 ? { ...day, is_active: false } : day,
      ),
    },
    longest_streak: longest,
    problem_solve_graph: { weekly, monthly },
  };
};

export type ActivityType = 'week' | 'total';

const activityEntries = (state: DiaryHost, studentId: number, type: ActivityType, now: number) =>
  entriesBetween(state, studentId, type === 'week' ? seoulWeekStart(now) : -Infinity, now + 1);

/**
 * The earnings an activity breakdown is made of. A generated ranked student keeps no ledger: its
 * points are those the rankings count, 10 for each correct answer of its own subjects' problems
 * and the rest lecture time, so that its breakdown adds up to the points its profile shows.
 */
const activityEntriesOf = (
  state: DiaryHost,
  student: DemoStudent,
  type: ActivityType,
  now: number,
): PointEntry[] => {
  const generated = generatedPointsOf(student.record.id, now);
  if (!generated) return activityEntries(state, student.record.id, type, now);
  const points = type === 'week' ? generated.week : generated.total;
  const studentId = student.record.id;
  const pool = poolOf(schoolTypeOf(student));
  const answers = Math.floor(points / POINTS_PER_CORRECT_ANSWER);
  const entries: PointEntry[] = Array.from({ length: answers }, (_, i) => ({
    studentId,
    points: POINTS_PER_CORRECT_ANSWER,
    source: 'problem',
    at: now,
    problemId: pool[(studentId * 31 + i * 7) % pool.length]?.id,
  }));
  const rest = points - answers * POINTS_PER_CORRECT_ANSWER;
  if (rest > 0) entries.push({ studentId, points: rest, source: 'video', at: now });
  return entries;
};

export const POINT_CATEGORIES = [
  { source: 'problem', title: '문제 풀이', color: '#835EEB' },
  { source: 'video', title: '강의 시청', color: '#48C1A4' },
] as const;

/** Where the picture of a point category is served. */
export const POINT_ICON_PATH = 'static/point_category/';

/** Where the student's points came from, this week or in all. */
export const pointDetailReply = (
  state: DiaryHost,
  student: DemoStudent,
  type: ActivityType,
  now: number,
  origin: string,
) => {
  const entries = activityEntriesOf(state, student, type, now);
  const total = pointsOf(entries);
  const week = seoulWeekStart(now);
  return {
    point1:
      type === 'week'
        ? `이번 주 ${pointText(total)}를 모았어요`
        : `지금까지 ${pointText(total)}를 모았어요`,
    point2:
      type === 'week'
        ? `${dateText(week)} ~ ${dateText(week + 6 * DAY_MS)}`
        : `${dateText(student.joinedAt)} 가입`,
    // Nothing earned yet is no breakdown at all.
    category:
      total === 0
        ? []
        : POINT_CATEGORIES.map(({ source, title, color }) => {
            const points = pointsOf(entries.filter((entry) => entry.source === source));
            return {
              title,
              point: pointText(points),
              percent: Math.round((points / total) * 100),
              icon: `${origin}${POINT_ICON_PATH}${source}.png`,
              color,
            };
          }),
  };
};

/** The student's correct answers by subject, this week or in all. */
export const problemCountReply = (
  state: DiaryHost,
  student: DemoStudent,
  type: ActivityType,
  now: number,
) => {
  const units = curriculumOf(schoolTypeOf(student));
  const counts = new Map<number, number>();
  const answers = activityEntriesOf(state, student, type, now).filter(
    (entry) => entry.source === 'problem',
  );
  for (const entry of answers) {
    const unitCId =
      entry.problemId === undefined ? undefined : problemById(entry.problemId)?.unitCId;
    const place = unitCId === undefined ? undefined : placeOfUnitC(unitCId);
    // Answers of problems no longer in the bank still count, spread over the student's subjects.
    const unitA = place?.unitA ?? units[(entry.problemId ?? 0) % units.length];
    if (unitA) counts.set(unitA.id, (counts.get(unitA.id) ?? 0) + 1);
  }
  return {
    total: answers.length,
    units: units
      .filter((unitA) => counts.has(unitA.id))
      .map((unitA) => ({ name: unitA.name, count: counts.get(unitA.id)!, color: unitA.color })),
  };
};
