import type { Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';
import { openSignedIn, SIZES } from './signedIn';

let session: Session | undefined;

/** Repeats `attempt` until it reports success, for at most `tries` rounds. */
const waitUntilAsync = async (attempt: () => Promise<boolean>, what: string, tries = 10) => {
  for (let round = 0; round < tries; round += 1) if (await attempt()) return;
  throw new Error(`Timed out waiting for ${what}`);
};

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
    // The button takes one press in 500 ms: pressed again until the question shows.
    const question = page.getByText('정말 회원탈퇴를 하시겠어요?');
    await waitUntilAsync(async () => {
      await page.getByTestId('삭제').click();
      return question.waitFor({ timeout: 600 }).then(
        () => true,
        () => false,
      );
    }, 'the last question');
    await page.getByTestId('userDelete/yes').click();

    await waitForScreen(session, 'Landing');
    await page.getByText('수학 공부가 필요하실 때', { exact: false }).waitFor();
    expect(api.state.students.some((student) => student.record.login_id === 'demo1')).toBe(false);
    expect(await page.evaluate(() => window.localStorage.getItem('lastLoginType'))).toBeNull();

    // The old token no longer signs in (the page puts it back on every load), nor do id and password.
    await page.reload();
    await waitForScreen(session, 'Landing');
    const login = await fetch(`${api.url}api/v2/student/login/direct`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login_id: 'demo1', password: 'demo1234!' }),
    });
    expect(await login.json()).toEqual({ error_code: 'user_does_not_exist' });
    expect(session.problems).toEqual([]);
  });
});
