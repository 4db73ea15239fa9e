import type { ProblemSolveContextData } from './ProblemSolveContext';
import { ProblemSolveContextParams } from './ProblemSolveContext';
import {
  ProblemSolveContextLevelExamAfterSignUp,
  ProblemSolveContextLevelExamMonthlyRequest,
  ProblemSolveContextLevelExamUpdateYear,
} from './ProblemSolveContextLevelExam';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';

const KINDS = {
  [ProblemSolveType.LEVEL_EXAM_AFTER_SIGNUP]: ProblemSolveContextLevelExamAfterSignUp,
  [ProblemSolveType.LEVEL_EXAM_MONTHLY_REQUEST]: ProblemSolveContextLevelExamMonthlyRequest,
  [ProblemSolveType.LEVEL_EXAM_UPDATE_YEAR]: ProblemSolveContextLevelExamUpdateYear,
  [ProblemSolveType.LEVEL_EXAM_NEW_YEAR]: ProblemSolveContextLevelExamUpdateYear,
};

/** The kinds that have a context class so far; the table grows as the practice kinds arrive. */
export type ContextKind = keyof typeof KINDS;

type ContextOf<K extends ContextKind> = InstanceType<(typeof KINDS)[K]>;

export const ProblemSolveContextFactory = {
  /** A new context of the kind, built from what the caller knows now; nothing is shared. */
  create<K extends ContextKind>(type: K, data: ProblemSolveContextData = {}): ContextOf<K> {
    const Kind = KINDS[type];
    return new Kind(ProblemSolveContextParams.create(type, data)) as ContextOf<K>;
  },
};
