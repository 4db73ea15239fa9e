export {
  appendNumber,
  getExamAnswerButtonIcon,
  getExamAnswerButtonText,
  getExamMyAnswerIcon,
  getSolveInputObjectiveLightGrayIcon,
  getSolveInputObjectivePrimaryIcon,
  isValidChoiceAnswerIndex,
  isValidSubjectiveAnswer,
} from './answer/answerRules';
export { ProblemSolveAnswerText } from './answer/ProblemSolveAnswerText';
export {
  type AnswerState,
  answerStateOf,
  type ExamAnswerState,
  useExamAnswerState,
} from './answer/useExamAnswerState';
export { ProblemSolveView, type ProblemSolveViewProps } from './ProblemSolveView';
export type {
  BottomRightButtonType,
  ProblemRenderMode,
  ProblemSolvePhase,
  ProblemSolveViewBottomInputs,
  ProblemSolveViewHandle,
  ProblemSolveViewHeaderInputs,
  ProblemSolveViewHeaderType,
  ProblemSolveViewLoading,
  ProblemSolveViewProblem,
  ProblemSolveViewProblemError,
} from './types';
export { useBlockProblemSubmitByMinSolveSec } from './useBlockProblemSubmitByMinSolveSec';
export { useScreenLock } from './useScreenLock';
