import type { LoginType, SchoolType, YearType } from '@/utils/enums';

export interface School {
  id: number;
  name: string;
  location: string;
}

export const ProfileImageType = Object.freeze({ CHARACTER: 'character' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type ProfileImageType = (typeof ProfileImageType)[keyof typeof ProfileImageType];

/** The user record as the account endpoints deliver it, after the REST layer's renaming. */
export interface UserDTO {
  id: number;
  loginId?: string;
  username?: string;
  phoneNumber?: string;
  birth?: string;
  realname?: string;
  profile: {
    profileImageType?: ProfileImageType;
    characterId?: string;
    loginType?: LoginType;
    school?: School;
    schoolType?: SchoolType;
    year?: YearType;
    selectedUnitA?: { name: string } | null;
    isFirstLevelExamDone?: boolean;
    inviteCode?: string;
    usedInviteCode?: string;
    isShowAbility?: boolean;
    isShowCollege?: boolean;
    friendTag?: string;
    notification?: string[];
  };
}

/** The signed-in student, flat, as the app holds it. Never "graduated": see UserAdapter. */
export interface UserEntity {
  id: number;
  loginId?: string;
  username?: string;
  profileImageType?: ProfileImageType;
  characterId?: string;
  loginType?: LoginType;
  school?: School;
  schoolType?: Exclude<SchoolType, 'graduated'>;
  year?: YearType;
  unitA?: string;
  isFirstLevelExamDone?: boolean;
  inviteCode?: string;
  usedInviteCode?: string;
  isShowAbility?: boolean;
  isShowCollege?: boolean;
  friendTag?: string;
  phoneNumber?: string;
  birth?: string;
  realname?: string;
  notification?: string[];
}

/** What the deletion screen tells a student before the account goes. */
export interface UserInfoBeforeDelete {
  daysAfterSignup: number;
  solvedProblemCount: number;
  levelExamCount: number;
  scholarshipRewardValue: number;
}

/** What the identity certification confirmed about the person. */
export interface CertificateResult {
  phoneNumber: string;
  birth: string;
  name: string;
}

/** One week's or all time's activity on a profile page. */
export interface ActivitySummary {
  point: number;
  problem: number;
  video: number;
}

/** The profile page of any user, as the profile-page endpoint sends it. */
export interface ProfilePageEntity {
  userId: number;
  username: string;
  year: YearType;
  schoolType: SchoolType;
  characterType: string;
  friendCount: number;
  friendPendingRequest: boolean;
  friendStatus?: 'friend' | 'other' | 'request_sent' | 'request_received';
  schoolName?: string;
  college?: { name: string; logo: string };
  abilityPercent?: number;
  isShowCollege: boolean;
  isShowAbility: boolean;
  studyDiary: { streak: number; longestStreak: number };
  ranking: {
    current?: number;
    currentPercentage?: number;
    highest?: number;
    highestPercentage?: number;
  };
  summaryWeekly: ActivitySummary;
  summaryTotal: ActivitySummary;
}
