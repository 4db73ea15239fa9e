import type { ResultSummaryItem } from '@/state/problemSolve/ProblemSolveRecords';
import type { DateTime } from '@/utils/dates';

import type { LevelExamCompletedProblemEntity } from './LevelExamAdapters';

/** The finished exam as the exam screen records it for the result screen. */
export interface CompletedLevelExamEntity {
  id: number;
  order: number;
  /** When it was recorded, on the Seoul clock. */
  datetime: DateTime;
  thumbnail: string;
  totalProblemCount: number;
  correctProblemCount: number;
}

/** The finished exam the result screen shows, and whether the monthly exam is due. */
export interface LevelTestingState {
  loadingCompletedExamProblems: boolean;
  viewingProblems: LevelExamCompletedProblemEntity[];
  needMonthlyLevelExam: boolean;
  viewingExam?: CompletedLevelExamEntity;
  viewingExamResultSummaries?: ResultSummaryItem[];
}
