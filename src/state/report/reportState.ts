import type { ApiErrorType } from '@/services/errors';
import type { MissionProgress } from '@/state/mission/MissionTypes';
import type { ProblemSolveEntryCard } from '@/state/solvedProblem/SolvedProblemAPI';

import type {
  CollegeInfo,
  HomeAttendance,
  HomeClipSection,
  HomeDailyVideoCard,
  HomeFriendRecommendCard,
  HomeFriendsToday,
  HomeRankingCard,
} from './HomeAPI';
import type { ReportInfo } from './ReportSchemas';

/** The home cards and the analysis report; every field but the two loading flags may be absent. */
export interface HomeReportState {
  /** True at first and while a home fetch runs. */
  loadingHome: boolean;
  /** The failure of the last home fetch; removed when the next one starts. */
  homeError?: ApiErrorType;
  abilityPercent?: number;
  college?: CollegeInfo | null;
  missionProgress?: MissionProgress | null;
  attendance?: HomeAttendance;
  today?: ProblemSolveEntryCard;
  abilityBase?: ProblemSolveEntryCard;
  clipVideo?: HomeClipSection;
  ranking?: HomeRankingCard;
  recentFriend?: HomeFriendsToday;
  friendRecommend?: HomeFriendRecommendCard;
  dailyVideo?: HomeDailyVideoCard;
  /** True at first and while a report fetch runs. */
  loadingReport: boolean;
  /** The last report received. */
  reportInfo?: ReportInfo;
}
