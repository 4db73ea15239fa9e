import type { Locator } from 'playwright-core';

import type { Session } from '../harness';
import { screenOf, waitForScreen } from '../pages';

/**
 * Taps a button until what it does has happened. The kit's buttons let a press through only once
 * they have been enabled for half a second (no person taps sooner), while the driver taps at once.
 */
export const tapUntil = async (
  button: Locator,
  done: () => Promise<boolean>,
  what: string,
  tries = 10,
): Promise<void> => {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (await done()) return;
    await button.click({ timeout: 2_000 }).catch(() => {});
    const until = Date.now() + 700;
    while (Date.now() < until) {
      if (await done()) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`Tapping never led to ${what}`);
};

/** Whether the screen of `route` has left the page. */
export const gone = (s: Session, route: string) => async () =>
  (await screenOf(s, route).count()) === 0;

/** Whether the screen of `route` is on the page. */
export const shown = (s: Session, route: string) => async () =>
  (await screenOf(s, route).count()) > 0;

/** The code last sent to a number, read as its owner reads the message. */
export const lastPhoneCode = async (s: Session, phoneNumber: string): Promise<string> => {
  const response = await fetch(`${s.api.url}dev/phone_code?phone_number=${phoneNumber}`);
  const body = (await response.json()) as { authentication_number?: string };
  if (!body.authentication_number) throw new Error(`No code was sent to ${phoneNumber}`);
  return body.authentication_number;
};

/** Sends a code to the number in the fields with `prefix` and types it back. */
export const verifyPhone = async (s: Session, prefix: string, phoneNumber: string) => {
  const { page } = s;
  await page.getByTestId(`${prefix}/phoneNumber`).fill(phoneNumber);
  await page.getByTestId(`${prefix}/sendAuthNumber`).click();
  await page.getByTestId(`${prefix}/checkAuthNumber`).waitFor();
  await page.getByTestId(`${prefix}/authNumber`).fill(await lastPhoneCode(s, phoneNumber));
  await page.getByTestId(`${prefix}/checkAuthNumber`).click();
  await page.getByText('인증이 완료되었습니다.').waitFor();
};

/** From the landing screen to the id sign-in. */
export const openSignInId = async (s: Session) => {
  await waitForScreen(s, 'Landing');
  await s.page.getByTestId('로그인하기').click();
  await waitForScreen(s, 'SignIn');
  await s.page.getByTestId('signInButton/direct').click();
  await waitForScreen(s, 'SignInId');
};

/** Signs in by id on the id sign-in screen and waits for the signed-in home screen. */
export const signInById = async (s: Session, loginId: string, password: string) => {
  const signInId = screenOf(s, 'SignInId');
  await signInId.getByTestId('id').fill(loginId);
  await signInId.getByTestId('password').fill(password);
  await signInId.getByTestId('signIn').click();
  await waitForScreen(s, 'Home');
};

/** The access token the app keeps on the device, and the account the server issued it to. */
export const signedInAccount = async (s: Session): Promise<number | undefined> => {
  const token = await s.page.evaluate(() =>
    window.localStorage.getItem('secureStoreWebFallback:accessToken'),
  );
  return token === null ? undefined : s.api.state.tokens[token];
};

type Hooks = { navigate(name: string, params?: object): void };

/** Signs out through the settings menu, as a student does, and waits for the landing screen. */
export const signOutInSettings = async (s: Session) => {
  await s.page.evaluate(() =>
    (globalThis as { __orbeluneTest?: Hooks }).__orbeluneTest!.navigate('MainStack', {
      screen: 'Settings',
    }),
  );
  await waitForScreen(s, 'Settings');
  await screenOf(s, 'Settings').getByTestId('로그아웃').click();
  await s.page.getByTestId('signOut/yes').click();
  await waitForScreen(s, 'Landing');
};
