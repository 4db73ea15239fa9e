import { GET, POST } from '@/services/rest';
import { getSolvedProblemsPaginationLimit } from '@/utils/pageSizes';

import type { ClipVideoEntity } from '../clipVideo/ClipVideoAPI';
import type { AnswerType } from '../problemSolve/AnswerType';
import { lazySchema } from '../replySchemaLoader';

/** A solved problem as the server sends it: a row of the notes and the problem on view alike. */
export interface SolvedProblemEntity {
  id: number;
  problemId: number;
  /** The choice counted from 1 or the typed number; not a number for a don't-know. */
  userAnswer: number | null;
  isCorrect: boolean;
  bookmark: boolean;
  answer: number;
  answerType: AnswerType | string;
  correctRate: number;
  point: number;
  problemHtml: string;
  solutionHtml: string;
  /** Empty when the problem has no solution video. */
  solutionVideo: string;
  solutionVideoMobileThumbnail: string;
  clips: ClipVideoEntity[];
  unitAName: string;
  unitBName: string;
  unitAChipColor: string;
  unitBChipColor: string;
  unitDName: string;
  actualExamName: string;
  solvedDate: string;
  hasSimilarProblem: boolean;
  similarProblem?: {
    problemId: number;
    problemHtml: string;
    point: number;
    unitDName: string;
    correctRate: number;
  } | null;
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

export interface SolvedProblemFilterUnitB {
  id: number;
  name: string;
}

export interface SolvedProblemFilterUnitA {
  id: number;
  name: string;
  sectionColor: string;
  unitBList: SolvedProblemFilterUnitB[];
}

export interface SolvedProblemsPage {
  /** Solved problems under the filters, over all pages. */
  total: number;
  retry?: ProblemSolveEntryCard | null;
  incorrectBase?: ProblemSolveEntryCard | null;
  solvedProblems: SolvedProblemEntity[];
  unitInfo?: { unitAList: SolvedProblemFilterUnitA[] } | null;
}

/** "recent", "old", "easy" or "hard". */
export type SolvedProblemOrdering = string;

export interface FetchSolvedProblemsArgs {
  bookmark: boolean;
  offset: number;
  unitBIdList?: number[];
  ordering: SolvedProblemOrdering;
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
      schema: lazySchema((schemas) => schemas.solvedProblemsPageSchema),
    }),

  fetchSolvedProblem: ({ solvedProblemId }: { solvedProblemId: number }) =>
    GET<SolvedProblemEntity>(
      `api/v2/solved_problem/${encodeURIComponent(String(solvedProblemId))}`,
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
    const list = Array.isArray(unitAList) ? unitAList : [];
    return { unitAList: list, unitBList: list.flatMap((unitA) => unitA.unitBList ?? []) };
  },
  toDTO: ({ unitAList }: SolvedProblemFilterUnitTree): SolvedProblemFilterUnitA[] => unitAList,
});
