import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoSchemas';

import type { AnswerType } from './AnswerType';
import type { ProblemSolveType } from './ProblemSolveType';

/** A problem of a practice run, as the server sends it. */
export interface ProblemEntity {
  id: number;
  answerType: AnswerType;
  /** The choice counted from 1, or the numeric answer. */
  answer: number;
  correctRate: number;
  point: number;
  problemHtml: string;
  solutionHtml: string;
  /** Empty when the problem has no solution video. */
  solutionVideo: string;
  solutionVideoMobileThumbnail: string;
  unitD: { name: string };
  /** Empty unless the problem comes from a past exam. */
  actualExamName: string;
  /** Seconds before an answer other than a don't-know is taken. */
  minSolveSeconds?: number | null;
  /** The problem's star; absent counts as not starred. */
  bookmark?: boolean | null;
}

export interface ProblemStartResult {
  problem: ProblemEntity;
  problemBasedLearn: { id: number };
}

/** One day of the attendance row: its day number and whether the student came. */
export interface AttendanceDay {
  days: number;
  isActive: boolean;
}

/** The attendance block an answer or a finished level exam may bring. */
export interface AttendanceInfo {
  dialogTitle: string;
  dialogDescription: string;
  result: AttendanceDay[];
}

/** A server card that opens a ready dialog of its practice kind. */
export interface ProblemSolveEntryCard {
  icon: string;
  title: string;
  description: string;
  popUpTitle: string;
  /** The problem a run of the kind starts on; none when nothing is left to start. */
  problemId?: number | null;
}

export interface ProblemSubmitResult {
  solvedProblem: { id: number; isCorrect: boolean };
  clips: ClipVideoEntity[];
  consecutiveCorrectCount: number;
  attendanceInfo?: AttendanceInfo | null;
}

export interface ProblemNextResult {
  problem: ProblemEntity;
}

/** One summary row of a finished run or exam: a card, or a bar of correct answers. */
export interface ResultSummaryItem {
  /** "card" marks a card row; any other value a bar row. */
  type: string;
  title: string;
  description: string;
  icon?: string;
  correctCount?: number;
  totalCount?: number;
  barColor?: string | null;
}

export interface ProblemSolveResultProblem {
  id: number;
  isCorrect: boolean;
  /** The earlier result of a problem answered again in a review. */
  previousResult?: boolean | null;
  problem: { correctRate: number; unitD: { name: string } };
}

export interface ProblemSolveResultEntity {
  resultSummaryList: ResultSummaryItem[];
  solvedProblems: ProblemSolveResultProblem[];
}

/** What a practice card shows of a run's units. */
export interface ProblemUnitInfo {
  unitCIds: number[];
  unit1: string;
  unit2: string;
  chipColor1: string;
  chipColor2: string;
  title: string;
  thumbnail: string;
  backgroundColor: string;
}

/** The reply of the recent-learn request: the last run's units, or an empty record. */
export type RecentLearnInfo = Partial<ProblemUnitInfo>;

/** A recommended problem as the server lists it. */
export interface ProblemPreviewDTO {
  problem: { id: number };
  unitInfo: ProblemUnitInfo;
}

/** A recommended problem of the practice menu. */
export interface ProblemPreviewEntity extends ProblemUnitInfo {
  id: number;
}

const unitInfoOf = (info: ProblemUnitInfo): ProblemUnitInfo => ({
  unitCIds: info.unitCIds,
  unit1: info.unit1,
  unit2: info.unit2,
  chipColor1: info.chipColor1,
  chipColor2: info.chipColor2,
  title: info.title,
  thumbnail: info.thumbnail,
  backgroundColor: info.backgroundColor,
});

export const ProblemPreviewAdapter = Object.freeze({
  toEntity: ({ problem, unitInfo }: ProblemPreviewDTO): ProblemPreviewEntity => ({
    id: problem.id,
    ...unitInfoOf(unitInfo ?? ({} as ProblemUnitInfo)),
  }),
  toDTO: (entity: ProblemPreviewEntity): ProblemPreviewDTO => ({
    problem: { id: entity.id },
    unitInfo: unitInfoOf(entity),
  }),
});

/** The filters of the solved-problem list a review starts under. */
export interface SolvedProblemFilters {
  bookmark?: boolean;
  ordering?: string;
  unitBIdList?: number[];
  withCorrect?: boolean;
}

export interface StartProblemSolvingArgs {
  type: ProblemSolveType | string;
  unitCIds?: number[];
  /** The problem the run starts on; anything but a number starts where the server chooses. */
  id?: unknown;
  /** The solved problem a similar-problem run starts from. */
  solvedProblemId?: number;
  solvedProblemFilters?: SolvedProblemFilters;
}

export interface SubmitAnswerArgs {
  /** null for a don't-know, the choice counted from 1, or the typed number. */
  answer: number | null;
  bookmark: boolean;
  problemId: number;
  learnId: number;
  /** Whole seconds from the problem's appearance to the answer. */
  takenSeconds: number;
}
