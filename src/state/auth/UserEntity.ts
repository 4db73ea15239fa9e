import type { LoginType, SchoolType, YearType } from '../../utils/enums';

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
