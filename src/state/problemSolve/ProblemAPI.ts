/*
 * Sends the requests of a practice: the unit tree and recommendations of its menu, then a run from
 * its start to its results. The start reply carries the run's id in `problemBasedLearn.id`, and
 * submitting, moving on and fetching the results all put that id in their path, so a start has to
 * come first. Each call names the schema its reply is checked against, looked up through
 * `lazySchema`.
 */
import { type ApiParams, GET, POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';

import {
  type ProblemNextResult,
  type ProblemPreviewDTO,
  type ProblemSolveResultEntity,
  type ProblemStartResult,
  type ProblemSubmitResult,
  type RecentLearnInfo,
  type StartProblemSolvingArgs,
  type SubmitAnswerArgs,
} from './ProblemSolveRecords';
import { ProblemSolveTypeUtil } from './ProblemSolveType';
import type { SelectableUnitADTO } from './SelectableUnit';

const BASE = 'api/v2/problem_based_learn/';
/**
 * Run 40 with 'submit' gives api/v2/problem_based_learn/40/submit. Encoding the id keeps it a
 * single path segment.
 */
const learnPath = (learnId: number, action: string) =>
  `${BASE}${encodeURIComponent(String(learnId))}/${action}`;

/**
 * NaN and the infinities are also of type number but have no JSON form, so they are refused. A
 * string such as '12201' fails too, and the start body then carries no `problem`.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The start body in the server's names; keys without a value are left out by the REST layer. */
export const startBody = ({
  type,
  unitCIds,
  id,
  solvedProblemId,
  solvedProblemFilters: filters,
}: StartProblemSolvingArgs): ApiParams => ({
  problem_based_learn_type: ProblemSolveTypeUtil.requestKey(type),
  unit_c_ids: unitCIds,
  problem: isNumber(id) ? { id } : undefined,
  solved_problem_id: solvedProblemId,
  // Only a review runs under the solved-problem list's filters; other kinds never send them.
  solved_problems_query_params: ProblemSolveTypeUtil.isRetry(type)
    ? {
        bookmark: filters?.bookmark ?? false,
        ordering: filters?.ordering ?? 'recent',
        unit_b_ids:
          Array.isArray(filters?.unitBIdList) && filters.unitBIdList.length > 0
            ? filters.unitBIdList
            : undefined,
        with_correct: filters?.withCorrect ?? false,
      }
    : undefined,
});

export const ProblemAPI = Object.freeze({
  /** The practice unit tree: unit As holding units B holding units C. */
  getUnitList: () =>
    GET<SelectableUnitADTO[]>(`${BASE}unit_info`, {
      schema: lazySchema((schemas) => schemas.ProblemSolveReplySchemas.unitList),
    }),

  /** The units of the student's last run of the kind, or an empty record. */
  getRecentLearnInfo: ({ type }: { type: string }) =>
    GET<RecentLearnInfo>(`${BASE}recent_info`, {
      queryParams: { problem_based_learn_type: ProblemSolveTypeUtil.requestKey(type) },
      schema: lazySchema((schemas) => schemas.ProblemSolveReplySchemas.recentLearnInfo),
    }),

  // The kind goes out under its server key, so 'recommended_similar' is posted as 'similar'.
  startProblemSolving: (args: StartProblemSolvingArgs) =>
    POST<ProblemStartResult>(`${BASE}take`, {
      body: startBody(args),
      schema: lazySchema((schemas) => schemas.ProblemSolveReplySchemas.start),
    }),

  // A null answer is a don't-know and has to reach the server as null, unlike an undefined value,
  // whose key is left out.
  submitAnswer: ({ answer, bookmark, problemId, learnId, takenSeconds }: SubmitAnswerArgs) =>
    POST<ProblemSubmitResult>(learnPath(learnId, 'submit'), {
      body: { problem_id: problemId, answer, bookmark, taken_seconds: takenSeconds },
      schema: lazySchema((schemas) => schemas.ProblemSolveReplySchemas.submit),
    }),

  // Takes only the run's id: which problem comes next is the server's choice, and it may refuse
  // when none are left.
  getNextProblem: ({ learnId }: { learnId: number }) =>
    GET<ProblemNextResult>(learnPath(learnId, 'next_problem'), {
      schema: lazySchema((schemas) => schemas.ProblemSolveReplySchemas.next),
    }),

  getRecommendProblems: () =>
    GET<ProblemPreviewDTO[]>(`${BASE}recommends`, {
      schema: lazySchema((schemas) => schemas.ProblemSolveReplySchemas.recommends),
    }),

  getProblemSolvingResult: ({ learnId }: { learnId: number }) =>
    GET<ProblemSolveResultEntity>(learnPath(learnId, 'results'), {
      schema: lazySchema((schemas) => schemas.ProblemSolveReplySchemas.result),
    }),
});
