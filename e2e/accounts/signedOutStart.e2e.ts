/*
 * Drives the app with no stored token, on phone and tablet sizes, through the ways out of the
 * landing screen: starting a sign-up, signing in with a known social account, and being led to
 * sign-up by an unknown one. A last test jumps straight to the sign-up usage of the sign-in screen
 * and works through the policy sheet up to the form. Each test opens its own session and finishes
 * by checking that the session recorded no problems. Who is signed in is judged by the token in
 * the browser's storage, looked up in the local server's state.
 */
import { press } from '../finger';
import { openApp, requested, type Session } from '../harness';
import { screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

// Runs after failed tests too, so a session is closed whatever happened, and a test that never
// opened one has nothing to close.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Hooks = { navigate(name: string, params?: object): void };

/** The sign-in screen in its sign-up usage, as the grade choice opens it. */
const openSignUpUsage = async (s: Session) => {
  // The callback runs inside the browser page, so it can use the page's globals but no variables
  // of this module. It goes through the app's test hook, and throws if that hook is not there.
  await s.page.evaluate(() =>
    (globalThis as { __orbeluneTest?: Hooks }).__orbeluneTest!.navigate('AuthStack', {
      screen: 'SignIn',
      params: { usage: 'SignUp' },
    }),
  );
  await waitForScreen(s, 'SignIn');
};

/** A check box reads "on" or "off" to assistive technology. */
const checkedOf = (s: Session, testID: string) =>
  s.page.getByTestId(testID).getAttribute('aria-label');
/**
 * Promise.all keeps the order of its input, so the result reads as rows 1, 2 and 3 whichever
 * answer arrives first.
 */
const rowChecks = (s: Session) =>
  Promise.all([1, 2, 3].map((n) => checkedOf(s, `정책 동의 체크${n}`)));

/** The access token the app keeps on the device, and the account the server issued it to. */
const signedInAccount = async (s: Session) => {
  const token = await s.page.evaluate(() =>
    window.localStorage.getItem('secureStoreWebFallback:accessToken'),
  );
  // Undefined covers two cases: no token on the device, and a token the server's table does not
  // hold.
  return token === null ? undefined : s.api.state.tokens[token];
};

describe.each([
  ['phone', false],
  ['tablet', true],
])('the signed-out start on a %s', (_, tablet) => {
  it('a cold start lands on the landing screen, and its start button asks the school type', async () => {
    session = await openApp({ tablet });
    const { page } = session;
    await waitForScreen(session, 'Landing');
    const landing = screenOf(session, 'Landing');
    await landing.getByText('인공지능으로 수학 끝내기').waitFor();
    await landing.getByText('AI 추천 학습', { exact: true }).waitFor();
    await landing.getByText('회원가입하고 AI로 성적 올리기').waitFor();
    await landing.getByText('이미 회원이신가요?', { exact: false }).waitFor();
    // The bold marks of the subtitle are never shown.
    expect(await landing.getByText('$', { exact: false }).count()).toBe(0);
    await session.screenshot(`landing-${tablet ? 'tablet' : 'phone'}`);

    await press(page.getByTestId('SignUp'));
    await page.getByText('고등학생이신가요?').waitFor();
    // The school type is asked over the landing flow, and only the answer leads on to the year
    // screen.
    await press(page.getByTestId('highSchool'));
    await waitForScreen(session, 'SelectUserYear');
    expect(session.problems).toEqual([]);
  });

  it('a demo social account signs in and ends on Home with its own token', async () => {
    session = await openApp({ tablet });
    const { page } = session;
    await waitForScreen(session, 'Landing');
    await press(page.getByTestId('로그인하기'));
    await waitForScreen(session, 'SignIn');
    const signIn = screenOf(session, 'SignIn');
    await signIn.getByText('40만 명이 선택한 오르벨룬', { exact: false }).waitFor();
    // The web build has no Apple sign-in: the other providers, then the id, top to bottom.
    const ids = await signIn
      .locator('[data-testid^="signInButton/"]:not([data-testid$="/text"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The nodes come in document order and toEqual compares position by position, so a moved,
    // missing or additional button fails. The selector leaves out the buttons' own "/text"
    // children, which share the prefix.
    expect(ids).toEqual([
      'signInButton/kakao',
      'signInButton/facebook',
      'signInButton/naver',
      'signInButton/direct',
    ]);
    await session.screenshot(`sign-in-${tablet ? 'tablet' : 'phone'}`);

    await press(page.getByTestId('signInButton/kakao'));
    await waitForScreen(session, 'Home');
    expect(requested(session)).toContain('POST api/v2/student/login/kakao');
    // Reaching Home does not tell which student it is, so the stored token is traced back to
    // account 1002.
    expect(await signedInAccount(session)).toBe(1002);
    expect(session.problems).toEqual([]);
  });

  it('a social account the server does not know leads into the sign-up answers', async () => {
    session = await openApp({
      tablet,
      prepare: (api) => {
        // Account 1005 is removed from the local server, so the Facebook sign-in below meets a
        // student the server does not know.
        api.state.students = api.state.students.filter((s) => s.record.id !== 1005);
      },
    });
    const { page } = session;
    await waitForScreen(session, 'Landing');
    await press(page.getByTestId('로그인하기'));
    await waitForScreen(session, 'SignIn');
    await press(page.getByTestId('signInButton/facebook'));
    await page.getByText('아직 회원이 아니신가요?').waitFor();
    await session.screenshot(`sign-in-unknown-${tablet ? 'tablet' : 'phone'}`);
    await press(page.getByTestId('goSignUp'));
    await page.getByText('고등학생이신가요?').waitFor();
    await press(page.getByTestId('middleSchool'));
    await waitForScreen(session, 'SelectUserYear');
    // These two checks do not wait. They come after the year screen is up, when a mistaken sign-in
    // would already have left a Home screen or a token.
    expect(await screenOf(session, 'Home').count()).toBe(0);
    expect(await signedInAccount(session)).toBeUndefined();
    expect(session.problems).toEqual([]);
  });

  it('the policy sheet: required consents, check-all, a policy page, then the sign-up form', async () => {
    session = await openApp({ tablet });
    const { page } = session;
    await waitForScreen(session, 'Landing');
    await openSignUpUsage(session);
    await press(page.getByTestId('signInButton/kakao'));
    await page.getByTestId('policyAgreementTitle').filter({ hasText: '서비스 이용약관' }).waitFor();
    expect(await rowChecks(session)).toEqual(['off', 'off', 'off']);

    // Continue without consents gives the two required ones and leaves marketing alone.
    await press(page.getByTestId('policyAgreementNext'));
    expect(await rowChecks(session)).toEqual(['on', 'on', 'off']);
    // Check-all stays off while one row is off, which is why the next press on it turns all three
    // on instead of clearing them.
    expect(await checkedOf(session, 'policyAgreementCheckAll')).toBe('off');
    await press(page.getByTestId('policyAgreementCheckAll'));
    expect(await rowChecks(session)).toEqual(['on', 'on', 'on']);
    await press(page.getByTestId('policyAgreementCheckAll'));
    expect(await rowChecks(session)).toEqual(['off', 'off', 'off']);
    await session.screenshot(`policy-sheet-${tablet ? 'tablet' : 'phone'}`);

    await press(page.getByTestId('보기_1'));
    await waitForScreen(session, 'WebView');
    await screenOf(session, 'WebView').getByText('개인정보 보호 방침', { exact: true }).waitFor();
    // The policy text belongs to a separate document inside the iframe, so a locator on the page
    // itself would not find it.
    await page.frameLocator('iframe').getByText('최소한의 개인정보', { exact: false }).waitFor();
    await press(screenOf(session, 'WebView').getByTestId('header/back').first());
    // The policy page must be gone before the boxes of the sheet behind it are pressed.
    await screenOf(session, 'WebView').waitFor({ state: 'detached' });

    // The second check-all press left every row off, so both required boxes are ticked by hand
    // here. With them on, the same Continue button that earlier only filled in consents now moves
    // to the form.
    await press(page.getByTestId('정책 동의 체크1'));
    await press(page.getByTestId('정책 동의 체크2'));
    await press(page.getByTestId('policyAgreementNext'));
    await waitForScreen(session, 'SignUp');
    // The Kakao form: a name to give, no login id or password of its own.
    await screenOf(session, 'SignUp').getByTestId('name').waitFor();
    expect(await screenOf(session, 'SignUp').getByTestId('password').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });
});
