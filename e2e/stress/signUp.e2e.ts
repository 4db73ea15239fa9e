/*
 * Takes one sign-up from the form to the home screen while the local server is stopped twice and
 * then slowed, in a phone and a tablet layout. The steps form a chain: the phone code fails and is
 * sent again, the filled form is read into a snapshot, a failed submit must leave the form equal
 * to that snapshot, and a slow submit then creates the account. Checks read both the page and the
 * server's own state, so a duplicate account would show even behind a correct screen.
 */
import { Errors } from '../../src/services/errors/Errors';
import {
  gone,
  lastPhoneCode,
  signedInAccount,
  tapUntil,
  toSignUpForm,
} from '../accounts/signUpAnswers';
import { press, typeInto } from '../finger';
import { openApp, requested, type Session } from '../harness';
import { screenOf, waitForScreen } from '../pages';
import { delayReplies, failedRequests, pageErrors, waitForPushTokenSend } from './stressPages';

/**
 * Kept outside the test so that the cleanup can still reach it after a failed expectation.
 */
let session: Session | undefined;

// If openApp throws, nothing was assigned and `?.` skips the close. The reset keeps a later run
// from closing an old session again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const PHONE = '01055550000';
const LOGIN_ID = 'haneul2025';
const PASSWORD = 'secret!25';
const NAME = '김하늘';
/**
 * These paths have no leading slash because they are appended directly to s.api.url.
 */
const SEND_CODE = 'api/v2/phone_auths/get_auth_number';
const SIGN_UP = 'api/v2/student/signup_without_levelexam/direct';
const DISCONNECT = Errors.DISCONNECT.message;
const ID_SIGN_UP_ANSWERS = { year: '3', elective: '미적분', grade: '2', way: 'signInLink/direct' };

const pickSchool = async (s: Session) => {
  const { page } = s;
  await press(screenOf(s, 'SignUp').getByTestId('schoolName onPress Container'));
  await waitForScreen(s, 'SchoolSelect');
  await typeInto(page.getByTestId('textField'), '한빛', { clear: true });
  const row = page
    .getByTestId(/^schoolItem\/\d+$/)
    .filter({ hasText: '한빛고등학교' })
    .first();
  // A row with the test id 'schoolItem/12' gives 12. The pattern above ends at the digits, so a
  // nested 'schoolItem/12/checkImage' is not mistaken for a row.
  const schoolId = Number((await row.getAttribute('data-testid'))?.split('/')[1]);
  await press(row);
  await page.getByTestId(`schoolItem/${schoolId}/checkImage`).waitFor();
  await tapUntil(page.getByTestId('save'), gone(s, 'SchoolSelect'), 'the form again');
};

/** What the form holds: every typed answer, read from its fields. */
const formValues = async (s: Session) => {
  const form = screenOf(s, 'SignUp');
  return {
    id: await form.getByTestId('id').inputValue(),
    password: await form.getByTestId('password').inputValue(),
    name: await form.getByTestId('name').inputValue(),
    phone: await form.getByTestId('phoneAuthTextFields/phoneNumber').inputValue(),
    school: await form.getByTestId('schoolName').inputValue(),
  };
};

/**
 * Filters rather than finding the first match, so that a second account under the same login id
 * would be counted.
 */
const accountsNamed = (s: Session) =>
  s.api.state.students.filter((entry) => entry.record.login_id === LOGIN_ID);

const closeErrorDialog = async (s: Session, body: string) => {
  const dialog = s.page.getByTestId('commonDialog');
  await dialog.waitFor();
  expect(await s.page.getByTestId('commonDialog/body').textContent()).toBe(body);
  await press(dialog.getByText('확인', { exact: true }));
  await dialog.waitFor({ state: 'detached' });
};

describe.each([
  ['phone', false],
  ['tablet', true],
])('a sign-up against a failing or slow server (%s)', (_device, tablet) => {
  it('each step that fails while the server is away says so and keeps what was typed; after the restart the account is made once', async () => {
    session = await openApp({ tablet });
    const s = session;
    const { page } = s;
    await toSignUpForm(s, ID_SIGN_UP_ANSWERS);
    const form = screenOf(s, 'SignUp');
    await typeInto(form.getByTestId('id'), LOGIN_ID, { clear: true });
    await typeInto(form.getByTestId('password'), PASSWORD, { clear: true });
    await typeInto(form.getByTestId('name'), NAME, { clear: true });
    await typeInto(form.getByTestId('phoneAuthTextFields/phoneNumber'), PHONE, { clear: true });

    // The code cannot go out: the number's field says why, and no code field opens.
    await waitForPushTokenSend(s);
    // The push token had to be sent before this stop: the check at the end allows exactly two
    // failed requests, and a lost token send would be a third.
    await s.stopApi();
    await press(form.getByTestId('phoneAuthTextFields/sendAuthNumber'));
    await form.getByText(DISCONNECT).waitFor();
    expect(await form.getByTestId('phoneAuthTextFields/checkAuthNumber').count()).toBe(0);
    await s.restartApi();
    await tapUntil(
      form.getByTestId('phoneAuthTextFields/sendAuthNumber'),
      async () => (await form.getByTestId('phoneAuthTextFields/checkAuthNumber').count()) > 0,
      'the code field',
    );
    await typeInto(
      form.getByTestId('phoneAuthTextFields/authNumber'),
      await lastPhoneCode(s, PHONE),
      { clear: true },
    );
    await press(form.getByTestId('phoneAuthTextFields/checkAuthNumber'));
    await page.getByText('인증이 완료되었습니다.').waitFor();
    await pickSchool(s);
    // Baseline for the comparison after the failed submit.
    const typed = await formValues(s);
    expect(typed).toEqual({
      id: LOGIN_ID,
      password: PASSWORD,
      name: NAME,
      phone: PHONE,
      school: '한빛고등학교',
    });

    // The sign-up itself cannot reach the server: its error dialog, and the form as it was.
    await s.stopApi();
    await tapUntil(
      form.getByTestId('submit'),
      async () => (await page.getByTestId('commonDialog').count()) > 0,
      'the error dialog',
    );
    await closeErrorDialog(s, DISCONNECT);
    expect(await formValues(s)).toEqual(typed);
    await s.restartApi();
    // Nothing may be left of the failed attempt, so the account found at the end must come from
    // the slow submit.
    expect(accountsNamed(s)).toEqual([]);

    // Slow now: the button takes one press however often it is tapped, and the form waits.
    await delayReplies(s, 5000, SIGN_UP);
    const submit = form.getByTestId('submit');
    const spinner = submit.getByTestId('Ball');
    await tapUntil(submit, async () => (await spinner.count()) > 0, 'the busy button');
    // The three pauses add up to 0.9 s, well inside the 5 s delay, so the two checks after the
    // loop run while the reply is still held back.
    for (let tries = 0; tries < 3; tries += 1) {
      await press(submit);
      await page.waitForTimeout(300);
    }
    expect(await spinner.count()).toBe(1);
    expect(await screenOf(s, 'Home').count()).toBe(0);
    await waitForScreen(s, 'Home', { timeout: 15_000 });
    // The attempt made during the outage appears among the failed requests below, not in this
    // count.
    expect(requested(s).filter((request) => request === `POST ${SIGN_UP}`)).toHaveLength(1);
    const [created] = accountsNamed(s);
    expect(accountsNamed(s)).toHaveLength(1);
    expect(created.record).toMatchObject({ username: NAME, phone_number: PHONE });
    expect(await signedInAccount(s)).toBe(created.record.id);
    // One failure per outage, in the order of the two stops; the delayed sign-up must not appear,
    // as it was answered in the end.
    expect(failedRequests(s)).toEqual([s.api.url + SEND_CODE, s.api.url + SIGN_UP]);
    expect(pageErrors(s)).toEqual([]);
  });
});
