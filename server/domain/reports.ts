import { homeDailyVideoCard, type MediaAddress } from '../base/data/clipVideos';
import { curriculumOf } from '../base/data/curriculum';
import { PROBLEM_BANK, problemById } from '../base/data/problemBank';
import type { DemoStudent } from '../base/data/students';
import { DAY_MS, dayOf, seoulDayOfMonth, seoulDayStart, seoulWeekStart } from '../base/seoulTime';
import type { ServerState } from '../base/state';
import type { PointEntry } from '../base/types';
import { friendRecord, recommendationCountOf, todayFriendsOf } from './friends';
import { missionProgressReply } from './missions';
import { dayPoints, entriesBetween } from './points';
import { studyRankThisWeek } from './ranking';
import { masteredBy, nearestTo, poolOf, unitInfoWire } from './studyRecords';

/**
 * The home data and the analysis report, worked out from each student's study: the points
 * ledger's correct answers and lecture time.
 */

type ReportHost = Pick<
  ServerState,
  | 'students'
  | 'points'
  | 'missionBook'
  | 'friendBook'
  | 'lastConnected'
  | 'colleges'
  | 'learning'
  | 'rankingYearChanges'
>;

const round1 = (value: number) => Math.round(value * 10) / 10;

const correctAnswersUntil = (state: ReportHost, studentId: number, until: number) =>
  entriesBetween(state, studentId, -Infinity, until).filter((entry) => entry.source === 'problem')
    .length;

/**
 * The standing as a top percentage (smaller is better) after the correct answers up to `until`;
 * 0 while there is none, which the app reads as no standing yet.
 */
export const abilityPercentAt = (state: ReportHost, studentId: number, until: number): number => {
  const correct = correctAnswersUntil(state, studentId, until);
  return correct === 0 ? 0 : round1(Math.max(0.5, 60 / (1 + correct / 60)));
};

/** How far each college asks a student to stand (a top percentage). */
const ADMISSION_PERCENT: Record<number, number> = { 1: 0.3, 2: 0.8, 3: 1.0, 4: 1.5, 5: 1.2 };

/**
 * The student's goal college as the report cards draw it; with the server's own address the logo
 * is a sample picture it serves (none without one).
 */
const collegeOf = (state: ReportHost, student: DemoStudent, origin?: string) => {
  const college = state.colleges.find((entry) => entry.id === student.collegeId);
  if (!college) return null;
  const admission = ADMISSION_PERCENT[college.id];
  return {
    id: college.id,
    name: college.name,
    logo: origin ? `${origin}dev/placeholder_image/80/80` : '',
    description:
      admission === undefined
        ? `${college.name}을 목표로 공부하고 있어요`
        : `${college.name} 합격권은 상위 ${admission}%예요`,
    admission_percentage: admission ?? null,
  };
};

const entryCard = (title: string, description: string, problemId: number | null) => ({
  icon: '',
  title,
  description,
  pop_up_title: title,
  problem_id: problemId,
});

/**
 * Monday to Sunday of this week, each day attended when the student answered a problem on it
 * (as the answers' attendance check counts it) or earned points.
 */
const attendanceCard = (state: ReportHost, studentId: number, now: number) => {
  const monday = seoulWeekStart(now);
  const today = seoulDayStart(now);
  const answered = state.learning.byStudent.get(studentId)?.attendanceDays;
  const result = Array.from({ length: 7 }, (_, i) => {
    const day = monday + i * DAY_MS;
    return {
      days: seoulDayOfMonth(day),
      is_active:
        day <= today &&
        (answered?.has(dayOf(day)) === true || dayPoints(state, studentId, day) > 0),
    };
  });
  const attended = result.filter((day) => day.is_active).length;
  return {
    home_title: `이번 주 $${attended}일$ 출석했어요`,
    home_description:
      attended === 0 ? '오늘 한 문제로 출석을 시작해봐요' : '매일 한 문제씩 풀어 출석을 이어가요',
    result,
  };
};

/**
 * The ranking card: the place in the same weekly study ranking the ranking screen shows; empty
 * texts while the student takes no part in it, which the card answers with its invitation.
 */
const rankingCard = (state: ReportHost, studentId: number, now: number) => {
  const standing = studyRankThisWeek(state, studentId, now);
  return {
    title: standing ? `이번 주 학습 랭킹 $${standing.ranking}위$` : '',
    point: standing ? `${standing.points.toLocaleString('en-US')}P` : '',
    icon: '',
  };
};

/**
 * The problems home's two practice cards start on, among the student's subjects' problems not
 * answered right yet: today's changes every day; the ability-based one has a correct rate that
 * suits the standing (a better standing, a harder problem). None once every problem is mastered.
 */
const cardProblems = (state: ReportHost, student: DemoStudent, percent: number, now: number) => {
  const learning = state.learning.byStudent.get(student.record.id);
  const mastered = learning ? masteredBy(learning) : new Set<number>();
  const open = poolOf(student.record.studentprofile.school_type).filter(
    (problem) => !mastered.has(problem.id),
  );
  if (open.length === 0) return { today: null, abilityBase: null };
  const day = Math.floor(seoulDayStart(now) / DAY_MS);
  const target = percent === 0 ? 60 : Math.min(90, Math.max(20, percent + 30));
  return {
    today: open[day % open.length].id,
    abilityBase: nearestTo(open, target)[0].id,
  };
};

export const homeReply = (
  state: ReportHost,
  student: DemoStudent,
  now: number,
  clips: unknown[] = [],
  media?: MediaAddress,
  origin?: string,
) => {
  const id = student.record.id;
  const { studied } = todayFriendsOf(state, id, now);
  const recommended = recommendationCountOf(state, student);
  const percent = abilityPercentAt(state, id, now + 1);
  const cards = cardProblems(state, student, percent, now);
  return {
    ability_percent: percent,
    // The same college record as the report's, logo included.
    college: collegeOf(state, student, origin),
    mission_progress_info: missionProgressReply(state, student, now),
    card_info: {
      attendance: attendanceCard(state, id, now),
      today: entryCard('오늘의 문제', '오늘 풀면 좋은 문제를 골라두었어요', cards.today),
      ability_base: entryCard('실력 맞춤 문제', '지금 실력에 꼭 맞는 문제예요', cards.abilityBase),
      clip_video: { title: '추천 강의', clip_video_infos: clips },
      ranking: rankingCard(state, id, now),
      recent_friend: {
        count: studied.length,
        details: studied.slice(0, 5).map((friend) => friendRecord(state, friend, now)),
      },
      friend_recommend: {
        title: '함께 공부할 친구를 찾아보세요',
        description: recommended > 0 ? `추천 친구 ${recommended}명` : '친구를 초대해보세요',
        icon: '',
      },
      daily_video: homeDailyVideoCard(Math.floor(seoulDayStart(now) / DAY_MS), media),
    },
  };
};

/**
 * A section's standing: the overall one, moved by how the student's answers in the section went
 * (a section answered mostly right stands better); a section not tried yet is moved by a fixed
 * amount per student and section.
 */
const unitPercent = (
  overall: number,
  studentId: number,
  unitCId: number,
  answers: { correct: number; total: number } | undefined,
) => {
  const spread = answers
    ? (0.6 - answers.correct / answers.total) * 40
    : ((studentId * 37 + unitCId * 17) % 41) - 15;
  return round1(Math.min(99, Math.max(0.5, overall + spread)));
};

/** The student's answers per section, from the solved problems. */
const answersByUnitC = (state: ReportHost, studentId: number) => {
  const byUnitC = new Map<number, { correct: number; total: number }>();
  for (const record of state.learning.byStudent.get(studentId)?.solved ?? []) {
    const unitCId = problemById(record.problemId)?.unitCId;
    if (unitCId === undefined) continue;
    const entry = byUnitC.get(unitCId) ?? { correct: 0, total: 0 };
    entry.total += 1;
    if (record.isCorrect) entry.correct += 1;
    byUnitC.set(unitCId, entry);
  }
  return byUnitC;
};

/** The section's first problem the student has not answered right yet, else its first one. */
const problemToStartIn = (state: ReportHost, studentId: number, unitCId: number) => {
  const learning = state.learning.byStudent.get(studentId);
  const mastered = learning ? masteredBy(learning) : new Set<number>();
  const problems = PROBLEM_BANK.filter((problem) => problem.unitCId === unitCId);
  return (problems.find((problem) => !mastered.has(problem.id)) ?? problems[0])?.id;
};

const gradeOf = (percent: number) =>
  [4, 11, 23, 40, 60, 77, 89, 96].findIndex((limit) => percent <= limit) + 1 || 9;

/** The mock exams of the school year, by month; the November one is the national exam. */
const EXAM_MONTHS = [3, 6, 9, 11];

const nextExamName = (now: number) => {
  const month = new Date(now + 9 * 3600 * 1000).getUTCMonth() + 1;
  const next = EXAM_MONTHS.find((entry) => entry >= month) ?? EXAM_MONTHS[0];
  return next === 11 ? '대학수학능력시험' : `${next}월 모의고사`;
};

const studyMinutes = (entries: PointEntry[]) =>
  Math.round(
    entries.reduce(
      (total, entry) => total + (entry.source === 'video' ? (entry.seconds ?? 0) / 60 : 2),
      0,
    ),
  );

const minutesText = (minutes: number) =>
  minutes >= 60 ? `${Math.floor(minutes / 60)}시간 ${minutes % 60}분` : `${minutes}분`;

/** Compares this week's value with the average of the student's school type and year. */
const compareGraph = (
  state: ReportHost,
  student: DemoStudent,
  now: number,
  valueOf: (entries: PointEntry[]) => number,
  labelOf: (value: number) => string,
) => {
  const profile = student.record.studentprofile;
  const group = state.students.filter(
    (other) =>
      other.record.studentprofile.school_type === profile.school_type &&
      other.record.studentprofile.year === profile.year,
  );
  const weekOf = (id: number) => entriesBetween(state, id, seoulWeekStart(now), now + 1);
  const mine = valueOf(weekOf(student.record.id));
  const values = group.map((other) => valueOf(weekOf(other.record.id)));
  const average = Math.round(values.reduce((a, b) => a + b, 0) / Math.max(1, values.length));
  const above = values.filter((value) => value > mine).length;
  return {
    condition_description: '이번 주, 같은 학년 평균과 비교',
    my: {
      value: mine,
      label_1: '나',
      label_2: labelOf(mine),
      value_label: `상위 ${Math.max(1, Math.round(((above + 1) / Math.max(1, values.length)) * 100))}%`,
    },
    group: { value: average, label_1: '평균', label_2: labelOf(average) },
  };
};

export const reportReply = (
  state: ReportHost,
  student: DemoStudent,
  now: number,
  origin?: string,
) => {
  const id = student.record.id;
  const percent = abilityPercentAt(state, id, now + 1);
  const today = seoulDayStart(now);
  const units = curriculumOf(student.record.studentprofile.school_type);
  const answers = answersByUnitC(state, id);
  const standingOf = (unitCId: number) => unitPercent(percent, id, unitCId, answers.get(unitCId));
  const unitCs = units.flatMap((unitA) =>
    unitA.unitBs.flatMap((unitB) =>
      unitB.unitCs.map((unitC) => ({ unitA, unitC, percent: standingOf(unitC.id) })),
    ),
  );
  // Without a standing there is nothing to compare units by.
  const weakest =
    percent === 0 ? [] : [...unitCs].sort((a, b) => b.percent - a.percent).slice(0, 3);
  return {
    ability_percent: percent,
    // The standing at the end of each of the 30 days before today, oldest first: today's is the
    // current standing above, which the app draws as the graph's last point.
    daily_snapshots_30_days: Array.from({ length: 30 }, (_, i) => {
      const daysBack = 30 - i;
      return { ability_percent: abilityPercentAt(state, id, today - (daysBack - 1) * DAY_MS) };
    }),
    college_info: collegeOf(state, student, origin),
    next_exam_info: { name: nextExamName(now) },
    expected_exam_score: {
      score: percent === 0 ? 0 : Math.round(100 - percent * 0.9),
      grade: percent === 0 ? 9 : gradeOf(percent),
      standard_score: percent === 0 ? 0 : Math.round(100 + (50 - percent) * 0.9),
      percentage_point: percent === 0 ? 0 : Math.round(100 - percent),
    },
    recommend_unit_info: weakest.flatMap(({ unitC }) => {
      const problemId = problemToStartIn(state, id, unitC.id);
      return problemId === undefined
        ? []
        : [
            {
              unit_info: {
                ...unitInfoWire([unitC.id], origin ?? ''),
                description: `${unitC.name} 문제로 등급을 올려봐요`,
              },
              problem: { id: problemId },
            },
          ];
    }),
    unit_ability_info: units.map((unitA, index) => {
      const sections = unitA.unitBs.flatMap((unitB) => unitB.unitCs);
      return {
        id: unitA.id,
        name: unitA.name,
        ...(percent === 0
          ? {}
          : {
              ability_percent: round1(
                sections.reduce((total, unitC) => total + standingOf(unitC.id), 0) /
                  sections.length,
              ),
            }),
        is_first_show: index === 0,
        background_color: unitA.color,
        card_background_color: unitA.background,
        unit_cs: sections.map((unitC) => ({
          id: unitC.id,
          name: unitC.name,
          ability_percent: percent === 0 ? null : standingOf(unitC.id),
        })),
      };
    }),
    low_3_info: weakest.map(({ unitA, unitC, percent: unitStanding }) => ({
      unit_a_name: unitA.name,
      unit_c_name: unitC.name,
      ability_percent: unitStanding,
    })),
    problem_solve_graph: compareGraph(
      state,
      student,
      now,
      (entries) => entries.filter((entry) => entry.source === 'problem').length,
      (value) => `${value}문제`,
    ),
    learning_time_graph: compareGraph(state, student, now, studyMinutes, minutesText),
  };
};
