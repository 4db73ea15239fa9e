import { Platform } from 'react-native';

import { platform } from '@/platform';
import type { AppleIdTokenClaims } from '@/platform/socialSignIn';
import { BuildValues } from '@/services/buildConfig';
import { SentryWrapper } from '@/services/SentryWrapper';
import { Strings } from '@/texts/Strings';
import { LoginType } from '@/utils/enums';

/** The login types that sign in through an outside service. */
export type SocialLoginType =
  | typeof LoginType.FACEBOOK
  | typeof LoginType.KAKAO
  | typeof LoginType.APPLE
  | typeof LoginType.NAVER;

export interface SocialSignInSuccess {
  loginType: SocialLoginType;
  /** What the server checks for the service: the Apple user id, else the service's token. */
  socialAccessToken: string;
}

export interface SocialSignInFailure {
  error: unknown;
  loginType: SocialLoginType;
}

/** Listeners tell the two apart by the presence of `error`. */
export type SocialSignInResult = SocialSignInSuccess | SocialSignInFailure;
export type SocialSignInListener = (result: SocialSignInResult) => void;

export const isSocialSignInFailure = (result: SocialSignInResult): result is SocialSignInFailure =>
  'error' in result;

export const APPLE_CLIENT_ID = 'vev.orevuvedovo';
export const APPLE_ISSUER = 'https://appleid.apple.com';
export const NAVER_URL_SCHEME = 'vadevurarorov';
export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'];

const KAKAO_CANCELLED = 'cancelled.';
const NAVER_CANCELLED = [
  'errCode: access_denied, errDesc: Canceled By User',
  'errCode: user_cancel, errDesc: user_cancel',
];
const APPLE_UNAUTHORIZED = 'Apple SignIn UNAUTHORIZED';

const clients = () => platform().socialSignIn;

const messageOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;

/** The checks of an Apple id token beyond its signature; the subject when all hold. */
const subjectOfAppleClaims = (
  claims: AppleIdTokenClaims,
  nonce: string,
  nowSec: number,
): string => {
  const { iss, aud, exp, nonce: tokenNonce, sub } = claims;
  const audienceOk = Array.isArray(aud) ? aud.includes(APPLE_CLIENT_ID) : aud === APPLE_CLIENT_ID;
  if (
    iss !== APPLE_ISSUER ||
    !audienceOk ||
    typeof exp !== 'number' ||
    exp <= nowSec ||
    tokenNonce !== nonce ||
    typeof sub !== 'string' ||
    sub === ''
  ) {
    throw new Error(APPLE_UNAUTHORIZED);
  }
  return sub;
};

/**
 * Gets a credential from an outside sign-in service and hands it to whoever listens; it never
 * talks to the app's server and keeps no credential. Cancelled sign-ins, and every Apple failure,
 * reach no listener; nothing is ever thrown to the caller.
 */
class SocialAuthentication {
  signInResultListeners: SocialSignInListener[] = [];

  onSnsSignInSuccess(result: SocialSignInSuccess): void {
    // A copy: a listener may remove itself while being called.
    [...this.signInResultListeners].forEach((listener) => listener(result));
  }

  onSnsSignInFail(loginType: SocialLoginType, error: unknown): void {
    [...this.signInResultListeners].forEach((listener) => listener({ error, loginType }));
  }

  addSocialSignInListener(listener: SocialSignInListener): void {
    this.signInResultListeners = [...this.signInResultListeners, listener];
  }

  removeSocialSignInListener(listener: SocialSignInListener): void {
    this.signInResultListeners = this.signInResultListeners.filter((entry) => entry !== listener);
  }

  async signInFacebook(): Promise<void> {
    try {
      const { facebook } = clients();
      const login = await facebook.logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS);
      if (login.isCancelled) return;
      const current = await facebook.getCurrentAccessToken();
      if (!current || !current.accessToken) throw new Error('Cannot find facebook token');
      this.onSnsSignInSuccess({
        loginType: LoginType.FACEBOOK,
        socialAccessToken: current.accessToken,
      });
    } catch (error) {
      this.onSnsSignInFail(LoginType.FACEBOOK, error);
    }
  }

  async signInKakao(): Promise<void> {
    try {
      const { accessToken } = await clients().kakao.login();
      this.onSnsSignInSuccess({ loginType: LoginType.KAKAO, socialAccessToken: accessToken });
    } catch (error) {
      if (Platform.OS !== 'android' || messageOf(error) === KAKAO_CANCELLED) return;
      this.onSnsSignInFail(LoginType.KAKAO, error);
    }
  }

  async signInAppleIOS(): Promise<void> {
    try {
      const { appleSystem } = clients();
      const { user } = await appleSystem.performLogin(['email', 'fullName']);
      const state = await appleSystem.getCredentialState(user);
      if (state !== 'AUTHORIZED') throw new Error(APPLE_UNAUTHORIZED);
      this.onSnsSignInSuccess({ loginType: LoginType.APPLE, socialAccessToken: user });
    } catch {
      // Apple failures, cancelling included, are not reported.
    }
  }

  async signInAppleAndroid(): Promise<void> {
    try {
      const { appleWeb, appleIdToken } = clients();
      const nonce = clients().randomUUID();
      appleWeb.configure({
        clientId: APPLE_CLIENT_ID,
        redirectUri: BuildValues.APPLE_SIGN_IN_REDIRECT_URL,
        responseType: 'all',
        scope: 'all',
        nonce,
        state: clients().randomUUID(),
      });
      const response = await appleWeb.signIn();
      const idToken = response.id_token;
      if (typeof idToken !== 'string' || idToken === '') throw new Error(APPLE_UNAUTHORIZED);
      const claims = await appleIdToken.verifySignature(idToken);
      const sub = subjectOfAppleClaims(claims, nonce, Math.floor(Date.now() / 1000));
      this.onSnsSignInSuccess({ loginType: LoginType.APPLE, socialAccessToken: sub });
    } catch {
      // Apple failures, a token that does not verify included, are not reported.
    }
  }

  /**
   * Whether this device can sign in with Apple at all: the system sign-in on iOS, the web flow on
   * Android, nothing elsewhere (where `signInApple` does nothing).
   */
  isAppleSignInSupported(): boolean {
    if (Platform.OS === 'ios') return clients().appleSystem.isSupported();
    if (Platform.OS === 'android') return clients().appleWeb.isSupported();
    return false;
  }

  async signInApple(): Promise<void> {
    if (Platform.OS === 'ios') await this.signInAppleIOS();
    else if (Platform.OS === 'android') await this.signInAppleAndroid();
  }

  /** One Naver sign-in: the success result, or a rejection with the client's error. */
  async signInNaverPromise(): Promise<SocialSignInSuccess> {
    const { error, result } = await clients().naver.login({
      appName: Strings.COMMON_APP_NAME(),
      consumerKey: BuildValues.NAVER_CLIENT_ID,
      consumerSecret: BuildValues.NAVER_CLIENT_SECRET,
      serviceUrlScheme: NAVER_URL_SCHEME,
    });
    const accessToken = result?.accessToken;
    if (typeof accessToken === 'string' && accessToken !== '') {
      return { loginType: LoginType.NAVER, socialAccessToken: accessToken };
    }
    // The client's own error text is passed on as it is, so its cancel answers stay recognisable.
    throw error ? error : new Error('Cannot find naver token');
  }

  async signInNaver(): Promise<void> {
    try {
      this.onSnsSignInSuccess(await this.signInNaverPromise());
    } catch (error) {
      if (typeof error === 'string' && NAVER_CANCELLED.includes(error)) return;
      this.onSnsSignInFail(LoginType.NAVER, error);
    }
  }

  /** Starts the sign-in of a social login type; the id login and anything else do nothing. */
  async signIn(loginType: unknown): Promise<void> {
    switch (loginType) {
      case LoginType.APPLE:
        return this.signInApple();
      case LoginType.FACEBOOK:
        return this.signInFacebook();
      case LoginType.KAKAO:
        return this.signInKakao();
      case LoginType.NAVER:
        return this.signInNaver();
      default:
        return undefined;
    }
  }

  /** Signs out of the service the account uses; returns at once and never fails its caller. */
  tearDownAllSocialAuthenticationDatas(loginType: unknown): void {
    switch (loginType) {
      case LoginType.FACEBOOK:
        SocialAuthentication.tryLogoutFacebook();
        break;
      case LoginType.APPLE:
        SocialAuthentication.tryLogoutApple();
        break;
      case LoginType.KAKAO:
        void SocialAuthentication.tryLogoutKakao();
        break;
      case LoginType.NAVER:
        SocialAuthentication.tryLogoutNaver();
        break;
      default:
        break;
    }
  }

  static tryLogoutFacebook(): void {
    try {
      clients().facebook.logOut();
    } catch (error) {
      SentryWrapper.throw('페이스북을 로그아웃하는 데 오류가 발생했습니다.', error);
    }
  }

  /** Apple keeps no sign-in session in the app. */
  static tryLogoutApple(): void {}

  static async tryLogoutKakao(): Promise<void> {
    try {
      await clients().kakao.logout();
    } catch {
      // The Kakao session ends with its token anyway.
    }
  }

  static tryLogoutNaver(): void {
    const report = (error: unknown) =>
      SentryWrapper.throw('네이버 로그아웃하는 데 오류가 발생했습니다.', error);
    try {
      clients().naver.logout().catch(report);
    } catch (error) {
      report(error);
    }
  }
}

const socialAuthentication = new SocialAuthentication();

export default socialAuthentication;
