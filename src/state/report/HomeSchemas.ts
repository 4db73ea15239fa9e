import { z } from 'zod';

import { shapeOf } from '@/services/rest';
import { type ClipVideoEntity, clipVideoSchema } from '@/state/clipVideo/ClipVideoSchemas';
import type { FriendEntity } from '@/state/friend/FriendEntity';
import { friendEntitySchema } from '@/state/friend/FriendSchemas';
import { missionProgressSchema } from '@/state/mission/MissionSchemas';
import type { MissionProgress } from '@/state/mission/MissionTypes';
import type {
  AttendanceDay,
  ProblemSolveEntryCard,
} from '@/state/problemSolve/ProblemSolveRecords';
import { attendanceDaySchema, entryCardSchema } from '@/state/problemSolve/ProblemSolveSchemas';

// One form of attendance day for the home card, the diary and the problem screens' dialog.
export type { AttendanceDay };

/** A goal college. */
export interface CollegeInfo {
  id: number;
  name: string;
  /** A picture address. */
  logo: string;
  description: string;
  /** The top percentage the college asks for. */
  admissionPercentage?: number | null;
}

export interface HomeAttendance {
  /** Bold spans between two "$". */
  homeTitle: string;
  homeDescription: string;
  /** In the order they are drawn. */
  result: AttendanceDay[];
}

/** The clips card as the state holds it. */
export interface HomeClipSection {
  title: string;
  videos: ClipVideoEntity[];
}

export interface HomeRankingCard {
  /** Bold spans between two "$". */
  title: string;
  /** Shown as it comes. */
  point: string;
  icon: string;
}

/** Friends who studied today. */
export interface HomeFriendsToday {
  count: number;
  details: FriendEntity[];
}

export interface HomeFriendRecommendCard {
  title: string;
  description: string;
  icon: string;
}

export interface HomeDailyVideoCard {
  title: string;
  videoTitle: string;
  thumbnail: string;
  /** The id the daily-video screen opens. */
  videoId: number;
}

/** The home reply in client names. */
export interface HomeReply {
  abilityPercent?: number;
  college?: CollegeInfo | null;
  missionProgressInfo?: MissionProgress | null;
  cardInfo?: {
    attendance?: HomeAttendance;
    today?: ProblemSolveEntryCard;
    abilityBase?: ProblemSolveEntryCard;
    clipVideo?: { title: string; clipVideoInfos: ClipVideoEntity[] };
    ranking?: HomeRankingCard;
    recentFriend?: HomeFriendsToday;
    friendRecommend?: HomeFriendRecommendCard;
    dailyVideo?: HomeDailyVideoCard;
  };
}

// The shapes of the home reply's cards, in client names; checked before home draws them.

export const collegeInfoSchema = shapeOf<CollegeInfo>()(
  z.object({
    id: z.number(),
    name: z.string(),
    logo: z.string(),
    description: z.string(),
    admissionPercentage: z.number().nullable().optional(),
  }),
);

const titled = { title: z.string(), description: z.string(), icon: z.string() };

export const homeReplySchema = shapeOf<HomeReply>()(
  z.object({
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
  }),
);
