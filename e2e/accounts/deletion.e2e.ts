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
    await page.getByTestId('회원탈퇴 이동').click();
    await waitForScreen(session, 'UserDelete');
    const deletion = screenOf(session, 'UserDelete');
    await deletion.getByText('6,000', { exact: false }).waitFor();
    await session.screenshot(`deletion-${size}`);

    // Pressed too early, the button says what is missing.
    await page.getByTestId('삭제').click();
    await page.getByText('이유를 선택해주세요').waitFor();
    await page.getByTestId('reason/3').click();
    await page.getByTestId('userDelete/detail').fill('시험이 끝났어요');
    await page.getByTestId('동의').click();
    await pressUntil(page.getByTestId('삭제'), page.getByText('정말 회원탈퇴를 하시겠어요?'));
    await page.getByTestId('userDelete/yes').click();

    await waitForScreen(session, 'Landing');
    await page.getByText('수학 공부가 필요하실 때', { exact: false }).waitFor();
    expect(api.state.students.some((student) => student.record.login_id === 'demo1')).toBe(false);
    expect(await page.evaluate(() => window.localStorage.getItem('lastLoginType'))).toBeNull();

    // The old token no longer signs in (the page puts it back on every load), nor do id and password.
    await page.reload();
    await openSignInId(session);
    const signInId = screenOf(session, 'SignInId');
    await signInId.getByTestId('id').fill('demo1');
    await signInId.getByTestId('password').fill('demo1234!');
    await signInId.getByTestId('signIn').click();
    await page.getByText('해당 아이디를 가진 사용자가 없습니다').first().waitFor();
    expect(await screenOf(session, 'Home').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });
});
