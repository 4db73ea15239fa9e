import { LoginType } from '@/utils/enums';

export type SignInUsage = 'SignIn' | 'SignUp';

export type SignInOptions = {
  /** Login buttons, top to bottom. */
  buttons: LoginType[];
  /** Text links under them, left to right. */
  links: LoginType[];
};

/**
 * Which logins a screen offers as buttons and which as links: signing in offers every one as a
 * button; signing up puts the two most used on this platform first. Apple is offered as a button
 * only where the device can sign in with it; its link stays in any case.
 */
export const signInOptions = (
  usage: SignInUsage,
  os: string,
  appleSupported: boolean,
): SignInOptions => {
  const { APPLE, KAKAO, FACEBOOK, NAVER, ID } = LoginType;
  const options: SignInOptions =
    usage === 'SignIn'
      ? { buttons: [APPLE, KAKAO, FACEBOOK, NAVER, ID], links: [] }
      : os === 'ios'
        ? { buttons: [APPLE, KAKAO], links: [NAVER, FACEBOOK, ID] }
        : { buttons: [KAKAO, NAVER], links: [ID, FACEBOOK, APPLE] };
  return appleSupported
    ? options
    : { ...options, buttons: options.buttons.filter((type) => type !== APPLE) };
};
