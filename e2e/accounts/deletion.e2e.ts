/*
 * Deletes an account through the app's own screens, then tries to get back in, once for each entry
 * of `SIZES`. The first half ends with the record gone from the API's state, which the test reads
 * directly, and a key gone from the page's storage. The reload then starts the app afresh for the
 * second half, where signing in must fail.
 */
import { press, typeInto } from '../finger';
import type { Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';
import { openSignedIn, pressUntil, SIZES } from './signedIn';
import { openSignInId } from './signUpAnswers';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe.each(SIZES)('account deletion on a %s', (size, tablet) => {
  it('ends on the landing screen with the goodbye, and the account no longer signs in', async () => {
    session = await openSignedIn(tablet);
    const { page, api } = session;
    await openRoute(session, 'Profile');
    await press(page.getByTestId('회원탈퇴 이동'));
    await waitForScreen(session, 'UserDelete');
    const deletion = screenOf(session, 'UserDelete');
    await deletion.getByText('6,000', { exact: false }).waitFor();
    await session.screenshot(`deletion-${size}`);

    // Pressed too early, the button says what is missing.
    await press(page.getByTestId('삭제'));
    await page.getByText('이유를 선택해주세요').waitFor();
    await press(page.getByTestId('reason/3'));
    await typeInto(page.getByTestId('userDelete/detail'), '시험이 끝났어요', { clear: true });
    await press(page.getByTestId('동의'));
    // Reason, detail and consent are all given by now; without them the same button brought up the
    // hint above instead of this question.
    await pressUntil(page.getByTestId('삭제'), page.getByText('정말 회원탈퇴를 하시겠어요?'));
    await press(page.getByTestId('userDelete/yes'));

    await waitForScreen(session, 'Landing');
    await page.getByText('수학 공부가 필요하실 때', { exact: false }).waitFor();
    expect(api.state.students.some((student) => student.record.login_id === 'demo1')).toBe(false);
    // `getItem` gives null for a missing key, so a key left behind with an empty value would fail
    // here.
    expect(await page.evaluate(() => window.localStorage.getItem('lastLoginType'))).toBeNull();

    // The old token no longer signs in (the page puts it back on every load), nor do id and password.
    await page.reload();
    await openSignInId(session);
    const signInId = screenOf(session, 'SignInId');
    await typeInto(signInId.getByTestId('id'), 'demo1', { clear: true });
    await typeInto(signInId.getByTestId('password'), 'demo1234!', { clear: true });
    await press(signInId.getByTestId('signIn'));
    await page.getByText('해당 아이디를 가진 사용자가 없습니다').first().waitFor();
    // `count()` does not wait, so it comes after the error text, once the sign-in has been
    // answered.
    expect(await screenOf(session, 'Home').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });
});
