import { z } from 'zod';

import { clipVideoSchema } from '../clipVideo/ClipVideoSchemas';
import { friendEntitySchema } from '../friend/FriendSchemas';
import type { MissionProgress } from '../mission/MissionTypes';
import type { AttendanceDay } from '../problemSolve/ProblemSolveRecords';
import type { ProblemSolveEntryCard } from '../solvedProblem/SolvedProblemAPI';
import type { CollegeInfo, HomeReply } from './HomeAPI';

/** The shapes of the home reply's cards, in client names; checked before home draws them. */
export const attendanceDaySchema: z.ZodType<AttendanceDay> = z.object({
  days: z.number(),
  isActive: z.boolean(),
});

export const entryCardSchema: z.ZodType<ProblemSolveEntryCard> = z.object({
  icon: z.string(),
  title: z.string(),
  description: z.string(),
  popUpTitle: z.string(),
  problemId: z.number().nullable().optional(),
});

export const collegeInfoSchema: z.ZodType<CollegeInfo> = z.object({
  id: z.number(),
  name: z.string(),
  logo: z.string(),
  description: z.string(),
  admissionPercentage: z.number().nullable().optional(),
});

const missionProgressSchema: z.ZodType<MissionProgress> = z.object({
  isMissionComplete: z.boolean(),
  achievedValue: z.number(),
  missionAchieveGoalValue: z.number().optional(),
  isAbleToGetReward: z.boolean(),
  achieveValueMessage: z.string(),
  rewardMessage: z.string(),
});

const titled = { title: z.string(), description: z.string(), icon: z.string() };

export const homeReplySchema = z.object({
  abilityPercent: z.number().optional(),
  college: collegeInfoSchema.nullable().optional(),
  missionProgressInfo: missionProgressSchema.nullable().optional(),
  cardInfo: z
    .object({
      attendance: z
        .object({
          homeTitle: z.string(),
          homeDescription: z.string(),
          result: z.array(attendanceDaySchema),
        })
        .optional(),
      today: entryCardSchema.optional(),
      abilityBase: entryCardSchema.optional(),
      clipVideo: z
        .object({ title: z.string(), clipVideoInfos: z.array(clipVideoSchema) })
        .optional(),
      ranking: z.object({ title: z.string(), point: z.string(), icon: z.string() }).optional(),
      recentFriend: z
        .object({ count: z.number(), details: z.array(friendEntitySchema) })
        .optional(),
      friendRecommend: z.object(titled).optional(),
      dailyVideo: z
        .object({
          title: z.string(),
          videoTitle: z.string(),
          thumbnail: z.string(),
          videoId: z.number(),
        })
        .optional(),
    })
    .optional(),
}) satisfies z.ZodType<HomeReply>;
