/*
 * Describes with zod the replies about missions and scholarships, so that a malformed reply is
 * caught at the request and not in a reducer or a list. The API modules reach these schemas
 * through `lazySchema`, and each one is tied to its type in `MissionTypes`, so a change of a type
 * has to be matched here.
 */
import { z } from 'zod';

import { shapeOf } from '@/services/rest';

import {
  type MissionProgress,
  type MissionsReply,
  MissionUserType,
  type ScholarshipHistoryPage,
  type ScholarshipUseInfo,
  type UserMission,
} from './MissionTypes';

/** The shapes of the mission replies, in client names; each is checked before a list shows it. */
const userMissionSchema: z.ZodType<UserMission> = z.object({
  id: z.number(),
  description: z.string(),
  canTake: z.boolean(),
  isTakenReward: z.boolean(),
  missionAchieveGoalValue: z.number(),
  rewardValue: z.number(),
  socialProofValue: z.number(),
  userType: z.enum([MissionUserType.ALL, MissionUserType.CHARGED]),
  multiple: z.number().optional(),
});

/** The week's progress: its own reply, and a block of the home reply. */
export const missionProgressSchema = shapeOf<MissionProgress>()(
  z.object({
    isMissionComplete: z.boolean(),
    achievedValue: z.number(),
    missionAchieveGoalValue: z.number().optional(),
    isAbleToGetReward: z.boolean(),
    achieveValueMessage: z.string(),
    rewardMessage: z.string(),
  }),
);

/**
 * The times are checked as strings only; whether `missionEndDatetime` can be read as a time is
 * settled later, in `MissionInfoAdapter`. `scholarshipDetail` is optional because a history page
 * may come without it, and the slice then keeps the detail it already holds.
 */
export const MissionReplySchemas = Object.freeze({
  progress: missionProgressSchema,
  scholarshipUseInfo: shapeOf<ScholarshipUseInfo>()(
    z.object({ phoneNumber: z.string(), scholarshipAmount: z.number() }),
  ),
  missions: z.object({
    missionInfo: z.object({
      thisWeekPoint: z.number(),
      accumulatedScholarship: z.number(),
      missionEndDatetime: z.string(),
    }),
    allUserMissions: z.array(userMissionSchema),
    chargedUserMissions: z.array(userMissionSchema),
  }) satisfies z.ZodType<MissionsReply>,
  scholarshipHistory: z.object({
    scholarships: z.array(
      z.object({
        title: z.string(),
        eventDatetime: z.string(),
        rewardValueDifference: z.number(),
        rewardValueColor: z.string(),
        isExpired: z.boolean(),
        isUsed: z.boolean(),
      }),
    ),
    scholarshipDetail: z
      .object({ currentScholarshipAmount: z.number(), totalTakeScholarshipAmount: z.number() })
      .optional(),
  }) satisfies z.ZodType<ScholarshipHistoryPage>,
});
