import { z } from 'zod';

import { AnswerType } from './AnswerType';
import type {
  AttendanceInfo,
  ProblemPreviewDTO,
  ProblemSolveResultEntity,
  ProblemUnitInfo,
  ResultSummaryItem,
} from './ProblemSolveRecords';
import type { SelectableUnitADTO, SelectableUnitB, SelectableUnitC } from './SelectableUnit';

/** The shapes of the practice replies, in client names; each is checked before a list shows it. */
export const answerTypeSchema = z.enum([AnswerType.SUBJECTIVE, AnswerType.CHOICE]);

export const resultSummarySchema: z.ZodType<ResultSummaryItem> = z.object({
  type: z.string(),
  title: z.string(),
  description: z.string(),
  icon: z.string().optional(),
  correctCount: z.number().optional(),
  totalCount: z.number().optional(),
  barColor: z.string().nullable().optional(),
});

export const attendanceInfoSchema: z.ZodType<AttendanceInfo> = z.object({
  dialogTitle: z.string(),
  dialogDescription: z.string(),
  result: z.array(z.object({ days: z.number(), isActive: z.boolean() })),
});

const unitCSchema: z.ZodType<SelectableUnitC> = z.object({
  id: z.number(),
  name: z.string(),
  backgroundColor: z.string(),
  thumbnail: z.string(),
});

const unitBSchema: z.ZodType<SelectableUnitB> = z.object({
  id: z.number(),
  name: z.string(),
  sectionColor: z.string(),
  backgroundColor: z.string(),
  thumbnail: z.string(),
  unitCList: z.array(unitCSchema),
});

const unitASchema: z.ZodType<SelectableUnitADTO> = z.object({
  id: z.number(),
  name: z.string(),
  thumbnail: z.string(),
  backgroundColor: z.string(),
  correctProblemCount: z.number(),
  totalProblemCount: z.number(),
  unitBList: z.array(unitBSchema),
});

const unitInfoSchema: z.ZodType<ProblemUnitInfo> = z.object({
  unitCIds: z.array(z.number()),
  unit1: z.string(),
  unit2: z.string(),
  chipColor1: z.string(),
  chipColor2: z.string(),
  title: z.string(),
  thumbnail: z.string(),
  backgroundColor: z.string(),
});

export const ProblemSolveReplySchemas = Object.freeze({
  unitList: z.array(unitASchema),
  recommends: z.array(
    z.object({
      problem: z.object({ id: z.number() }),
      unitInfo: unitInfoSchema,
    }) satisfies z.ZodType<ProblemPreviewDTO>,
  ),
  result: z.object({
    resultSummaryList: z.array(resultSummarySchema),
    solvedProblems: z.array(
      z.object({
        id: z.number(),
        isCorrect: z.boolean(),
        previousResult: z.boolean().nullable().optional(),
        problem: z.object({ correctRate: z.number(), unitD: z.object({ name: z.string() }) }),
      }),
    ),
  }) satisfies z.ZodType<ProblemSolveResultEntity>,
});
