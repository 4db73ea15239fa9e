/*
 * Pairs each account action with its endpoint and renames the arguments, where there are any, to
 * the snake_case keys of the request body. Entries with a typed reply also name a schema, picked
 * by callback from UserReplySchemas, so a key renamed there has to be renamed here too. Nearly all
 * of it is plain mapping; updateUser alone computes part of its body, through studentProfileOf.
 */
import { GET, POST } from '@/services/rest';
import { MockGenerator } from '@/state/mock/MockGenerator';
import { lazySchema } from '@/state/replySchemaLoader';
import { type SchoolType, SchoolTypeUtil, type YearType } from '@/utils/enums';

import type {
  CertificateResult,
  ProfilePageEntity,
  UserDTO,
  UserInfoBeforeDelete,
} from './UserEntity';

/** Every field is optional: a change sends only what it names. */
export interface UpdateUserArgs {
  characterId?: string;
  phoneNumber?: string;
  profileImageType?: string;
  schoolId?: number;
  userName?: string;
  schoolType?: SchoolType;
  year?: YearType;
  unitA?: string;
  isShowCollege?: boolean;
  isShowAbility?: boolean;
}

/**
 * The profile block goes only with a change that touches the profile: a name-only change sends
 * the name alone. The elective on its own does not count, as it only ever travels with a year.
 */
const studentProfileOf = (args: UpdateUserArgs) => {
  // A flag set to false still counts as a change: { isShowAbility: false } sends the block, while
  // { userName: 'a' } leaves it undefined.
  const touchesProfile =
    args.schoolId !== undefined ||
    args.characterId !== undefined ||
    args.profileImageType !== undefined ||
    args.year !== undefined ||
    args.schoolType !== undefined ||
    typeof args.isShowCollege === 'boolean' ||
    typeof args.isShowAbility === 'boolean';
  if (!touchesProfile) return undefined;
  // Once one field counts, the whole block is built, and fields the caller did not name stand in
  // it as undefined. The school type is converted with the year beside it, so a change whose
  // school type depends on the year must name both in the same call.
  return {
    school_id: args.schoolId,
    profile_character_type: args.characterId,
    profile_image_type: args.profileImageType,
    year: args.year,
    selected_unit_a_name: args.unitA,
    school_type:
      args.schoolType === undefined
        ? undefined
        : SchoolTypeUtil.serverValue(args.schoolType, args.year),
    is_show_college: args.isShowCollege,
    is_show_ability: args.isShowAbility,
  };
};

/** The student-account endpoints. */
export const UserAPI = {
  getUser: () =>
    GET<{ user: UserDTO }>('api/v2/student/info', {
      schema: lazySchema((schemas) => schemas.UserReplySchemas.user),
    }),

  updateUser: (args: UpdateUserArgs) =>
    POST('api/v2/student/update_info', {
      body: {
        username: args.userName,
        phone_number: args.phoneNumber,
        studentprofile: studentProfileOf(args),
      },
    }),

  changePassword: ({ password }: { password: string }) =>
    POST('api/v2/student/change_password', { body: { password } }),

  deleteUser: ({ reason }: { reason: string }) =>
    POST('api/v2/student/leave', { body: { leave_reason: reason } }),

  fetchUserInfoBeforeDelete: () =>
    GET<UserInfoBeforeDelete>('api/v2/student/leave_user/info', {
      schema: lazySchema((schemas) => schemas.UserReplySchemas.infoBeforeDelete),
    }),

  submitInviteCode: ({ inviteCodeToUse }: { inviteCodeToUse: string }) =>
    POST('api/v2/invite/register', { body: { invite_code_to_use: inviteCodeToUse } }),

  updateCollege: ({ id }: { id: number }) =>
    POST('api/v2/student/college_update', { body: { college_id: id } }),

  // The argument of mock is evaluated on each call, before GET sees that enableMock is false.
  getProfile: ({ userId }: { userId: number }) =>
    GET<ProfilePageEntity>(`api/v2/profile-page/${encodeURIComponent(String(userId))}`, {
      mock: MockGenerator.shared.profile(),
      enableMock: false,
      schema: lazySchema((schemas) => schemas.UserReplySchemas.profilePage),
    }),

  sendConnectedState: () => POST('api/v2/update_last_connected'),

  getCertificateFromPg: ({ impUid, type }: { impUid: string; type: string }) =>
    POST<CertificateResult>('api/v2/certificate/iamport', {
      body: { imp_uid: impUid, certification_type: type },
      schema: lazySchema((schemas) => schemas.UserReplySchemas.certificate),
    }),
};
