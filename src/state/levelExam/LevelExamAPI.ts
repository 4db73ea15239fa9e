import { GET, POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';

import type {
  CompletedLevelExamInfo,
  LevelExamStartResult,
  LevelExamSubmitResult,
  LevelExamUnitList,
} from './LevelExamSchemas';

// The level-exam records are declared beside their shapes; they are named here too, as before.
export type {
  CompletedLevelExamInfo,
  LevelExamCompletedProblemDTO,
  LevelExamEntity,
  LevelExamProblemDTO,
  LevelExamStartResult,
  LevelExamSubmitResult,
  LevelExamUnitA,
  LevelExamUnitB,
  LevelExamUnitList,
} from './LevelExamSchemas';

export interface LevelExamAnswerParam {
  levelExamId: number;
  problemId: number;
  /** null for a don't-know, the choice counted from 1, or the typed number. */
  answer: number | null;
  bookmark: boolean;
  takenSeconds: number;
}

const BASE = 'api/v2/levelexam/';

export const LevelExamAPI = Object.freeze({
  fetchUnitsForLevelExam: () =>
    GET<LevelExamUnitList>(`${BASE}units`, {
      schema: lazySchema((schemas) => schemas.LevelExamReplySchemas.units),
    }),

  /** An exam over the chosen units B. */
  createNthExam: ({ unitBIdList }: { unitBIdList: number[] }) =>
    POST<LevelExamStartResult>(`${BASE}nth_take`, {
      body: { unit_b_ids: unitBIdList },
      schema: lazySchema((schemas) => schemas.LevelExamReplySchemas.start),
    }),

  /** An exam over the units the server finds necessary for the student. */
  createLevelExamWithoutUnits: () =>
    POST<LevelExamStartResult>(`${BASE}with_necessary_unit`, {
      schema: lazySchema((schemas) => schemas.LevelExamReplySchemas.start),
    }),

  fetchCompletedLevelExamProblems: ({ examId }: { examId: number }) =>
    GET<CompletedLevelExamInfo>(`${BASE}complete/problem/info`, {
      queryParams: { level_exam_id: examId },
      schema: lazySchema((schemas) => schemas.LevelExamReplySchemas.completed),
    }),

  submitAnswerAndFetchNextProblem: ({
    levelExamId,
    problemId,
    answer,
    bookmark,
    takenSeconds,
  }: LevelExamAnswerParam) =>
    POST<LevelExamSubmitResult>(`${BASE}${encodeURIComponent(String(levelExamId))}/submit`, {
      body: { answer, problem_id: problemId, bookmark, taken_seconds: takenSeconds },
      schema: lazySchema((schemas) => schemas.LevelExamReplySchemas.submit),
    }),

  /** The exam's first unanswered problem, after the server had already taken an answer. */
  fetchLastUnsolvedProblem: ({ levelExamId }: Pick<LevelExamAnswerParam, 'levelExamId'>) =>
    GET<LevelExamSubmitResult>(`${BASE}problem/last`, {
      queryParams: { level_exam_id: levelExamId },
      schema: lazySchema((schemas) => schemas.LevelExamReplySchemas.submit),
    }),
});
