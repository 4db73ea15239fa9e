import { z } from 'zod';

import {
  answerTypeSchema,
  attendanceInfoSchema,
  resultSummarySchema,
} from '../problemSolve/ProblemSolveSchemas';
import type {
  CompletedLevelExamInfo,
  LevelExamCompletedProblemDTO,
  LevelExamUnitA,
  LevelExamUnitList,
} from './LevelExamAPI';

/** The shapes of the level-exam list replies, in client names, checked before a list shows them. */
const unitASchema: z.ZodType<LevelExamUnitA> = z.object({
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
});

const completedProblemSchema: z.ZodType<LevelExamCompletedProblemDTO> = z.object({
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
});

export const LevelExamReplySchemas = Object.freeze({
  units: z.object({ unitAList: z.array(unitASchema) }) satisfies z.ZodType<LevelExamUnitList>,
  completed: z.object({
    exam: z.object({ problems: z.array(completedProblemSchema) }),
    resultSummaryList: z.array(resultSummarySchema),
    attendanceInfo: attendanceInfoSchema.nullable().optional(),
  }) satisfies z.ZodType<CompletedLevelExamInfo>,
});
