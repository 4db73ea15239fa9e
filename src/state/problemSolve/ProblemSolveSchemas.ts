/*
 * Describes in zod what the practice replies must look like, from small pieces up to whole
 * replies. The pieces are combined in `ProblemSolveReplySchemas`, whose entries the calls in
 * `ProblemAPI` look up. The schemas are constants read while the module loads, so a piece has to
 * stand above whatever embeds it. A mismatch deep inside a reply fails the whole reply.
 */
import { z } from 'zod';

import { shapeOf } from '@/services/rest';
import { clipVideoSchema } from '@/state/clipVideo/ClipVideoSchemas';

import { AnswerType } from './AnswerType';
import type {
  AttendanceDay,
  AttendanceInfo,
  ProblemEntity,
  ProblemNextResult,
  ProblemPreviewDTO,
  ProblemSolveEntryCard,
  ProblemSolveResultEntity,
  ProblemStartResult,
  ProblemSubmitResult,
  ProblemUnitInfo,
  RecentLearnInfo,
  ResultSummaryItem,
} from './ProblemSolveRecords';
import type { SelectableUnitADTO, SelectableUnitB, SelectableUnitC } from './SelectableUnit';

/** The shapes of the practice replies, in client names; each is checked before the app keeps it. */
export const answerTypeSchema = z.enum([AnswerType.SUBJECTIVE, AnswerType.CHOICE]);

/** A server card that opens a ready dialog: home, the daily video and the notes send them. */
export const entryCardSchema = shapeOf<ProblemSolveEntryCard>()(
  z.object({
    icon: z.string(),
    title: z.string(),
    description: z.string(),
    popUpTitle: z.string(),
    problemId: z.number().nullable().optional(),
  }),
);

export const attendanceDaySchema = shapeOf<AttendanceDay>()(
  z.object({ days: z.number(), isActive: z.boolean() }),
);

/**
 * One shape serves both card and bar rows, so a bar row without its counts still passes and the
 * reader has to allow for that. Only `barColor` may be null; `icon` and the counts may be absent
 * but not null.
 */
export const resultSummarySchema: z.ZodType<ResultSummaryItem> = z.object({
  type: z.string(),
  title: z.string(),
  description: z.string(),
  icon: z.string().optional(),
  correctCount: z.number().optional(),
  totalCount: z.number().optional(),
  barColor: z.string().nullable().optional(),
});

/**
 * The submit reply may leave this block out or send null, but a block that is present needs all
 * three fields. One malformed day is enough to fail the reply, and with it the answer.
 */
export const attendanceInfoSchema = shapeOf<AttendanceInfo>()(
  z.object({
    dialogTitle: z.string(),
    dialogDescription: z.string(),
    result: z.array(attendanceDaySchema),
  }),
);

/**
 * Shared by the start and next replies. A missing video or exam name has to come as an empty
 * string, since null is refused there; only `minSolveSeconds` and `bookmark` may be null or
 * absent.
 */
const problemSchema = shapeOf<ProblemEntity>()(
  z.object({
    id: z.number(),
    answerType: answerTypeSchema,
    answer: z.number(),
    correctRate: z.number(),
    point: z.number(),
    problemHtml: z.string(),
    solutionHtml: z.string(),
    solutionVideo: z.string(),
    solutionVideoMobileThumbnail: z.string(),
    unitD: z.object({ name: z.string() }),
    actualExamName: z.string(),
    minSolveSeconds: z.number().nullable().optional(),
    bookmark: z.boolean().nullable().optional(),
  }),
);

const unitCSchema: z.ZodType<SelectableUnitC> = z.object({
  id: z.number(),
  name: z.string(),
  backgroundColor: z.string(),
  thumbnail: z.string(),
});

/**
 * A chapter without sections has to send an empty list; leaving `unitCList` out fails the whole
 * unit tree.
 */
const unitBSchema: z.ZodType<SelectableUnitB> = z.object({
  id: z.number(),
  name: z.string(),
  sectionColor: z.string(),
  backgroundColor: z.string(),
  thumbnail: z.string(),
  unitCList: z.array(unitCSchema),
});

/**
 * The thumbnail is checked as sent, without the image address prefix;
 * `SelectableUnitAdapter.toEntity` adds that later.
 */
const unitASchema: z.ZodType<SelectableUnitADTO> = z.object({
  id: z.number(),
  name: z.string(),
  thumbnail: z.string(),
  backgroundColor: z.string(),
  correctProblemCount: z.number(),
  totalProblemCount: z.number(),
  unitBList: z.array(unitBSchema),
});

/**
 * Recommendations need all of these fields, while `recentLearnInfo` calls `partial()` on the
 * schema so that {} passes. Annotating it as a plain `z.ZodType`, like the units, would hide that
 * method.
 */
const unitInfoSchema = shapeOf<ProblemUnitInfo>()(
  z.object({
    unitCIds: z.array(z.number()),
    unit1: z.string(),
    unit2: z.string(),
    chipColor1: z.string(),
    chipColor2: z.string(),
    title: z.string(),
    thumbnail: z.string(),
    backgroundColor: z.string(),
  }),
);

/**
 * List replies pass or fail as a whole: a single null clip rejects the submit reply, and one bad
 * recommendation rejects the list.
 */
export const ProblemSolveReplySchemas = Object.freeze({
  unitList: z.array(unitASchema),
  // The last run's units, or an empty record when there was none.
  recentLearnInfo: shapeOf<RecentLearnInfo>()(unitInfoSchema.partial()),
  start: shapeOf<ProblemStartResult>()(
    z.object({ problem: problemSchema, problemBasedLearn: z.object({ id: z.number() }) }),
  ),
  submit: shapeOf<ProblemSubmitResult>()(
    z.object({
      solvedProblem: z.object({ id: z.number(), isCorrect: z.boolean() }),
      clips: z.array(clipVideoSchema),
      consecutiveCorrectCount: z.number(),
      attendanceInfo: attendanceInfoSchema.nullable().optional(),
    }),
  ),
  next: shapeOf<ProblemNextResult>()(z.object({ problem: problemSchema })),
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
