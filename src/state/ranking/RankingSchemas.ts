/*
 * Describes the ranking replies for checking at run time and ties each schema to its interface at
 * compile time. Row schemas are combined, some of them through boardOf, into the four exported
 * reply schemas, so one bad row fails the whole reply.
 */
import { z } from 'zod';

import type {
  MyRanking,
  RankingAttendanceDetailProfile,
  RankingAttendanceDetailReply,
  RankingAttendanceGroup,
  RankingAttendanceReply,
  RankingCompetition,
  RankingProfile,
  RankingStudyPrevWeekReply,
  RankingStudyReply,
} from './RankingEntity';

/** The shapes of the ranking replies, in client names; each is checked before a board shows it. */
const shownNumber = z.union([z.string(), z.number()]);

/**
 * The annotation makes the compiler reject a schema whose output does not fit the interface. An
 * optional key may be absent, but null fails.
 */
const rankingProfileSchema: z.ZodType<RankingProfile> = z.object({
  userId: z.number(),
  name: z.string(),
  year: z.string(),
  characterType: z.string(),
  point: z.string(),
  competitionPrize: z.string().optional(),
  ranking: z.number(),
  isMe: z.boolean(),
});

/**
 * days and count pass as 12 or "12" and are not converted, so readers must handle both.
 */
const attendanceGroupSchema: z.ZodType<RankingAttendanceGroup> = z.object({
  days: shownNumber,
  character: z.array(
    z.object({ characterId: z.string(), userId: z.number(), username: z.string() }),
  ),
  count: shownNumber,
  ranking: z.number(),
  isMe: z.boolean(),
});

const attendanceDetailSchema: z.ZodType<RankingAttendanceDetailProfile> = z.object({
  userId: z.number(),
  username: z.string(),
  year: z.string(),
  characterId: z.string(),
  days: shownNumber,
  isMe: z.boolean(),
});

/**
 * Serves both study and attendance replies, so only ranking is required and a missing point or
 * days passes.
 */
const myRankingSchema: z.ZodType<MyRanking> = z.object({
  ranking: z.number(),
  point: z.string().optional(),
  competitionPrize: z.string().optional(),
  days: shownNumber.optional(),
});

const competitionSchema: z.ZodType<RankingCompetition> = z.object({
  cardTitle: z.string(),
  cardDescription: z.string(),
  leagueName: z.string().optional(),
});

/**
 * An empty details list passes, and total is not compared with its length.
 */
const boardOf = <T>(row: z.ZodType<T>) =>
  z.object({ total: z.number(), expireDatetime: z.string().optional(), details: z.array(row) });

/**
 * satisfies checks each schema against its reply type while keeping the schema's own, more exact
 * type.
 */
export const RankingReplySchemas = Object.freeze({
  study: z.object({
    ranking: boardOf(rankingProfileSchema),
    me: myRankingSchema.optional(),
    competition: competitionSchema,
    blocked: z.boolean(),
  }) satisfies z.ZodType<RankingStudyReply>,
  studyPrevWeek: z.object({
    ranking: boardOf(rankingProfileSchema),
    me: myRankingSchema.optional(),
    rewardAmount: z.number().optional(),
    competition: competitionSchema.optional(),
  }) satisfies z.ZodType<RankingStudyPrevWeekReply>,
  attendance: z.object({
    ranking: boardOf(attendanceGroupSchema),
    me: myRankingSchema.optional(),
    competition: competitionSchema,
  }) satisfies z.ZodType<RankingAttendanceReply>,
  attendanceDetail: z.object({
    total: z.number(),
    details: z.array(attendanceDetailSchema),
  }) satisfies z.ZodType<RankingAttendanceDetailReply>,
});
