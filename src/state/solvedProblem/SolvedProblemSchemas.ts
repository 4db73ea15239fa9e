/*
 * Declares the solved-problem records and the zod schemas that check the replies carrying them.
 * The row schema serves both the single-problem reply and the rows of a page, and the page schema
 * adds the entry cards and filter units around them. Interface and schema describe the same fields
 * side by side, so a field changed in one has to change in the other. The API module takes the
 * records as types and reaches the schemas through a lazy loader.
 */
import { z } from 'zod';

import { shapeOf } from '@/services/rest';
import { type ClipVideoEntity, clipVideoSchema } from '@/state/clipVideo/ClipVideoSchemas';
import type { AnswerType } from '@/state/problemSolve/AnswerType';
import type { ProblemSolveEntryCard } from '@/state/problemSolve/ProblemSolveRecords';
import { entryCardSchema } from '@/state/problemSolve/ProblemSolveSchemas';

export type { ProblemSolveEntryCard };

/** A solved problem as the server sends it: a row of the notes and the problem on view alike. */
export interface SolvedProblemEntity {
  /**
   * Identifies the solved record, not the problem: fetching, starring and matching loaded rows go
   * by this id.
   */
  id: number;
  problemId: number;
  /** The choice counted from 1 or the typed number; not a number for a don't-know. */
  userAnswer: number | null;
  isCorrect: boolean;
  bookmark: boolean;
  answer: number;
  /**
   * The schema accepts any string here, so an answer type outside the known ones does not fail the
   * reply.
   */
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
  /**
   * May be null or absent, and the schema does not tie it to `hasSimilarProblem`, so test the
   * object itself before reading it.
   */
  similarProblem?: {
    problemId: number;
    problemHtml: string;
    point: number;
    unitDName: string;
    correctRate: number;
  } | null;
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
  /**
   * Null and absent both mean no card; the slice stores either as undefined.
   */
  retry?: ProblemSolveEntryCard | null;
  incorrectBase?: ProblemSolveEntryCard | null;
  solvedProblems: SolvedProblemEntity[];
  /**
   * A page may come without it, in which case the slice keeps the units it already has.
   */
  unitInfo?: { unitAList: SolvedProblemFilterUnitA[] } | null;
}

// The shapes of the solved-problem replies, in client names, checked before the notes show them.
const solvedProblemSchema = shapeOf<SolvedProblemEntity>()(
  z.object({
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
  }),
);

const filterUnitASchema = shapeOf<SolvedProblemFilterUnitA>()(
  z.object({
    id: z.number(),
    name: z.string(),
    sectionColor: z.string(),
    unitBList: z.array(z.object({ id: z.number(), name: z.string() })),
  }),
);

/**
 * A single row that fails its schema fails the whole page, since zod rejects an array with an
 * invalid element.
 */
const solvedProblemsPageSchema = shapeOf<SolvedProblemsPage>()(
  z.object({
    total: z.number(),
    retry: entryCardSchema.nullable().optional(),
    incorrectBase: entryCardSchema.nullable().optional(),
    solvedProblems: z.array(solvedProblemSchema),
    unitInfo: z
      .object({ unitAList: z.array(filterUnitASchema) })
      .nullable()
      .optional(),
  }),
);

/**
 * The API's schema callbacks pick from this object by key, so renaming a key means changing them
 * too.
 */
export const SolvedProblemReplySchemas = Object.freeze({
  page: solvedProblemsPageSchema,
  solvedProblem: solvedProblemSchema,
});
