import { press, typeInto } from '../finger';
import { openApp, type Session } from '../harness';
import { screenOf, waitForScreen } from '../pages';
import { ADMIN_PASSWORD, tapAdminStrip } from './developerPages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe.each([
  ['phone', false],
  ['tablet', true],
])('the hidden admin entrance on a %s', (device, tablet) => {
  it('stays closed with a wrong password and opens with the build password, for good', async () => {
    session = await openApp({ tablet });
    const { page } = session;
    await waitForScreen(session, 'Landing');

    // Four taps and a pause make no series of five with the next taps.
    await tapAdminStrip(session, 4);
    await page.waitForTimeout(800);
    await tapAdminStrip(session, 1);
    expect(await page.getByTestId('비밀번호').count()).toBe(0);

    await tapAdminStrip(session, 5);
    await typeInto(page.getByTestId('비밀번호'), 'wrong-password', { clear: true });
    await press(page.getByTestId('이동'));
    await page.getByTestId('비밀번호 에러').waitFor();
    await session.screenshot(`admin-entrance-wrong-${device}`);
    expect(await screenOf(session, 'Admin').count()).toBe(0);

    // Typed as a person types, which also takes longer than the button's press window.
    await typeInto(page.getByTestId('비밀번호'), '', { clear: true });
    await page
      .getByTestId('비밀번호')
      .pressSequentially(ADMIN_PASSWORD.toUpperCase(), { delay: 80 });
    await press(page.getByTestId('이동'));
    await waitForScreen(session, 'Admin');
    await page.getByText('API Endpoint', { exact: true }).waitFor();
    await session.screenshot(`admin-${device}`);

    // Once given, the password is remembered: after a restart one tap opens the screen.
    await page.reload();
    await waitForScreen(session, 'Landing');
    await tapAdminStrip(session, 1);
    await waitForScreen(session, 'Admin');
    expect(session.problems).toEqual([]);
  });
});
