import type { DateTime } from '@/utils/dates';

/** The column a mission belongs to; the values are the server's. */
export const MissionUserType = Object.freeze({
  /** The all-user column (right-hand in the grid). */
  ALL: 'all_user',
  /** The charged column (left-hand in the grid); its cards carry the mark "X2". */
  CHARGED: 'charged_user',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type MissionUserType = (typeof MissionUserType)[keyof typeof MissionUserType];

/** This week's progress toward the current goal, as the server sends it. */
export interface MissionProgress {
  /** No further mission to achieve this week. */
  isMissionComplete: boolean;
  /** Points reached toward the current goal. */
  achievedValue: number;
  /** Points of the current goal; 0 or absent counts as 1 where a ratio is formed. */
  missionAchieveGoalValue?: number;
  isAbleToGetReward: boolean;
  /** The server's text at the right of the bar ("포인트 30/300P"). */
  achieveValueMessage: string;
  /** The server's text inside the bar ("900원을 받아봐요!"). */
  rewardMessage: string;
}

/** One weekly mission, as the server sends it. */
export interface UserMission {
  /** Names the mission in the reward request. */
  id: number;
  /** The title; may hold a line break. */
  description: string;
  /** The goal is reached and the reward not taken yet. */
  canTake: boolean;
  isTakenReward: boolean;
  /** The goal, in points. */
  missionAchieveGoalValue: number;
  /** The reward, in won. */
  rewardValue: number;
  /** How many users have completed it. */
  socialProofValue: number;
  userType: MissionUserType;
  multiple?: number;
}

/** The week's figures of the mission list. */
export interface MissionInfo {
  thisWeekPoint: number;
  /** The scholarship balance, in won. */
  accumulatedScholarship: number;
  /** When this week's missions end. */
  missionEndDatetime: DateTime;
}

/** `MissionInfo` as it travels: the end time is an RFC 3339 text. */
export interface MissionInfoDTO {
  thisWeekPoint: number;
  accumulatedScholarship: number;
  missionEndDatetime: string;
}

/** One change of the scholarship balance. */
export interface ScholarshipHistoryItem {
  title: string;
  /** RFC 3339; parsed where it is shown. */
  eventDatetime: string;
  /** The change in won, signed. */
  rewardValueDifference: number;
  /** The server's colour for the amount. */
  rewardValueColor: string;
  isExpired: boolean;
  isUsed: boolean;
}

export interface ScholarshipDetail {
  /** The balance now, in won. */
  currentScholarshipAmount: number;
  /** Everything credited so far, in won. */
  totalTakeScholarshipAmount: number;
}

export interface ScholarshipUseInfo {
  /** The verified number a payout goes to. */
  phoneNumber: string;
  /** The amount in won a request asks for. */
  scholarshipAmount: number;
}

/** One row of the mission grid: the charged mission first, then the all-user one. */
export type MissionRow = [charged: UserMission | undefined, all: UserMission | undefined];

export interface MissionsReply {
  missionInfo: MissionInfoDTO;
  allUserMissions: UserMission[];
  chargedUserMissions: UserMission[];
}

export interface ScholarshipHistoryPage {
  scholarships: ScholarshipHistoryItem[];
  scholarshipDetail?: ScholarshipDetail;
}
