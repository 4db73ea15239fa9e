// Records of the practice, level-exam and solved-problem replies, whole, in the server's names:
// the app checks every reply against its shape, so a fake server sends what the real one would.

/** A problem of a practice run. */
export const practiceProblemRecord = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  answer_type: 'objective',
  answer: 3,
  correct_rate: 61.5,
  point: 3,
  problem_html: `<p>문제 ${id}</p>`,
  solution_html: '<p>해설</p>',
  solution_video: '',
  solution_video_mobile_thumbnail: '',
  unit_d: { name: '이차함수의 최대와 최소' },
  actual_exam_name: '',
  min_solve_seconds: null,
  ...extra,
});

/** The reply of a practice start: the run and its first problem. */
export const practiceStartRecord = (
  learnId: number,
  problemId: number,
  extra: Record<string, unknown> = {},
) => ({
  problem_based_learn: { id: learnId },
  problem: practiceProblemRecord(problemId, extra),
});

/** A level exam as its creation and its answers send it. */
export const levelExamRecord = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  order: 1,
  ai_accuracy: 60,
  ability_percent: 30,
  correct_problem_count: 0,
  total_problem_count: 0,
  ...extra,
});

/** A problem of a level exam. */
export const levelExamProblemRecord = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  answer: 2,
  answer_type: 'objective',
  correct_rate: 55,
  problem_html: `<p>문제 ${id}</p>`,
  unit_d: { name: '다항식의 연산' },
  actual_exam_name: '',
  point: 3,
  min_solve_seconds: null,
  ...extra,
});

/** A solved problem: a row of the notes, and the one a solution screen shows. */
export const solvedProblemRecord = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  problem_id: 12200 + id,
  user_answer: 2,
  is_correct: false,
  bookmark: false,
  answer: 3,
  answer_type: 'objective',
  correct_rate: 50,
  point: 3,
  problem_html: '<p>문제</p>',
  solution_html: '<p>해설</p>',
  solution_video: '',
  solution_video_mobile_thumbnail: '',
  clips: [],
  unit_a_name: '수학(상)',
  unit_b_name: '방정식과 부등식',
  unit_a_chip_color: '#835EEB',
  unit_b_chip_color: '#1FCCA1',
  unit_d_name: '이차함수의 최대와 최소',
  actual_exam_name: '',
  solved_date: '2024.03.10',
  has_similar_problem: false,
  ...extra,
});
