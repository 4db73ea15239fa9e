import { openApp, type Session } from '../harness';
import { screenOf, waitForScreen } from '../pages';
import {
  gone,
  openSignInId,
  shown,
  signedInAccount,
  signInById,
  signOutInSettings,
  tapUntil,
  verifyPhone,
} from './signUpAnswers';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const NEW_PHONE = '01055550000';
const LOGIN_ID = 'garam2024';
const PASSWORD = 'secret!24';

describe.each([
  ['phone', false],
  ['tablet', true],
])('sign-up by id (%s)', (device, tablet) => {
  it('from the landing screen through every answer and the form, signed in on Home; then out and in again', async () => {
    session = await openApp({ tablet });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Landing');
    await page.getByTestId('SignUp').click();
    await page.getByTestId('highSchool').click();

    await waitForScreen(s, 'SelectUserYear');
    await screenOf(s, 'SelectUserYear').getByTestId('3').click();
    await page.getByText('수능 때 어떤 과목을 선택하나요?').waitFor();
    await screenOf(s, 'SelectUserYear').getByTestId('미적분').click();

    await waitForScreen(s, 'GradeSelect');
    await screenOf(s, 'GradeSelect').getByTestId('2').click();

    await waitForScreen(s, 'SignIn');
    await screenOf(s, 'SignIn').getByTestId('signInLink/direct').click();
    await page.getByTestId('정책 동의 체크1').click();
    await page.getByTestId('정책 동의 체크2').click();
    await page.getByTestId('policyAgreementNext').click();

    await waitForScreen(s, 'SignUp');
    const form = screenOf(s, 'SignUp');
    await form.getByTestId('profilePhoto').click();
    await page.getByTestId('characterSelect/female_2').click();
    await page.getByTestId('characterSelect/save').click();
    await page.getByTestId('characterSelect/save').waitFor({ state: 'hidden' });

    await form.getByTestId('id').fill(LOGIN_ID);
    await form.getByTestId('password').fill(PASSWORD);
    await form.getByTestId('name').fill('한가람');
    await verifyPhone(s, 'phoneAuthTextFields', NEW_PHONE);

    await form.getByTestId('schoolName onPress Container').click();
    await waitForScreen(s, 'SchoolSelect');
    await page.getByTestId('textField').fill('한빛');
    const row = page
      .getByTestId(/^schoolItem\/\d+$/)
      .filter({ hasText: '한빛고등학교' })
      .first();
    const schoolId = Number((await row.getAttribute('data-testid'))?.split('/')[1]);
    await row.click();
    await page.getByTestId(`schoolItem/${schoolId}/checkImage`).waitFor();
    await tapUntil(page.getByTestId('save'), gone(s, 'SchoolSelect'), 'the form again');
    expect(await form.getByTestId('schoolName').inputValue()).toBe('한빛고등학교');
    await s.screenshot(`sign-up-form-${device}`);

    await tapUntil(form.getByTestId('submit'), shown(s, 'Home'), 'Home');
    await waitForScreen(s, 'Home');
    const created = s.api.state.students.find((entry) => entry.record.login_id === LOGIN_ID);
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
    await page.getByText('진단 테스트 없이 학습할게요').click();
    await page.getByText('진단 테스트 없이 학습할게요').waitFor({ state: 'hidden' });

    await signOutInSettings(s);
    expect(await signedInAccount(s)).toBeUndefined();
    await openSignInId(s);
    await signInById(s, LOGIN_ID, PASSWORD);
    expect(await signedInAccount(s)).toBe(created?.record.id);
    expect(s.problems).toEqual([]);
  });

  it('a middle-school student meets the elementary-school link, which opens its notice', async () => {
    session = await openApp({ tablet });
    const s = session;
    await waitForScreen(s, 'Landing');
    await s.page.getByTestId('SignUp').click();
    await s.page.getByTestId('middleSchool').click();
    await waitForScreen(s, 'SelectUserYear');
    const years = screenOf(s, 'SelectUserYear');
    expect(await years.getByTestId('N').count()).toBe(0);
    await years.getByText('중3').waitFor();
    await years.getByTestId('elementarySchoolNotice').click();
    await waitForScreen(s, 'ElementarySchoolNotice');
    await s.screenshot(`elementary-school-notice-${device}`);
    expect(s.problems).toEqual([]);
  });
});
