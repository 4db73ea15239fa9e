/**
 * The learning records every student starts from: a blank record made the first time a student
 * is looked up, and a short history of answers the first demo students begin with.
 */
import { DAY_MS, dayOf } from '../seoulTime';
import type { LearningState, StudentLearning } from '../types';
import { problemById } from './problemBank';
import type { DemoStudent } from './students';

const emptyLearning = (): StudentLearning => ({
  solved: [],
  exams: [],
  levelExamSolved: new Set(),
  attendanceDays: new Set(),
  consecutiveCorrect: 0,
});

/**
 * A student's records as a read sees them: one who never studied has empty ones, which a read
 * does not keep (only a write that records something makes them).
 */
export const learningIfAny = (state: LearningState, studentId: number): StudentLearning =>
  state.byStudent.get(studentId) ?? emptyLearning();

export const learningOf = (state: LearningState, studentId: number): StudentLearning => {
  let learning = state.byStudent.get(studentId);
  if (!learning) {
    learning = emptyLearning();
    state.byStudent.set(studentId, learning);
  }
  return learning;
};

// A short history for the first two demo students (by id), days before today, so their notes
// open with rows.
const SEED_HISTORY: Record<number, { units: number[]; count: number }> = {
  1001: { units: [122, 331, 311, 421, 522, 111, 232], count: 20 },
  1002: { units: [822, 912, 952, 1031], count: 8 },
};

const seedLearning = (state: LearningState, students: DemoStudent[]) => {
  const today = state.now();
  for (const student of students) {
    const history = SEED_HISTORY[student.record.id];
    if (!history) continue;
    const learning = learningOf(state, student.record.id);
    const problems = history.units.flatMap((unitCId) =>
      [1, 2, 3].map((k) => problemById(unitCId * 100 + k)!),
    );
    for (let i = 0; i < history.count; i += 1) {
      const problem = problems[i % problems.length];
      const isCorrect = i % 3 !== 1;
      const solvedAt = today - (10 - Math.floor(i / 2)) * DAY_MS;
      const wrongAnswer =
        problem.answerType === 'objective' ? (problem.answer % 5) + 1 : problem.answer + 1;
      learning.solved.push({
        id: state.nextSolvedId,
        studentId: student.record.id,
        problemId: problem.id,
        userAnswer: isCorrect ? problem.answer : i % 6 === 4 ? null : wrongAnswer,
        isCorrect,
        bookmark: i % 5 === 0,
        takenSeconds: 30 + ((i * 17) % 90),
        solvedAt,
      });
      state.nextSolvedId += 1;
      learning.attendanceDays.add(dayOf(solvedAt));
    }
  }
};

export const initialLearning = (students: DemoStudent[], now: () => number = Date.now) => {
  const state: LearningState = {
    nextSolvedId: 1,
    nextRunId: 1,
    byStudent: new Map(),
    runs: new Map(),
    now,
  };
  seedLearning(state, students);
  return state;
};
