export { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
export {
  AllSolvedDialogBeforeStartUIGoProblemSolve,
  DEFAULT_USER_NAME,
  ProblemSolveContext,
  ProblemSolveContextParams,
  type AllSolvedDialogTexts,
  type ProblemSolveContextData,
  type ReadyDialogType,
} from './ProblemSolveContext';
export {
  AllSolvedDialogBeforeStartUILevelExam,
  ProblemSolveContextLevelExam,
  ProblemSolveContextLevelExamAfterSignUp,
  ProblemSolveContextLevelExamMonthlyRequest,
  ProblemSolveContextLevelExamUpdateYear,
} from './ProblemSolveContextLevelExam';
export { ProblemSolveContextFactory, type ContextKind } from './ProblemSolveContextFactory';
