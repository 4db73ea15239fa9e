import type {
  ProblemSolveEntryCard,
  SolvedProblemEntity,
  SolvedProblemFilterUnitA,
  SolvedProblemFilterUnitB,
  SolvedProblemOrdering,
} from './SolvedProblemAPI';

/** The solved-problem notes: the loaded rows, their filters and cards, and the problem on view. */
export interface SolvedProblemState {
  problems: SolvedProblemEntity[];
  unitAList: SolvedProblemFilterUnitA[];
  unitBList: SolvedProblemFilterUnitB[];
  filterBookmark: boolean;
  /** Chosen units B, in the order chosen. */
  filterUnitBIdList: number[];
  filterAllUnitBChecked: boolean;
  filterWithCorrect: boolean;
  filterOrdering: SolvedProblemOrdering;
  totalProblemCnt: number;
  /** A first page is loading. */
  loadingProblems: boolean;
  /** A further page is loading. */
  loadingProblemsMore: boolean;
  noMoreProblemsToFetch: boolean;
  loadingProblem: boolean;
  loadingStarProblem: boolean;
  retryCard?: ProblemSolveEntryCard;
  incorrectBaseCard?: ProblemSolveEntryCard;
  /** The solved problem the solution screen shows. */
  viewingProblem?: SolvedProblemEntity;
  /** Only the latest list request's reply is taken. */
  latestListRequestId?: string;
}
