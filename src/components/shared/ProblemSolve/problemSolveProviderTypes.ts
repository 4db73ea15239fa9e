import type {
  AttendanceInfo,
  RecentLearnInfo,
  SolvedProblemFilters,
} from '@/state/problemSolve/ProblemSolveRecords';

import type { ProblemSolveType } from './context';
import type { ReadyDialogCard } from './ProblemSolveReadyDialog';
import type { AllSolvedDialogArgs } from './useProblemAllSolvedDialogs';

// What the problem-solve provider offers its screens, and the arguments each operation takes.

export interface ReadyDialogStart {
  type: ProblemSolveType;
  unitCIds?: number[];
}

/** The card a caller shows in the ready dialog; what it leaves out comes from the kind. */
export type ShowReadyDialogCard = ReadyDialogCard;

export interface ShowReadyDialogArgs extends ReadyDialogStart {
  title?: string;
  card?: ShowReadyDialogCard;
  /** True shows the unit-change chip; otherwise the kind decides. */
  showUnitChange?: boolean;
  onPressUnitChange?: () => void;
  /** Given the kind and units that opened the dialog. */
  onPressStart?: (start: ReadyDialogStart) => void;
  showClose?: boolean;
  onPressClose?: () => void;
  onClose?: () => void;
}

export interface ProblemSolveDetailParams {
  popOnce: boolean;
  popBeforeReplaceToExamResult: boolean;
}

/** What a start needs of the calling screen's navigation. */
export interface ProblemSolveNavigation {
  navigate(route: 'LevelExam'): void;
  navigate(route: 'ProblemSolveDetail', params: ProblemSolveDetailParams): void;
}

/** What a level-exam start needs of the calling screen's navigation. */
export interface LevelExamNavigation {
  navigate: (route: 'LevelExam') => void;
}

export interface StartProblemSolvingAndNavigateArgs {
  navigation: Pick<ProblemSolveNavigation, 'navigate'>;
  type: ProblemSolveType;
  unitCIds?: number[];
  /** The problem the run starts on. */
  id?: number;
  solvedProblemId?: number;
  solvedProblemFilters?: SolvedProblemFilters;
  popOnce?: boolean;
  popBeforeReplaceToExamResult?: boolean;
  onNavigate?: () => void;
  /** The dialog to show when no problem of the kind is left; the kind's own when absent. */
  allSolvedDialogParams?: AllSolvedDialogArgs;
}

export interface CreateLevelExamArgs {
  navigation: LevelExamNavigation;
  type: ProblemSolveType;
  onNavigate?: () => void;
}

export interface CreateLevelExamWithUnitsArgs extends CreateLevelExamArgs {
  unitBIdList: number[];
}

export interface AnswerLottieArgs {
  isCorrect: boolean;
  /** The answer was a don't-know. */
  unknownSelected: boolean;
}

export interface ExitDialogArgs {
  title?: string;
  body?: string;
  onPressExit?: () => void;
}

export interface ProblemSolveContextValue {
  showReadyDialog: (args: ShowReadyDialogArgs) => void;
  hideReadyDialog: () => void;
  /** Starts a practice run and opens it; failures are shown here, so there is nothing to wait on. */
  startProblemSolvingAndNavigate: (args: StartProblemSolvingAndNavigateArgs) => void;
  /** Settles when the exam is created and opened, or fails with the request's failure. */
  createLevelExamWithUnitsAndNavigateExam: (args: CreateLevelExamWithUnitsArgs) => Promise<void>;
  createLevelExamWithoutUnitAndNavigateExam: (args: CreateLevelExamArgs) => Promise<void>;
  /** The units of the student's last run of the kind, possibly an empty record. */
  getRecentLearnInfo: (args: { type: ProblemSolveType | string }) => Promise<RecentLearnInfo>;
  showAttendanceDialog: (info?: AttendanceInfo | null) => void;
  showAnswerLottie: (args: AnswerLottieArgs) => void;
  /** The warning before a first answer that cannot be changed; `action` runs on confirm only. */
  showFirstSubmitWarningDialog: (action: () => void) => void;
  /** Answers true, so a back-key handler can return it. */
  showExitDialog: (args: ExitDialogArgs) => true;
  showConsecutiveCorrectAnswerToast: (count: number) => void;
  /** A level exam is being created or a practice problem loads. */
  loadingProblem: boolean;
}
