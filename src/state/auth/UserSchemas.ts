/*
 * Describes at run time what the account endpoints may answer, next to the interfaces that
 * describe the same replies to the compiler. Small schemas for a school, a user and an activity
 * summary are built first and then combined into the frozen table that callers pick from by key.
 * They are constants evaluated on load, so each must stand above the schemas that use it.
 */
import { z } from 'zod';

import { shapeOf } from '@/services/rest';
import { LoginType, SchoolType, YearType } from '@/utils/enums';

import {
  type ActivitySummary,
  type CertificateResult,
  ProfileImageType,
  type ProfilePageEntity,
  type School,
  type UserDTO,
  type UserInfoBeforeDelete,
} from './UserEntity';

/** Every sign-in and sign-up answers with the account and its access token. */
export interface SignedInReply {
  /**
   * Both fields are optional, so an empty reply {} passes and readers must allow for a missing
   * user or token. A user that is present has to pass in full, or the whole reply fails, its token
   * included.
   */
  user?: UserDTO;
  token?: string;
}

// The shapes of the account replies, in client names, checked before the app holds a user.

const schoolSchema = shapeOf<School>()(
  z.object({ id: z.number(), name: z.string(), location: z.string() }),
);

/**
 * Only id and profile are required. An optional field may be absent but not null, so username:
 * null fails; selectedUnitA is the one field that takes null as well. Numbers are not converted,
 * so an id of '5' is refused.
 */
const userDTOSchema = shapeOf<UserDTO>()(
  z.object({
    id: z.number(),
    loginId: z.string().optional(),
    username: z.string().optional(),
    phoneNumber: z.string().optional(),
    birth: z.string().optional(),
    realname: z.string().optional(),
    profile: z.object({
      profileImageType: z.enum(ProfileImageType).optional(),
      characterId: z.string().optional(),
      loginType: z.enum(LoginType).optional(),
      school: schoolSchema.optional(),
      schoolType: z.enum(SchoolType).optional(),
      year: z.enum(YearType).optional(),
      selectedUnitA: z.object({ name: z.string() }).nullable().optional(),
      isFirstLevelExamDone: z.boolean().optional(),
      inviteCode: z.string().optional(),
      usedInviteCode: z.string().optional(),
      isShowAbility: z.boolean().optional(),
      isShowCollege: z.boolean().optional(),
      friendTag: z.string().optional(),
      notification: z.array(z.string()).optional(),
    }),
  }),
);

const activitySummarySchema = shapeOf<ActivitySummary>()(
  z.object({ point: z.number(), problem: z.number(), video: z.number() }),
);

/**
 * Shared by all four ranking figures, so a student without a rank passes with ranking: {}, though
 * the ranking object itself must be there.
 */
const placeSchema = z.number().optional();

export const UserReplySchemas = Object.freeze({
  signedIn: shapeOf<SignedInReply>()(
    z.object({ user: userDTOSchema.optional(), token: z.string().optional() }),
  ),
  user: shapeOf<{ user: UserDTO }>()(z.object({ user: userDTOSchema })),
  infoBeforeDelete: shapeOf<UserInfoBeforeDelete>()(
    z.object({
      daysAfterSignup: z.number(),
      solvedProblemCount: z.number(),
      levelExamCount: z.number(),
      scholarshipRewardValue: z.number(),
    }),
  ),
  profilePage: shapeOf<ProfilePageEntity>()(
    z.object({
      userId: z.number(),
      username: z.string(),
      year: z.enum(YearType),
      schoolType: z.enum(SchoolType),
      characterType: z.string(),
      friendCount: z.number(),
      friendPendingRequest: z.boolean(),
      friendStatus: z.enum(['friend', 'other', 'request_sent', 'request_received']).optional(),
      schoolName: z.string().optional(),
      college: z.object({ name: z.string(), logo: z.string() }).optional(),
      abilityPercent: z.number().optional(),
      isShowCollege: z.boolean(),
      isShowAbility: z.boolean(),
      studyDiary: z.object({ streak: z.number(), longestStreak: z.number() }),
      ranking: z.object({
        current: placeSchema,
        currentPercentage: placeSchema,
        highest: placeSchema,
        highestPercentage: placeSchema,
      }),
      summaryWeekly: activitySummarySchema,
      summaryTotal: activitySummarySchema,
    }),
  ),
  certificate: shapeOf<CertificateResult>()(
    z.object({ phoneNumber: z.string(), birth: z.string(), name: z.string() }),
  ),
});
