/*
 * Covers signing in by id and recovering a forgotten id by phone, on both layouts. Texts are read
 * from the screen, while sign-in results and phone codes come from helpers that take the session.
 * The recovery test feeds the password it reads on the screen back into the sign-in, so it proves
 * that the password works and not just that one is shown. The expiry test moves the page's clock
 * instead of waiting out the countdown.
 */
import { press, typeInto } from '../finger';
import { openApp, type Session } from '../harness';
import { screenOf, waitForScreen } from '../pages';
import {
  gone,
  lastPhoneCode,
  openSignInId,
  signedInAccount,
  signInById,
  tapUntil,
  verifyPhone,
} from './signUpAnswers';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The phone number of the demo id account `demo1`. */
const DEMO_PHONE = '01012345678';

/** From the id sign-in to finding the id. */
const openFindId = async (s: Session) => {
  await openSignInId(s);
  await press(s.page.getByTestId('findId'));
  await waitForScreen(s, 'FindId');
};

describe.each([
  ['phone', false],
  ['tablet', true],
])('id sign-in and finding the id (%s)', (device, tablet) => {
  it('a wrong password shows its text under the password field and signs nothing in', async () => {
    session = await openApp({ tablet });
    const s = session;
    await openSignInId(s);
    const signInId = screenOf(s, 'SignInId');
    await typeInto(signInId.getByTestId('id'), 'demo1', { clear: true });
    await typeInto(signInId.getByTestId('password'), 'not-the-password', { clear: true });
    await press(signInId.getByTestId('signIn'));
    await signInId
      .getByTestId('password/error')
      .getByText('비밀번호가 일치하지 않습니다')
      .waitFor();
    // Nothing is waited for here: the password's error is already up, so an error under the id
    // would be expected beside it.
    expect(await signInId.getByTestId('id/error').count()).toBe(0);
    await s.screenshot(`sign-in-id-wrong-password-${device}`);
    expect(await signedInAccount(s)).toBeUndefined();
    expect(s.problems).toEqual([]);
  });

  it('finding the id shows it with a temporary password, which then signs in', async () => {
    session = await openApp({ tablet });
    const s = session;
    const { page } = s;
    // Granted before the screen that copies the password opens; the test's own `readText()` below
    // needs the read permission too.
    await s.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFindId(s);
    await verifyPhone(s, 'phoneAuth', DEMO_PHONE);
    await page.getByText('비밀번호가 클립보드에 복사되었습니다.').waitFor();
    const findId = s.page.getByTestId('screen/FindId');
    expect(await findId.getByTestId('tempId/text').textContent()).toBe('demo1');
    // A missing text becomes an empty string, which the eight-character pattern below rejects.
    const password = (await findId.getByTestId('tempPassword/text').textContent()) ?? '';
    expect(password).toMatch(/^[a-z0-9]{8}$/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(password);
    await s.screenshot(`find-id-${device}`);

    await tapUntil(findId.getByTestId('signIn'), gone(s, 'FindId'), 'the id sign-in');
    await signInById(s, 'demo1', password);
    expect(await signedInAccount(s)).toBe(1001);
    expect(s.problems).toEqual([]);
  });

  it('a resend within 30 seconds and an expired code show their texts', async () => {
    session = await openApp({ tablet });
    const s = session;
    const { page } = s;
    // Installed before the countdown starts, so that the app's timers run on the clock the test
    // can move.
    await page.clock.install();
    await openFindId(s);
    await typeInto(page.getByTestId('phoneAuth/phoneNumber'), DEMO_PHONE, { clear: true });
    await press(page.getByTestId('phoneAuth/sendAuthNumber'));
    await page.getByTestId('phoneAuth/remainTime').getByText('3:00').waitFor();
    // Kept before the second press, to show later that the refused resend left the code as it was.
    const firstCode = await lastPhoneCode(s, DEMO_PHONE);

    // Ten seconds on, still well inside the 30 that a resend has to wait.
    await page.clock.fastForward(10_000);
    await press(page.getByTestId('phoneAuth/sendAuthNumber'));
    await page.getByText('인증번호 재전송은 30초 뒤부터 가능해요').waitFor();
    expect(await lastPhoneCode(s, DEMO_PHONE)).toBe(firstCode);
    await s.screenshot(`phone-resend-too-early-${device}`);

    // Together with the first jump this makes 181 seconds, one more than the 180 of the 3:00
    // countdown.
    await page.clock.fastForward(171_000);
    await page.getByText('인증시간이 만료되었습니다. 다시 시도해주세요.').waitFor();
    // The check button goes with the expired code, and the send button returns to its first label.
    expect(await page.getByTestId('phoneAuth/checkAuthNumber').count()).toBe(0);
    await page.getByTestId('phoneAuth/sendAuthNumber').getByText('인증번호 전송').waitFor();
    await s.screenshot(`phone-code-expired-${device}`);
    expect(s.problems).toEqual([]);
  });
});
