/*
 * Signs up a new account through Kakao on phone and tablet sizes, from the form to a signed-in
 * Home screen. The form's name, invite code and school are filled first, and the first submit only
 * opens a dialog for a phone number. Once the number is verified, the second submit sends the
 * single sign-up request. The account is then checked in the local server's state, which holds the
 * student record and the id the app's token belongs to.
 */
import { press, typeInto, waitUntilPressable } from '../finger';
import { openApp, requested, type Session } from '../harness';
import { screenOf, waitForScreen } from '../pages';
import {
  gone,
  lastPhoneCode,
  shown,
  signedInAccount,
  tapUntil,
  toSignUpForm,
} from './signUpAnswers';

let session: Session | undefined;

// Clearing the variable keeps a test that fails before its own openApp from closing the previous
// session a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The Kakao demo student, taken out so that the local Kakao sign-in meets an unknown account. */
const KAKAO_DEMO_STUDENT = 1002;
const KAKAO_CREDENTIAL = 'local-kakao-demo-access-token';
const INVITER_CODE = 'SKY01001';
const NEW_PHONE = '01055551111';
const SIGN_UP_REQUEST = 'POST api/v2/student/signup_without_levelexam/kakao';

/**
 * Counts exact matches of method and path, so sign-up requests to another path would not be
 * included.
 */
const signUpRequests = (s: Session) =>
  requested(s).filter((request) => request === SIGN_UP_REQUEST).length;

describe.each([
  ['phone', false],
  ['tablet', true],
])('sign-up with Kakao and an invite code (%s)', (device, tablet) => {
  it('the first submit asks for a verified number and sends nothing; the second signs up with both', async () => {
    session = await openApp({
      tablet,
      prepare: (api) => {
        api.state.students = api.state.students.filter(
          (entry) => entry.record.id !== KAKAO_DEMO_STUDENT,
        );
      },
    });
    const s = session;
    const { page } = s;
    await toSignUpForm(s, { year: '2', grade: '3', way: 'signInButton/kakao' });

    // The Kakao token opens the form: a social account types no id, password or phone number.
    const form = screenOf(s, 'SignUp');
    await form.getByTestId('name').waitFor();
    for (const field of ['id', 'password', 'phoneAuthTextFields']) {
      expect(await form.getByTestId(field).count()).toBe(0);
    }
    await typeInto(form.getByTestId('name'), '한누리', { clear: true });
    // The code goes in with a space on both sides, and the field must hold it without them: "
    // SKY01001 " becomes "SKY01001".
    await typeInto(form.getByTestId('inviteCode'), ` ${INVITER_CODE} `, {
      clear: true,
      shows: INVITER_CODE,
    });
    expect(await form.getByTestId('inviteCode').inputValue()).toBe(INVITER_CODE);

    await press(form.getByTestId('schoolName onPress Container'));
    await waitForScreen(s, 'SchoolSelect');
    await typeInto(page.getByTestId('textField'), '한빛', { clear: true });
    const row = page
      .getByTestId(/^schoolItem\/\d+$/)
      .filter({ hasText: '한빛고등학교' })
      .first();
    // The id is the part after the slash, so "schoolItem/12" gives 12. It is read before the
    // press, while the row is still on the screen, and compared with the stored record at the end.
    const schoolId = Number((await row.getAttribute('data-testid'))?.split('/')[1]);
    await press(row);
    await tapUntil(page.getByTestId('save'), gone(s, 'SchoolSelect'), 'the form again');

    const dialogPhone = page
      .getByTestId('phoneAuthDialog')
      .getByTestId('phoneAuthTextFields/phoneNumber');
    await tapUntil(
      form.getByTestId('submit'),
      async () => (await dialogPhone.count()) > 0,
      'the phone dialog',
    );
    await page.getByText('친구 코대 코드를 입력하려면', { exact: false }).waitFor();
    // The dialog is already open here, so a count of zero shows that this submit was held back.
    expect(signUpRequests(s)).toBe(0);
    await waitUntilPressable(dialogPhone);
    await s.screenshot(`sign-up-social-phone-dialog-${device}`);

    await typeInto(dialogPhone, NEW_PHONE, { clear: true });
    await press(page.getByTestId('phoneAuthTextFields/sendAuthNumber'));
    await page.getByTestId('phoneAuthTextFields/checkAuthNumber').waitFor();
    // The code can only be looked up after the send button has been pressed and the check button
    // has appeared.
    await typeInto(
      page.getByTestId('phoneAuthTextFields/authNumber'),
      await lastPhoneCode(s, NEW_PHONE),
      { clear: true },
    );
    await press(page.getByTestId('phoneAuthTextFields/checkAuthNumber'));
    // The dialog closes itself once the number is verified, dropping its fields.
    await dialogPhone.waitFor({ state: 'detached' });
    await waitForScreen(s, 'SignUp');
    expect(signUpRequests(s)).toBe(0);

    await tapUntil(form.getByTestId('submit'), shown(s, 'Home'), 'Home');
    await waitForScreen(s, 'Home');
    // One request in total: the submit that opened the dialog was not sent later as well.
    expect(signUpRequests(s)).toBe(1);
    const created = s.api.state.students.find((entry) => entry.socialId === KAKAO_CREDENTIAL);
    expect(created?.record).toMatchObject({
      username: '한누리',
      phone_number: NEW_PHONE,
      studentprofile: {
        login_type: 'kakao',
        used_invite_code: INVITER_CODE,
        school: { id: schoolId, name: '한빛고등학교' },
        school_type: 'high_school',
        year: '2',
        selected_unit_a: null,
      },
    });
    // Compares the id behind the app's token with the new record, so being signed in as some other
    // student would fail.
    expect(await signedInAccount(s)).toBe(created?.record.id);
    expect(s.problems).toEqual([]);
  });
});
