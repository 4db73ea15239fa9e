import type { AuthState } from './auth/authState';
import type { SignUpFlowState } from './auth/signUpFlowState';
import type { ClipVideoState } from './clipVideo/clipVideoState';
import type { DiaryState } from './diary/diaryState';
import type { CurrentLevelExamState } from './levelExam/currentLevelExamState';
import type { LevelTestingState } from './levelExam/levelTestingState';
import type { MissionState } from './mission/missionState';
import type { CurrentProblemSolveState } from './problemSolve/currentProblemSolveState';
import type { ProblemSolveUnitSelectState } from './problemSolve/customDemoExamState';
import type { ProblemSolveState } from './problemSolve/problemSolveState';
import type { HomeReportState } from './report/reportState';
import type { ReviewState } from './review/reviewState';
import type { SolvedProblemState } from './solvedProblem/incorrectNoteState';

/**
 * The store's state by key, named from the slices' state modules rather than from the reducers:
 * a slice's actions and selectors can then be typed with the whole state without importing the
 * store that imports the slice. `store.ts` checks that its reducers make exactly this state.
 */
export interface RootState {
  auth: AuthState;
  signUpFlow: SignUpFlowState;
  problemSolve: ProblemSolveState;
  currentProblemSolve: CurrentProblemSolveState;
  levelExam: LevelTestingState;
  currentLevelExam: CurrentLevelExamState;
  problemSolveUnitselect: ProblemSolveUnitSelectState;
  solvedProblem: SolvedProblemState;
  clipVideo: ClipVideoState;
  homeReport: HomeReportState;
  diary: DiaryState;
  mission: MissionState;
  review: ReviewState;
}
