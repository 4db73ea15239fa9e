export * from './AllSolvedDialogUI';
export * from './ContextUIStrategies';
export {
  ABSTRACT_MEMBER_MESSAGE,
  ProblemSolveContext,
  ProblemSolveUIContext,
  type ReadyDialogType,
  type ResultBottomButtonRoute,
} from './ProblemSolveContext';
export { ProblemSolveContextFactory } from './ProblemSolveContextFactory';
export * from './ProblemSolveContextLevelExam';
export {
  type ProblemSolveContextData,
  ProblemSolveContextParams,
} from './ProblemSolveContextParams';
export * from './ProblemSolveContextPractice';
export * from './ProblemSolveContextSimilar';
export { ProblemSolveType, ProblemSolveTypeUtil } from '@/state/problemSolve/ProblemSolveType';
