import type { AuthState } from '@/state/auth/authState';
import type { SignUpFlowState } from '@/state/auth/signUpFlowState';
import type { ClipVideoState } from '@/state/clipVideo/clipVideoState';
import type { DiaryState } from '@/state/diary/diaryState';
import type { CurrentLevelExamState } from '@/state/levelExam/currentLevelExamState';
import type { LevelTestingState } from '@/state/levelExam/levelTestingState';
import type { MissionState } from '@/state/mission/missionState';
import type { CurrentProblemSolveState } from '@/state/problemSolve/currentProblemSolveState';
import type { ProblemSolveUnitSelectState } from '@/state/problemSolve/customDemoExamState';
import type { ProblemSolveState } from '@/state/problemSolve/problemSolveState';
import type { HomeReportState } from '@/state/report/reportState';
import type { ReviewState } from '@/state/review/reviewState';
import type { SolvedProblemState } from '@/state/solvedProblem/incorrectNoteState';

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
