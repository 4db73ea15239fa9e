import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Strings } from '@/texts/Strings';

/** How an account signs in; the value is the server's. */
export const LoginType = Object.freeze({
  ID: 'direct',
  APPLE: 'apple',
  KAKAO: 'kakao',
  FACEBOOK: 'facebook',
  NAVER: 'naver',
} as const);

// The value and the type of its members share the enum's name, as with a TypeScript enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

export type LoginButtonState = {
  backgroundColor: string;
  text: string;
  icon: ImageSourcePropType;
  textColor: string;
};

// The analytics and storage word of each type (case-sensitive on the way back).
const TAXONOMY: Record<LoginType, string> = {
  [LoginType.ID]: 'ID',
  [LoginType.APPLE]: 'Apple',
  [LoginType.KAKAO]: 'Kakao',
  [LoginType.FACEBOOK]: 'Facebook',
  [LoginType.NAVER]: 'Naver',
};

function isLoginType(value: unknown): value is LoginType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TAXONOMY, value);
}

// Texts are read when asked for, through the getters, not copied at load.
const BUTTONS: Record<LoginType, () => LoginButtonState> = {
  [LoginType.ID]: () => ({
    backgroundColor: '#e0ddf5',
    text: Strings.SIGNINBUTTON_ID(),
    icon: Icons.IC_ID_PRIMARY_24,
    textColor: '#825eeb',
  }),
  [LoginType.APPLE]: () => ({
    backgroundColor: 'white',
    text: Strings.SIGNINBUTTON_APPLE(),
    icon: Icons.IC_APPLE_LOGO_24,
    textColor: '#000000',
  }),
  [LoginType.KAKAO]: () => ({
    backgroundColor: '#ffeb2e',
    text: Strings.SIGNINBUTTON_KAKAO(),
    icon: Icons.IC_KAKAO_LOGO_24,
    textColor: '#222222',
  }),
  [LoginType.FACEBOOK]: () => ({
    backgroundColor: '#1877f2',
    text: Strings.SIGNINBUTTON_FACEBOOK(),
    icon: Icons.IC_FACEBOOK_LOGO_WHITE_24,
    textColor: 'white',
  }),
  [LoginType.NAVER]: () => ({
    backgroundColor: '#1EC800',
    text: Strings.SIGNINBUTTON_NAVER(),
    icon: Icons.IC_NAVER_WHITE_24,
    textColor: '#FFFFFF',
  }),
};

const KOREAN: Record<LoginType, () => string> = {
  [LoginType.ID]: () => Strings.COMMON_ID(),
  [LoginType.APPLE]: () => Strings.COMMON_APPLE(),
  [LoginType.KAKAO]: () => Strings.COMMON_KAKAO(),
  [LoginType.FACEBOOK]: () => Strings.COMMON_FACEBOOK(),
  [LoginType.NAVER]: () => Strings.COMMON_NAVER(),
};

export const LoginTypeUtil = Object.freeze({
  /** The analytics and storage word; anything that is no login type reads as "ID". */
  taxonomy(loginType: unknown): string {
    return isLoginType(loginType) ? TAXONOMY[loginType] : TAXONOMY[LoginType.ID];
  },

  /** The login type whose word is exactly `text`, or null. */
  taxonomyReversed(text: unknown): LoginType | null {
    const found = (Object.keys(TAXONOMY) as LoginType[]).find((type) => TAXONOMY[type] === text);
    return found ?? null;
  },

  uiText(loginType: unknown): string {
    return loginType === LoginType.ID ? '오르벨룬' : LoginTypeUtil.taxonomy(loginType);
  },

  /** The Korean provider word; anything that is no login type reads as the id account's. */
  korean(loginType: unknown): string {
    return (isLoginType(loginType) ? KOREAN[loginType] : KOREAN[LoginType.ID])();
  },

  loginButtonState(loginType: unknown): LoginButtonState | undefined {
    return isLoginType(loginType) ? BUTTONS[loginType]() : undefined;
  },
});
