import { GET, POST } from '@/services/rest';

import type { AnswerType } from '../problemSolve/AnswerType';
import type { AttendanceInfo, ResultSummaryItem } from '../problemSolve/ProblemSolveRecords';
import { lazySchema } from '../replySchemaLoader';

/** A level exam as the server runs it; answers lay their fields over it. */
export interface LevelExamEntity {
  id: number;
  /** The exam's place among the student's exams; 1 marks the first. */
  order: number;
  aiAccuracy: number;
  /** The expected standing, as a top percentage. */
  abilityPercent: number;
  correctProblemCount: number;
  totalProblemCount: number;
}

/** A level-exam problem as the server sends it, after the REST layer's renaming. */
export interface LevelExamProblemDTO {
  id: number;
  answer: number;
  answerType: AnswerType;
  correctRate: number;
  problemHtml: string;
  unitD?: { name: string } | null;
  actualExamName?: string | null;
  point: number;
  minSolveSeconds?: number | null;
}

/** The reply of an exam creation: the new exam and its first problem. */
export interface LevelExamStartResult {
  exam: LevelExamEntity;
  problem: LevelExamProblemDTO;
}

/** The reply of an answer step: the exam so far and its next problem, none once it has ended. */
export interface LevelExamSubmitResult {
  exam?: Partial<LevelExamEntity> | null;
  problem?: LevelExamProblemDTO | null;
  abilityDifference?: number;
}

export interface LevelExamUnitB {
  id: number;
  name: string;
  /** Ticked together with this unit B. */
  dependencyUnitBIdList: number[];
  /** Dropped together with this unit B. */
  dependentUnitBIdList: number[];
}

export interface LevelExamUnitA {
  id: number;
  name: string;
  sectionColor: string;
  unitBList: LevelExamUnitB[];
}

export interface LevelExamUnitList {
  unitAList: LevelExamUnitA[];
}

/** One problem of a finished exam as the server sends it. */
export interface LevelExamCompletedProblemDTO {
  id: number;
  order: number;
  problem: {
    id: number;
    answerType: AnswerType;
    answer: number;
    problemCorrectRate?: { correctRate: number }[] | null;
    problemUnit?: { unitD: { name: string } }[] | null;
    timeLimitSeconds?: number | null;
    problemHtml: string;
    solutionHtml: string;
    problemsQuests?:
      { problemsScrapping?: { problemsScrappingsource?: { name: string } } }[] | null;
    point: number;
  };
  solvedProblem: {
    id: number;
    userAnswer: number | null;
    takenSeconds: number;
    isCorrect: boolean;
  };
}

export interface CompletedLevelExamInfo {
  exam: { problems: LevelExamCompletedProblemDTO[] };
  resultSummaryList: ResultSummaryItem[];
  attendanceInfo?: AttendanceInfo | null;
}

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
    POST<LevelExamStartResult>(`${BASE}nth_take`, { body: { unit_b_ids: unitBIdList } }),

  /** An exam over the units the server finds necessary for the student. */
  createLevelExamWithoutUnits: () => POST<LevelExamStartResult>(`${BASE}with_necessary_unit`),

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
    }),

  /** The exam's first unanswered problem, after the server had already taken an answer. */
  fetchLastUnsolvedProblem: ({ levelExamId }: Pick<LevelExamAnswerParam, 'levelExamId'>) =>
    GET<LevelExamSubmitResult>(`${BASE}problem/last`, {
      queryParams: { level_exam_id: levelExamId },
    }),
});
