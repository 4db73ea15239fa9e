import type { ProblemPreviewEntity, ProblemSolveResultEntity } from './ProblemSolveRecords';

/** The practice menu's recommendations and the last finished run's result. */
export interface ProblemSolveState {
  recommendProblems: ProblemPreviewEntity[];
  loadingRecommendProblems?: boolean;
  loadingRecentLearnInfo?: boolean;
  loadingResult?: boolean;
  result?: ProblemSolveResultEntity;
}
