import { z } from 'zod';

import { clipVideoSchema } from '../clipVideo/ClipVideoSchemas';
import { entryCardSchema } from '../report/HomeSchemas';
import type {
  SolvedProblemEntity,
  SolvedProblemFilterUnitA,
  SolvedProblemsPage,
} from './SolvedProblemAPI';

/** The shapes of the solved-problem replies, in client names, checked before the notes show them. */
export const solvedProblemSchema: z.ZodType<SolvedProblemEntity> = z.object({
  id: z.number(),
  problemId: z.number(),
  userAnswer: z.number().nullable(),
  isCorrect: z.boolean(),
  bookmark: z.boolean(),
  answer: z.number(),
  answerType: z.string(),
  correctRate: z.number(),
  point: z.number(),
  problemHtml: z.string(),
  solutionHtml: z.string(),
  solutionVideo: z.string(),
  solutionVideoMobileThumbnail: z.string(),
  clips: z.array(clipVideoSchema),
  unitAName: z.string(),
  unitBName: z.string(),
  unitAChipColor: z.string(),
  unitBChipColor: z.string(),
  unitDName: z.string(),
  actualExamName: z.string(),
  solvedDate: z.string(),
  hasSimilarProblem: z.boolean(),
  similarProblem: z
    .object({
      problemId: z.number(),
      problemHtml: z.string(),
      point: z.number(),
      unitDName: z.string(),
      correctRate: z.number(),
    })
    .nullable()
    .optional(),
});

const filterUnitASchema: z.ZodType<SolvedProblemFilterUnitA> = z.object({
  id: z.number(),
  name: z.string(),
  sectionColor: z.string(),
  unitBList: z.array(z.object({ id: z.number(), name: z.string() })),
});

export const solvedProblemsPageSchema = z.object({
  total: z.number(),
  retry: entryCardSchema.nullable().optional(),
  incorrectBase: entryCardSchema.nullable().optional(),
  solvedProblems: z.array(solvedProblemSchema),
  unitInfo: z
    .object({ unitAList: z.array(filterUnitASchema) })
    .nullable()
    .optional(),
}) satisfies z.ZodType<SolvedProblemsPage>;
