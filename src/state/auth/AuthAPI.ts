import { POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';
import { LoginType, type SchoolType, SchoolTypeUtil, type YearType } from '@/utils/enums';

import type { SocialLoginType } from './SocialAuthentication';
import type { SignedInReply } from './UserSchemas';

export type { SignedInReply };

/** What a new account is made of, whichever way it signs in. */
export interface SignUpProfileArgs {
  userName: string;
  /** Sent only when it is non-empty. */
  phoneNumber?: string;
  schoolId: number;
  profileImageType: string;
  characterId: string;
  schoolType: SchoolType;
  year: YearType;
  /** The maths grade; -1 when none was chosen. */
  grade: number;
  selectedUnitAName?: string;
  marketingAgreement: boolean;
  /** Sent trimmed, and only when something is left. */
  inviteCodeToUse?: string;
}

export interface SignUpWithIdArgs extends SignUpProfileArgs {
  loginId: string;
  password: string;
}

export interface SignUpWithSocialArgs extends SignUpProfileArgs {
  socialAccessToken: string;
}

// The highest grade an id sign-up may name: the server files anything above it as this.
const ID_SIGN_UP_MAX_GRADE = 7;

/** The server checks the Apple user id under its own key and every other service's token under one. */
const socialCredential = (loginType: SocialLoginType, socialAccessToken: string) =>
  loginType === LoginType.APPLE
    ? { apple_id: socialAccessToken }
    : { access_token: socialAccessToken };

/** The body after the credential; the keys keep the order the server documents. */
const profileBody = (args: SignUpProfileArgs, grade: number) => {
  const inviteCode = args.inviteCodeToUse?.trim();
  return {
    username: args.userName,
    phone_number: args.phoneNumber ? args.phoneNumber : undefined,
    studentprofile: {
      school_id: args.schoolId,
      profile_image_type: args.profileImageType,
      profile_character_type: args.characterId,
      school_type: SchoolTypeUtil.serverValue(args.schoolType, args.year),
      year: args.year,
    },
    marketing_agreement: args.marketingAgreement,
    grade,
    selected_unit_a_name: args.selectedUnitAName,
    invite_code_to_use: inviteCode ? inviteCode : undefined,
  };
};

/** The requests that sign a student in or up; the REST layer keeps the reply's token. */
export const AuthAPI = {
  loginWithSocial: (
    loginType: SocialLoginType,
    { socialAccessToken }: { socialAccessToken: string },
  ) =>
    POST<SignedInReply>(`api/v2/student/login/${encodeURIComponent(loginType)}`, {
      body: socialCredential(loginType, socialAccessToken),
      schema: lazySchema((schemas) => schemas.UserReplySchemas.signedIn),
    }),

  loginWithId: ({ loginId, password }: { loginId: string; password: string }) =>
    POST<SignedInReply>('api/v2/student/login/direct', {
      body: { login_id: loginId, password },
      schema: lazySchema((schemas) => schemas.UserReplySchemas.signedIn),
    }),

  signUpWithId: (args: SignUpWithIdArgs) =>
    POST<SignedInReply>('api/v2/student/signup_without_levelexam/direct', {
      body: {
        login_id: args.loginId,
        password: args.password,
        ...profileBody(args, Math.min(args.grade, ID_SIGN_UP_MAX_GRADE)),
      },
      schema: lazySchema((schemas) => schemas.UserReplySchemas.signedIn),
    }),

  signUpWithSocial: (loginType: SocialLoginType, args: SignUpWithSocialArgs) =>
    POST<SignedInReply>(
      `api/v2/student/signup_without_levelexam/${encodeURIComponent(loginType)}`,
      {
        body: {
          ...socialCredential(loginType, args.socialAccessToken),
          ...profileBody(args, args.grade),
        },
        schema: lazySchema((schemas) => schemas.UserReplySchemas.signedIn),
      },
    ),
};
