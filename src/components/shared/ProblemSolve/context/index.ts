export { ProblemSolveType, ProblemSolveTypeUtil } from '@/state/problemSolve/ProblemSolveType';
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
  ProblemSolveContextParams,
  type ProblemSolveContextData,
} from './ProblemSolveContextParams';
export * from './ProblemSolveContextPractice';
export * from './ProblemSolveContextSimilar';
