/*
 * Builds the solved-problem requests and flattens the filter units of a reply. The list and single
 * fetches hand GET a lazily picked reply schema, while starring posts without one. The slice's
 * thunks call these functions, and its list reducer passes the units of a page through the
 * adapter.
 */
import { GET, POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';
import { getSolvedProblemsPaginationLimit } from '@/utils/pageSizes';

import type {
  SolvedProblemEntity,
  SolvedProblemFilterUnitA,
  SolvedProblemFilterUnitB,
  SolvedProblemsPage,
} from './SolvedProblemSchemas';

// The solved-problem records are declared beside their shapes; they are named here too, as before.
export type {
  ProblemSolveEntryCard,
  SolvedProblemEntity,
  SolvedProblemFilterUnitA,
  SolvedProblemFilterUnitB,
  SolvedProblemsPage,
} from './SolvedProblemSchemas';

/** "recent", "old", "easy" or "hard". */
export type SolvedProblemOrdering = string;

export interface FetchSolvedProblemsArgs {
  bookmark: boolean;
  offset: number;
  /**
   * An empty list asks the same as no list: the parameter stays out of the query, so units do not
   * narrow the result.
   */
  unitBIdList?: number[];
  ordering: SolvedProblemOrdering;
  /**
   * Left out, it is sent as false, though the notes' own filter starts as true.
   */
  withCorrect?: boolean;
}

export const SolvedProblemAPI = Object.freeze({
  fetchSolvedProblems: ({
    bookmark,
    offset,
    unitBIdList,
    ordering,
    withCorrect,
  }: FetchSolvedProblemsArgs) =>
    GET<SolvedProblemsPage>('api/v2/solved_problems', {
      queryParams: {
        offset,
        limit: getSolvedProblemsPaginationLimit(),
        unit_b_ids: Array.isArray(unitBIdList) && unitBIdList.length > 0 ? unitBIdList : undefined,
        bookmark,
        with_correct: withCorrect ?? false,
        ordering,
      },
      schema: lazySchema((schemas) => schemas.SolvedProblemReplySchemas.page),
    }),

  fetchSolvedProblem: ({ solvedProblemId }: { solvedProblemId: number }) =>
    GET<SolvedProblemEntity>(
      `api/v2/solved_problem/${encodeURIComponent(String(solvedProblemId))}`,
      { schema: lazySchema((schemas) => schemas.SolvedProblemReplySchemas.solvedProblem) },
    ),

  starProblem: ({ solvedProblemId, bookmark }: { solvedProblemId: number; bookmark: boolean }) =>
    POST<unknown>('api/v2/solved_problem/bookmark', {
      body: { solved_problem_id: solvedProblemId, bookmark },
    }),
});

export interface SolvedProblemFilterUnitTree {
  unitAList: SolvedProblemFilterUnitA[];
  /** Every filter unit B, flattened in order. */
  unitBList: SolvedProblemFilterUnitB[];
}

export const SolvedProblemFilterUnitAdapter = Object.freeze({
  toEntity: (unitAList: SolvedProblemFilterUnitA[]): SolvedProblemFilterUnitTree => {
    // Units 1 with [11, 12] and 3 with [33] flatten to [11, 12, 33]; a value that is not an array
    // gives two empty lists.
    const list = Array.isArray(unitAList) ? unitAList : [];
    return { unitAList: list, unitBList: list.flatMap((unitA) => unitA.unitBList ?? []) };
  },
  // The nested list is kept whole in the tree, so going back needs no regrouping.
  toDTO: ({ unitAList }: SolvedProblemFilterUnitTree): SolvedProblemFilterUnitA[] => unitAList,
});
