import { z } from 'zod';

import { shapeOf } from '@/services/rest';
import type { AnswerType } from '@/state/problemSolve/AnswerType';
import type { AttendanceInfo, ResultSummaryItem } from '@/state/problemSolve/ProblemSolveRecords';
import {
  answerTypeSchema,
  attendanceInfoSchema,
  resultSummarySchema,
} from '@/state/problemSolve/ProblemSolveSchemas';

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

// The shapes of the level-exam replies, in client names, checked before the exam uses them.

const examSchema = shapeOf<LevelExamEntity>()(
  z.object({
    id: z.number(),
    order: z.number(),
    aiAccuracy: z.number(),
    abilityPercent: z.number(),
    correctProblemCount: z.number(),
    totalProblemCount: z.number(),
  }),
);

const problemSchema = shapeOf<LevelExamProblemDTO>()(
  z.object({
    id: z.number(),
    answer: z.number(),
    answerType: answerTypeSchema,
    correctRate: z.number(),
    problemHtml: z.string(),
    unitD: z.object({ name: z.string() }).nullable().optional(),
    actualExamName: z.string().nullable().optional(),
    point: z.number(),
    minSolveSeconds: z.number().nullable().optional(),
  }),
);

const unitASchema = shapeOf<LevelExamUnitA>()(
  z.object({
    id: z.number(),
    name: z.string(),
    sectionColor: z.string(),
    unitBList: z.array(
      z.object({
        id: z.number(),
        name: z.string(),
        dependencyUnitBIdList: z.array(z.number()),
        dependentUnitBIdList: z.array(z.number()),
      }),
    ),
  }),
);

const completedProblemSchema = shapeOf<LevelExamCompletedProblemDTO>()(
  z.object({
    id: z.number(),
    order: z.number(),
    problem: z.object({
      id: z.number(),
      answerType: answerTypeSchema,
      answer: z.number(),
      problemCorrectRate: z
        .array(z.object({ correctRate: z.number() }))
        .nullable()
        .optional(),
      problemUnit: z
        .array(z.object({ unitD: z.object({ name: z.string() }) }))
        .nullable()
        .optional(),
      timeLimitSeconds: z.number().nullable().optional(),
      problemHtml: z.string(),
      solutionHtml: z.string(),
      problemsQuests: z
        .array(
          z.object({
            problemsScrapping: z
              .object({ problemsScrappingsource: z.object({ name: z.string() }).optional() })
              .optional(),
          }),
        )
        .nullable()
        .optional(),
      point: z.number(),
    }),
    solvedProblem: z.object({
      id: z.number(),
      userAnswer: z.number().nullable(),
      takenSeconds: z.number(),
      isCorrect: z.boolean(),
    }),
  }),
);

export const LevelExamReplySchemas = Object.freeze({
  units: shapeOf<LevelExamUnitList>()(z.object({ unitAList: z.array(unitASchema) })),
  start: shapeOf<LevelExamStartResult>()(z.object({ exam: examSchema, problem: problemSchema })),
  // An answer's reply, and the last unsolved problem's: a reply without a problem ends the exam.
  submit: shapeOf<LevelExamSubmitResult>()(
    z.object({
      exam: examSchema.partial().nullable().optional(),
      problem: problemSchema.nullable().optional(),
      abilityDifference: z.number().optional(),
    }),
  ),
  completed: shapeOf<CompletedLevelExamInfo>()(
    z.object({
      exam: z.object({ problems: z.array(completedProblemSchema) }),
      resultSummaryList: z.array(resultSummarySchema),
      attendanceInfo: attendanceInfoSchema.nullable().optional(),
    }),
  ),
});
