import { z } from 'zod';

import {
  type MissionsReply,
  MissionUserType,
  type ScholarshipHistoryPage,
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

export const MissionReplySchemas = Object.freeze({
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
