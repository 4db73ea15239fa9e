import { GET } from '@/services/rest';

import type { ClipVideoEntity } from '../clipVideo/ClipVideoAPI';
import type { FriendEntity } from '../friend/FriendEntity';
import type { MissionProgress } from '../mission/MissionTypes';
import type { AttendanceDay } from '../problemSolve/ProblemSolveRecords';
import { lazySchema } from '../replySchemaLoader';
import type { ProblemSolveEntryCard } from '../solvedProblem/SolvedProblemAPI';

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

// One form of attendance day for the home card, the diary and the problem screens' dialog.
export type { AttendanceDay };

export const HomeAPI = {
  fetchHome: () =>
    GET<HomeReply>('api/v2/homev2', { schema: lazySchema((schemas) => schemas.homeReplySchema) }),
};
