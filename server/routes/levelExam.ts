import type { StudentRecord } from '../data/students';
import { fail, ok, type Handler } from '../http';
import type { ServerState } from '../state';
import { studentOf } from './student';

/** A level-exam problem in the server's names. */
interface LevelExamProblemRecord {
  id: number;
  answer: number;
  answer_type: 'objective' | 'subjective';
  correct_rate: number;
  problem_html: string;
  unit_d: { name: string };
  actual_exam_name: string;
  point: number;
  min_solve_seconds: number;
}

interface LevelExamRecord {
  id: number;
  order: number;
  ai_accuracy: number;
  ability_percent: number;
  correct_problem_count: number;
  total_problem_count: number;
}

/** The problems a level exam draws from, in the order it hands them out. */
const PROBLEM_POOL: readonly LevelExamProblemRecord[] = [
  {
    id: 7001,
    answer: 3,
    answer_type: 'objective',
    correct_rate: 72.4,
    problem_html: '<p>함수 \\(f(x)=x^2-4x+3\\)의 최솟값은?</p>',
    unit_d: { name: '이차함수의 최대와 최소' },
    actual_exam_name: '2023학년도 6월 모의평가',
    point: 3,
    min_solve_seconds: 10,
  },
  {
    id: 7002,
    answer: 12,
    answer_type: 'subjective',
    correct_rate: 48.9,
    problem_html: '<p>등차수열 \\(a_n\\)에서 \\(a_1=2\\), \\(a_3=6\\)일 때, \\(a_6\\)의 값은?</p>',
    unit_d: { name: '등차수열' },
    actual_exam_name: '2023학년도 9월 모의평가',
    point: 4,
    min_solve_seconds: 15,
  },
  {
    id: 7003,
    answer: 2,
    answer_type: 'objective',
    correct_rate: 35.1,
    problem_html: '<p>\\(\\lim_{x\\to 0}\\frac{\\sin 2x}{x}\\)의 값은?</p>',
    unit_d: { name: '삼각함수의 극한' },
    actual_exam_name: '2024학년도 수능',
    point: 4,
    min_solve_seconds: 15,
  },
];

/** One student's level exams: those taken and the pool problems already solved. */
interface LevelExamProgress {
  exams: LevelExamRecord[];
  solvedProblemIds: Set<number>;
}

// Keyed by the student record, so a reset of the server's data set starts every student afresh.
const progressByStudent = new WeakMap<StudentRecord, LevelExamProgress>();

const progressOf = (student: StudentRecord): LevelExamProgress => {
  let progress = progressByStudent.get(student);
  if (!progress) {
    progress = { exams: [], solvedProblemIds: new Set() };
    progressByStudent.set(student, progress);
  }
  return progress;
};

export const levelExamRoutes = (state: ServerState): Record<string, Handler> => ({
  /** A new exam over the units the student needs, with its first unsolved problem. */
  'POST api/v2/levelexam/with_necessary_unit': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    const progress = progressOf(student.record);
    const problem = PROBLEM_POOL.find((entry) => !progress.solvedProblemIds.has(entry.id));
    if (!problem) return fail('all_problems_are_solved');
    const order = progress.exams.length + 1;
    const exam: LevelExamRecord = {
      id: student.record.id * 1000 + order,
      order,
      ai_accuracy: 0,
      ability_percent: 0,
      correct_problem_count: 0,
      total_problem_count: 0,
    };
    progress.exams.push(exam);
    return ok({ level_exam: exam, problem });
  },

  /** Development only: marks every pool problem of a student solved (or none, with false). */
  'POST dev/level_exam/solved': (request) => {
    const body = request.body as { login_id?: unknown; all_solved?: unknown } | undefined;
    const student = state.students.find((entry) => entry.record.login_id === body?.login_id);
    if (!student || typeof body?.all_solved !== 'boolean') return fail('invalid_body');
    const progress = progressOf(student.record);
    progress.solvedProblemIds = new Set(
      body.all_solved ? PROBLEM_POOL.map((entry) => entry.id) : [],
    );
    return ok({});
  },
});
