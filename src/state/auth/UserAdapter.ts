/*
 * Translates the user record between the nested form of the endpoints and the flat form the app
 * holds. Both directions list their fields by hand, so a new field has to be added to toEntity and
 * toDTO alike or it is lost on the way. The school and the notification list are passed on by
 * reference, so both forms share them.
 */
import { SchoolType, YearType } from '@/utils/enums';

import type { UserDTO, UserEntity } from './UserEntity';

/** Copies only the fields that are present, so absent ones stay absent (not `undefined` keys). */
const definedOnly = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

export const UserAdapter = {
  /** A graduate is held as a high-school student with year "N". */
  toEntity(dto: UserDTO): UserEntity {
    const { profile } = dto;
    // The type promises a profile, but this is checked at run time as well; typeof null is
    // 'object', hence the second test.
    if (typeof profile !== 'object' || profile === null) {
      throw new TypeError('user record without profile');
    }
    return definedOnly<UserEntity>({
      id: dto.id,
      loginId: dto.loginId,
      username: dto.username,
      profileImageType: profile.profileImageType,
      characterId: profile.characterId,
      loginType: profile.loginType,
      school: profile.school,
      schoolType:
        profile.schoolType === SchoolType.GRADUATED
          ? SchoolType.HIGH_SCHOOL
          : (profile.schoolType as UserEntity['schoolType']),
      year: profile.year,
      unitA: profile.selectedUnitA ? profile.selectedUnitA.name : undefined,
      isFirstLevelExamDone: profile.isFirstLevelExamDone,
      inviteCode: profile.inviteCode,
      usedInviteCode: profile.usedInviteCode,
      isShowAbility: profile.isShowAbility,
      isShowCollege: profile.isShowCollege,
      friendTag: profile.friendTag,
      phoneNumber: dto.phoneNumber,
      birth: dto.birth,
      realname: dto.realname,
      notification: profile.notification,
    });
  },

  toDTO(entity: UserEntity): UserDTO {
    // The year decides the way back: graduated with year N becomes high school with year N, and
    // that N turns it into graduated again. The profile gets its own definedOnly call because the
    // filter looks at one level only. A null elective comes back as an absent key, not as null.
    return definedOnly<UserDTO>({
      id: entity.id,
      loginId: entity.loginId,
      username: entity.username,
      phoneNumber: entity.phoneNumber,
      birth: entity.birth,
      realname: entity.realname,
      profile: definedOnly<UserDTO['profile']>({
        profileImageType: entity.profileImageType,
        characterId: entity.characterId,
        loginType: entity.loginType,
        school: entity.school,
        schoolType: entity.year === YearType.N ? SchoolType.GRADUATED : entity.schoolType,
        year: entity.year,
        selectedUnitA: entity.unitA ? { name: entity.unitA } : undefined,
        isFirstLevelExamDone: entity.isFirstLevelExamDone,
        inviteCode: entity.inviteCode,
        usedInviteCode: entity.usedInviteCode,
        isShowAbility: entity.isShowAbility,
        isShowCollege: entity.isShowCollege,
        friendTag: entity.friendTag,
        notification: entity.notification,
      }),
    });
  },
};

/** A user's printed name: "회원" when there is none. */
export const getDefaultUserName = (name?: string | null): string => (name ? name : '회원');
