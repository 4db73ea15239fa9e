import type { Locator } from 'playwright-core';

import { press, typeInto } from '../finger';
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
    await press(button, { timeout: 2_000 }).catch(() => {});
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
  await typeInto(page.getByTestId(`${prefix}/phoneNumber`), phoneNumber, { clear: true });
  await press(page.getByTestId(`${prefix}/sendAuthNumber`));
  await page.getByTestId(`${prefix}/checkAuthNumber`).waitFor();
  await typeInto(page.getByTestId(`${prefix}/authNumber`), await lastPhoneCode(s, phoneNumber), {
    clear: true,
  });
  await press(page.getByTestId(`${prefix}/checkAuthNumber`));
  await page.getByText('인증이 완료되었습니다.').waitFor();
};

/** A high-school student signing up by id: what they type and choose on the way. */
export interface IdSignUp {
  loginId: string;
  password: string;
  name: string;
  phoneNumber: string;
  /** The character picked for the profile photo ("female_2"). */
  character: string;
  /** Typed into the school search; the first school of that name is chosen. */
  schoolSearch: string;
  schoolName: string;
}

/** The answers a high-school student gives before the sign-up form, and how they sign up. */
export interface SignUpAnswers {
  year: string;
  /** The elective of a third-year student, asked on the same screen. */
  elective?: string;
  grade: string;
  /** The sign-in screen's way in: "signInLink/direct" for an id, "signInButton/kakao"... */
  way: string;
}

/**
 * From the landing screen through the answers and the policy agreement to the sign-up form. Each
 * answer screen is waited for by its root test id, as the student sees it come.
 */
export const toSignUpForm = async (s: Session, answers: SignUpAnswers): Promise<void> => {
  const { page } = s;
  await waitForScreen(s, 'Landing');
  await press(page.getByTestId('SignUp'));
  await press(page.getByTestId('highSchool'));

  const year = page.getByTestId('screen/SelectUserYear');
  await year.waitFor({ timeout: 30_000 });
  await press(year.getByTestId(answers.year));
  const grade = page.getByTestId('screen/GradeSelect');
  if (answers.elective) {
    await page.getByText('수능 때 어떤 과목을 선택하나요?').waitFor();
    // The electives take no press for a moment after they come in the year's place.
    await tapUntil(
      year.getByTestId(answers.elective),
      shown(s, 'GradeSelect'),
      'the grade question',
    );
  }

  await grade.waitFor({ timeout: 30_000 });
  await press(grade.getByTestId(answers.grade));

  await waitForScreen(s, 'SignIn');
  await press(screenOf(s, 'SignIn').getByTestId(answers.way));
  await press(page.getByTestId('정책 동의 체크1'));
  await press(page.getByTestId('정책 동의 체크2'));
  await press(page.getByTestId('policyAgreementNext'));
  await waitForScreen(s, 'SignUp');
};

/**
 * From the landing screen through the answers (third year, 미적분, second grade) and the policy
 * agreement to the sign-up form, filled in with a verified phone and a chosen school. Answers the
 * id of the school chosen; the form is left for the caller to submit.
 */
export const fillIdSignUp = async (s: Session, student: IdSignUp): Promise<number> => {
  const { page } = s;
  await toSignUpForm(s, { year: '3', elective: '미적분', grade: '2', way: 'signInLink/direct' });
  const form = screenOf(s, 'SignUp');
  await press(form.getByTestId('profilePhoto'));
  await press(page.getByTestId(`characterSelect/${student.character}`));
  await press(page.getByTestId('characterSelect/save'));
  await page.getByTestId('characterSelect/save').waitFor({ state: 'hidden' });

  await typeInto(form.getByTestId('id'), student.loginId, { clear: true });
  await typeInto(form.getByTestId('password'), student.password, { clear: true });
  await typeInto(form.getByTestId('name'), student.name, { clear: true });
  await verifyPhone(s, 'phoneAuthTextFields', student.phoneNumber);

  await press(form.getByTestId('schoolName onPress Container'));
  await page.getByTestId('screen/SchoolSelect').waitFor();
  await typeInto(page.getByTestId('textField'), student.schoolSearch, { clear: true });
  const row = page
    .getByTestId(/^schoolItem\/\d+$/)
    .filter({ hasText: student.schoolName })
    .first();
  const schoolId = Number((await row.getAttribute('data-testid'))?.split('/')[1]);
  await press(row);
  await page.getByTestId(`schoolItem/${schoolId}/checkImage`).waitFor();
  await tapUntil(page.getByTestId('save'), gone(s, 'SchoolSelect'), 'the form again');
  return schoolId;
};

/** From the landing screen to the id sign-in. */
export const openSignInId = async (s: Session) => {
  await waitForScreen(s, 'Landing');
  await press(s.page.getByTestId('로그인하기'));
  await waitForScreen(s, 'SignIn');
  await press(s.page.getByTestId('signInButton/direct'));
  await waitForScreen(s, 'SignInId');
};

/** Signs in by id on the id sign-in screen and waits for the signed-in home screen. */
export const signInById = async (s: Session, loginId: string, password: string) => {
  const signInId = screenOf(s, 'SignInId');
  await typeInto(signInId.getByTestId('id'), loginId, { clear: true });
  await typeInto(signInId.getByTestId('password'), password, { clear: true });
  await press(signInId.getByTestId('signIn'));
  await waitForScreen(s, 'Home');
};

/** The access token the app keeps on the device, if any. */
export const deviceAccessToken = (s: Session): Promise<string | null> =>
  s.page.evaluate(() => window.localStorage.getItem('secureStoreWebFallback:accessToken'));

/** The account the server issued the device's access token to. */
export const signedInAccount = async (s: Session): Promise<number | undefined> => {
  const token = await deviceAccessToken(s);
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
  await press(screenOf(s, 'Settings').getByTestId('로그아웃'));
  await press(s.page.getByTestId('signOut/yes'));
  await waitForScreen(s, 'Landing');
};
