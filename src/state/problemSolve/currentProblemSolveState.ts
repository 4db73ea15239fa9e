import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';

import type { ProblemEntity } from './ProblemSolveRecords';
import type { ProblemSolveType } from './ProblemSolveType';

/** The practice run on screen. */
export interface CurrentProblemSolveState {
  /** The number of the problem on screen, counted from 1. */
  problemNumber: number;
  correctCount: number;
  totalCount: number;
  currentProblem?: ProblemEntity;
  learnId?: number;
  problemSolveType?: ProblemSolveType | string;
  /** The concept clips of the last answer. */
  currentVideos?: ClipVideoEntity[];
  /** A start or a next-problem request runs. */
  loadingProblem?: boolean;
  /** An answer request runs. */
  loadingSubmit?: boolean;
  /**
   * The last answer failed without a reply the app could read: the server may hold it all the
   * same, so the run asks the server where it stands before it sends anything again.
   */
  answerInDoubt?: boolean;
}
