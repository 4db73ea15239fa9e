/*
 * Creates an account by id from the landing screen and follows it through sign-out and a new
 * sign-in, then looks at the middle-school branch of the same start. No storage is handed to
 * `openApp`, so the app begins signed out on Landing. The helpers do the walking, while the tests
 * compare the page, the server's student list and the account behind the device's token.
 */
import { press } from '../finger';
import { openApp, type Session } from '../harness';
import { screenOf, waitForScreen } from '../pages';
import {
  fillIdSignUp,
  type IdSignUp,
  openSignInId,
  shown,
  signedInAccount,
  signInById,
  signOutInSettings,
  tapUntil,
} from './signUpAnswers';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const NEW_PHONE = '01055550000';
const LOGIN_ID = 'garam2024';
const PASSWORD = 'secret!24';
/**
 * The search text is only the beginning of the school's name, so the results may hold other
 * schools; the row is picked by the full name.
 */
const STUDENT: IdSignUp = {
  loginId: LOGIN_ID,
  password: PASSWORD,
  name: '한가람',
  phoneNumber: NEW_PHONE,
  character: 'female_2',
  schoolSearch: '한빛',
  schoolName: '한빛고등학교',
};

describe.each([
  ['phone', false],
  ['tablet', true],
])('sign-up by id (%s)', (device, tablet) => {
  it('from the landing screen through every answer and the form, signed in on Home; then out and in again', async () => {
    session = await openApp({ tablet });
    const s = session;
    const { page } = s;
    // The id is read from the row that was pressed, and is compared below with the school in the
    // created record.
    const schoolId = await fillIdSignUp(s, STUDENT);
    const form = screenOf(s, 'SignUp');
    expect(await form.getByTestId('schoolName').inputValue()).toBe('한빛고등학교');
    await s.screenshot(`sign-up-form-${device}`);

    // `shown` is asked before every tap, so no further tap follows once Home is on the page.
    await tapUntil(form.getByTestId('submit'), shown(s, 'Home'), 'Home');
    await waitForScreen(s, 'Home');
    // Found by login id, so the test doesn't depend on where the server puts a new student in its
    // list.
    const created = s.api.state.students.find((entry) => entry.record.login_id === LOGIN_ID);
    // Compares only the fields named here. The year and elective are not in `STUDENT`:
    // `fillIdSignUp` always answers '3' and '미적분'.
    expect(created?.record).toMatchObject({
      username: '한가람',
      phone_number: NEW_PHONE,
      studentprofile: {
        login_type: 'direct',
        profile_character_type: 'female_2',
        school: { id: schoolId, name: '한빛고등학교' },
        school_type: 'high_school',
        year: '3',
        selected_unit_a: { name: '미적분' },
      },
    });
    expect(await signedInAccount(s)).toBe(created?.record.id);
    // A new account is offered its first level exam; this student studies without it for now.
    await press(page.getByText('진단 테스트 없이 학습할게요'));
    await page.getByText('진단 테스트 없이 학습할게요').waitFor({ state: 'hidden' });

    await signOutInSettings(s);
    // Undefined means that the device holds no token at all, or one the server doesn't know.
    expect(await signedInAccount(s)).toBeUndefined();
    await openSignInId(s);
    await signInById(s, LOGIN_ID, PASSWORD);
    // The same id as before shows that signing in reached the account just created.
    expect(await signedInAccount(s)).toBe(created?.record.id);
    expect(s.problems).toEqual([]);
  });

  it('a middle-school student meets the elementary-school link, which opens its notice', async () => {
    session = await openApp({ tablet });
    const s = session;
    await waitForScreen(s, 'Landing');
    await press(s.page.getByTestId('SignUp'));
    await press(s.page.getByTestId('middleSchool'));
    // High-school students get this year screen as well; the choice made on the way decides which
    // years it offers.
    await waitForScreen(s, 'SelectUserYear');
    const years = screenOf(s, 'SelectUserYear');
    expect(await years.getByTestId('N').count()).toBe(0);
    await years.getByText('중3').waitFor();
    await press(years.getByTestId('elementarySchoolNotice'));
    await s.page.getByTestId('screen/ElementarySchoolNotice').waitFor();
    await s.screenshot(`elementary-school-notice-${device}`);
    expect(s.problems).toEqual([]);
  });
});
