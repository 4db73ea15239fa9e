/**
 * What the local server remembers of each student's learning: every answer as a solved problem,
 * the practice runs and level exams with their progress, attendance days and the streak of right
 * answers. The routes of practice, level exams and solved problems share it.
 */
import { conceptClipsOf, mediaAddressOn } from '../base/data/clipVideos';
import { curriculumOf, placeOfUnitC, type UnitARecord } from '../base/data/curriculum';
import { learningIfAny, learningOf } from '../base/data/learning';
import { type BankProblem, PROBLEM_BANK, problemById } from '../base/data/problemBank';
import type { DemoStudent } from '../base/data/students';
import { DAY_MS, dayOf } from '../base/seoulTime';
import type {
  AttendanceInfo,
  LearningState,
  PracticeRun,
  SolvedRecord,
  StudentLearning,
} from '../base/types';

// The routes and the browser tests reach a student's records through this module.
export { learningIfAny, learningOf };

/** "2024.03.10", as the notes show the day of an answer. */
export const solvedDateText = (time: number) => dayOf(time).replaceAll('-', '.');

/** The problems of the subjects a student of the school type studies, in bank order. */
export const poolOf = (schoolType: string): BankProblem[] => {
  const unitAIds = new Set(curriculumOf(schoolType).map((unitA) => unitA.id));
  return PROBLEM_BANK.filter((problem) => unitAIds.has(placeOfUnitC(problem.unitCId)!.unitA.id));
};

export const schoolTypeOf = (student: DemoStudent) => student.record.studentprofile.school_type;

export const curriculumOfStudent = (student: DemoStudent): UnitARecord[] =>
  curriculumOf(schoolTypeOf(student));

/** Problems the student has answered right at least once. */
export const masteredBy = (learning: StudentLearning): Set<number> =>
  new Set(learning.solved.filter((record) => record.isCorrect).map((record) => record.problemId));

/** Whether the student's last solved record of the problem is starred. */
export const isStarred = (learning: StudentLearning, problemId: number): boolean => {
  for (let i = learning.solved.length - 1; i >= 0; i -= 1) {
    if (learning.solved[i].problemId === problemId) return learning.solved[i].bookmark;
  }
  return false;
};

/** Consecutive attended days ending today. */
export const attendanceStreak = (learning: StudentLearning, now: number): number => {
  let streak = 0;
  while (learning.attendanceDays.has(dayOf(now - streak * DAY_MS))) streak += 1;
  return streak;
};

/** The row of seven days: a streak fills it day by day and starts a new row after a week. */
export const attendanceRow = (streak: number): AttendanceInfo['result'] => {
  const inWeek = ((Math.max(streak, 1) - 1) % 7) + 1;
  return [1, 2, 3, 4, 5, 6, 7].map((days) => ({ days, is_active: days <= inWeek }));
};

/**
 * Records an answer as a solved problem. The day's first answer checks the attendance, and its
 * block is returned so the reply can show it.
 */
export const recordAnswer = (
  state: LearningState,
  learning: StudentLearning,
  fields: Omit<SolvedRecord, 'id' | 'solvedAt'>,
): { record: SolvedRecord; attendance?: AttendanceInfo } => {
  const now = state.now();
  const record: SolvedRecord = { ...fields, id: state.nextSolvedId, solvedAt: now };
  state.nextSolvedId += 1;
  learning.solved.push(record);
  learning.consecutiveCorrect = record.isCorrect ? learning.consecutiveCorrect + 1 : 0;
  const today = dayOf(now);
  if (learning.attendanceDays.has(today)) return { record };
  learning.attendanceDays.add(today);
  const streak = attendanceStreak(learning, now);
  return {
    record,
    attendance: {
      dialog_title: '오늘의 출석 완료!',
      dialog_description: `연속 ${streak}일째 공부하고 있어요.\n내일도 문제를 풀고 출석해보세요!`,
      result: attendanceRow(streak),
    },
  };
};

/**
 * The app rounds its own clock to whole seconds when it lets an answer through; the server's
 * clock started earlier (when it handed the problem out), so this much early is still in time.
 */
export const MIN_SOLVE_TOLERANCE_MS = 1000;

/** Marks a problem handed out now: its minimum solving time counts from here. */
export const markServed = (run: Pick<PracticeRun, 'served' | 'servedAt'>, problemId: number) => {
  run.served.push(problemId);
  (run.servedAt ??= {})[problemId] = Date.now();
};

/**
 * Whether an answer comes before the problem's minimum solving time has passed since it was
 * handed out. A don't-know is always taken (the student gives up, nothing is guessed), and a
 * problem handed out before times were kept is never held back.
 */
export const answeredTooEarly = (
  run: Pick<PracticeRun, 'servedAt'>,
  problem: BankProblem,
  answer: number | null,
): boolean => {
  const servedAt = run.servedAt?.[problem.id];
  if (answer === null || servedAt === undefined || !(problem.minSolveSeconds > 0)) return false;
  return Date.now() - servedAt < problem.minSolveSeconds * 1000 - MIN_SOLVE_TOLERANCE_MS;
};

/** The refusal of an answer sent before the problem's minimum solving time. */
export const TOO_EARLY = 'problem_answered_before_min_solve_seconds';

/** Judges an answer: a don't-know is never right; a choice or number must equal the key. */
export const isRightAnswer = (problem: BankProblem, answer: number | null): boolean =>
  answer !== null && Number(answer) === problem.answer;

// A host header names where the client reached this server; anything else is not trusted as an
// address to hand back.
const HOST = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:[0-9]{1,5})?$/;

/** The origin of the request, so that the addresses of media on this server are complete. */
export const originOf = (host: string | undefined) =>
  `http://${typeof host === 'string' && HOST.test(host) ? host : '127.0.0.1'}/`;

/** A problem's concept lectures, with addresses on this server as the client reached it. */
export const conceptClipsOfProblem = (problem: BankProblem, origin: string) => {
  const place = placeOfUnitC(problem.unitCId)!;
  return conceptClipsOf(
    place.unitA.level === 'middle' ? 'middle_school' : 'high_school',
    place.unitC.name,
    mediaAddressOn(origin),
  );
};

/** A problem as the practice endpoints send it. */
export const practiceProblemWire = (
  problem: BankProblem,
  learning: StudentLearning,
  origin: string,
) => ({
  id: problem.id,
  answer_type: problem.answerType,
  answer: problem.answer,
  correct_rate: problem.correctRate,
  point: problem.point,
  problem_html: problem.problemHtml,
  solution_html: problem.solutionHtml,
  solution_video: problem.solutionVideo ? origin + problem.solutionVideo : '',
  solution_video_mobile_thumbnail: problem.solutionVideoThumbnail
    ? origin + problem.solutionVideoThumbnail
    : '',
  unit_d: { name: problem.unitD },
  actual_exam_name: problem.actualExamName,
  min_solve_seconds: problem.minSolveSeconds,
  bookmark: isStarred(learning, problem.id),
});

/** A problem as the level-exam endpoints send it. */
export const levelExamProblemWire = (problem: BankProblem) => ({
  id: problem.id,
  answer: problem.answer,
  answer_type: problem.answerType,
  correct_rate: problem.correctRate,
  problem_html: problem.problemHtml,
  unit_d: { name: problem.unitD },
  actual_exam_name: problem.actualExamName,
  point: problem.point,
  min_solve_seconds: problem.minSolveSeconds,
});

/**
 * The colour of a unit B's chip: the subject's colour a third darker, so that the chip's white
 * text reads on it and it stands apart from the subject's own chip beside it.
 */
export const unitBChipColorOf = (unitA: UnitARecord): string =>
  `#${[1, 3, 5]
    .map((at) =>
      Math.round(parseInt(unitA.color.slice(at, at + 2), 16) * (2 / 3))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;

/** What a practice card shows of a set of units C; its picture is on the server at `origin`. */
export const unitInfoWire = (unitCIds: number[], origin: string) => {
  const places = unitCIds.map(placeOfUnitC).filter((place) => place !== undefined);
  const first = places[0];
  if (!first) return {};
  const single = places.length === 1;
  return {
    unit_c_ids: unitCIds,
    chip_name_1: first.unitA.name,
    chip_name_2: first.unitB.name,
    chip_color_1: first.unitA.color,
    chip_color_2: unitBChipColorOf(first.unitA),
    title: single ? first.unitC.name : first.unitB.name,
    thumbnail_mobile: `${origin}images/units/${single ? first.unitC.id : first.unitB.id}.png`,
    background_color: first.unitA.background,
  };
};

/** Candidates in order of how close their correct rate is to the target, nearest first. */
export const nearestTo = (candidates: BankProblem[], target: number) =>
  [...candidates].sort(
    (x, y) => Math.abs(x.correctRate - target) - Math.abs(y.correctRate - target) || x.id - y.id,
  );

/**
 * Adapts to the last answer: a right one asks a harder problem (a lower correct rate), a wrong
 * one an easier; the first problem aims at the middle.
 */
export const adaptiveTarget = (lastProblem: BankProblem | undefined, lastCorrect: boolean) =>
  lastProblem === undefined ? 60 : lastProblem.correctRate + (lastCorrect ? -15 : 15);

/** The filters of the solved-problem list, as a review also takes them. */
export interface SolvedFilters {
  bookmark: boolean;
  ordering: SolvedOrdering;
  unitBIds: number[];
  withCorrect: boolean;
}

export const SOLVED_ORDERINGS = ['recent', 'old', 'easy', 'hard'] as const;
export type SolvedOrdering = (typeof SOLVED_ORDERINGS)[number];

const isOrdering = (value: unknown): value is SolvedOrdering =>
  SOLVED_ORDERINGS.includes(value as SolvedOrdering);

/** Filters from typed values; undefined when one of them is not what it should be. */
export const parseSolvedFilters = (input: {
  bookmark?: unknown;
  ordering?: unknown;
  unitBIds?: unknown;
  withCorrect?: unknown;
}): SolvedFilters | undefined => {
  const { bookmark = false, ordering = 'recent', unitBIds = [], withCorrect = false } = input;
  if (typeof bookmark !== 'boolean' || typeof withCorrect !== 'boolean') return undefined;
  if (!isOrdering(ordering)) return undefined;
  if (!Array.isArray(unitBIds) || !unitBIds.every((id) => Number.isSafeInteger(id) && id > 0)) {
    return undefined;
  }
  return { bookmark, ordering, unitBIds, withCorrect };
};

/** The student's solved problems under the filters, in the filters' order. */
export const selectSolvedRecords = (learning: StudentLearning, filters: SolvedFilters) => {
  const unitBIds = new Set(filters.unitBIds);
  const rows = learning.solved
    .map((record) => ({ record, problem: problemById(record.problemId)! }))
    .filter(
      ({ record, problem }) =>
        problem !== undefined &&
        (!filters.bookmark || record.bookmark) &&
        (filters.withCorrect || !record.isCorrect) &&
        (unitBIds.size === 0 || unitBIds.has(placeOfUnitC(problem.unitCId)!.unitB.id)),
    );
  const newestFirst = (x: (typeof rows)[number], y: (typeof rows)[number]) =>
    y.record.solvedAt - x.record.solvedAt || y.record.id - x.record.id;
  const order: Record<
    SolvedOrdering,
    (x: (typeof rows)[number], y: (typeof rows)[number]) => number
  > = {
    recent: newestFirst,
    old: (x, y) => -newestFirst(x, y),
    easy: (x, y) => y.problem.correctRate - x.problem.correctRate || newestFirst(x, y),
    hard: (x, y) => x.problem.correctRate - y.problem.correctRate || newestFirst(x, y),
  };
  return rows.sort(order[filters.ordering]).map(({ record }) => record);
};

/** The recently missed problems, newest first, without repeats. */
const recentlyMissed = (learning: StudentLearning): BankProblem[] => {
  const seen = new Set<number>();
  const missed: BankProblem[] = [];
  for (let i = learning.solved.length - 1; i >= 0; i -= 1) {
    const record = learning.solved[i];
    if (record.isCorrect || seen.has(record.problemId)) continue;
    seen.add(record.problemId);
    const problem = problemById(record.problemId);
    if (problem) missed.push(problem);
  }
  return missed;
};

/** Problems like the missed ones: the same problem types, not yet mastered. */
export const incorrectBaseCandidates = (
  schoolType: string,
  learning: StudentLearning,
  exclude: Set<number> = new Set(),
) => {
  const mastered = masteredBy(learning);
  const missed = recentlyMissed(learning);
  const missedIds = new Set(missed.map((problem) => problem.id));
  const types = new Set(missed.map((problem) => `${problem.unitCId}/${problem.unitD}`));
  return poolOf(schoolType).filter(
    (problem) =>
      types.has(`${problem.unitCId}/${problem.unitD}`) &&
      !missedIds.has(problem.id) &&
      !mastered.has(problem.id) &&
      !exclude.has(problem.id),
  );
};

/** Problems like the given one: its section, not yet mastered, itself left out. */
export const similarCandidates = (
  schoolType: string,
  learning: StudentLearning,
  source: BankProblem,
  exclude: Set<number> = new Set(),
) => {
  const mastered = masteredBy(learning);
  return poolOf(schoolType).filter(
    (problem) =>
      problem.unitCId === source.unitCId &&
      problem.id !== source.id &&
      !mastered.has(problem.id) &&
      !exclude.has(problem.id),
  );
};
