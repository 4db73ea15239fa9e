/*
 * Drives the app in a browser as the demo student and checks the debug menu from both sides:
 * missing from the drawer when only the access token is stored, present and working once
 * SERVER_TYPE is stored as DEVELOPMENT. Every test opens its own session into the shared variable,
 * and the hook after it closes that session. The second test is one chain of steps in a fixed
 * order, comparing what the page shows with the local server's state after a press.
 */
import { press, typeInto } from '../finger';
import { openApp, requested, type Session, waitUntil } from '../harness';
import { screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEMO = { accessToken: 'demo-token-high-school' };

const openDrawer = async (s: Session) => {
  await press(s.page.getByTestId('headerdrawer').first());
  await s.page.getByText('홈', { exact: true }).first().waitFor();
};

/**
 * Looks the student up by token on every call, so an assertion made after a press reads the state
 * as it is then. A missing student throws here instead of failing later on undefined.
 */
const demo = (s: Session) => {
  const student = s.api.state.students.find((entry) => entry.token === DEMO.accessToken);
  if (!student) throw new Error('The demo student is not on the local server');
  return student.record;
};

/** What the page's clipboard holds once the copy has landed (it is written asynchronously). */
const clipboardText = async (s: Session): Promise<string> => {
  // Running out of time does not throw: after five seconds the empty text is returned, and the
  // caller's match fails on it.
  const until = Date.now() + 5_000;
  for (;;) {
    const text = await s.page.evaluate(() => navigator.clipboard.readText());
    if (text !== '' || Date.now() > until) return text;
    await s.page.waitForTimeout(100);
  }
};

const userFetches = (s: Session) =>
  requested(s).filter((request) => request === 'GET api/v2/student/info').length;

describe('the debug menu', () => {
  it('is not in the drawer of a build that talks to the production server', async () => {
    session = await openApp({ storage: DEMO });
    await waitForScreen(session, 'Home');
    await openDrawer(session);
    // count() does not wait, so these zeros mean something only because openDrawer has already
    // waited for the drawer's home entry.
    expect(await session.page.getByText('디버그', { exact: true }).count()).toBe(0);
    expect(await session.page.getByText('스토리북', { exact: true }).count()).toBe(0);
  });

  it('off production: its account, logging and navigation tools work', async () => {
    session = await openApp({ storage: { ...DEMO, SERVER_TYPE: 'DEVELOPMENT' } });
    const { page } = session;
    await waitForScreen(session, 'Home');
    await openDrawer(session);
    await page.getByText('스토리북', { exact: true }).waitFor();
    await press(page.getByText('디버그', { exact: true }));
    await waitForScreen(session, 'DebugMenu');
    const menu = screenOf(session, 'DebugMenu');
    await menu.getByText('서버 : DEVELOPMENT', { exact: true }).waitFor();
    await menu.getByText(`User id: ${demo(session).id}`, { exact: true }).waitFor();
    await menu
      .getByText(`Friend tag: ${demo(session).studentprofile.friend_tag}`, { exact: true })
      .waitFor();

    // Taken before the press, because the app has already fetched the user by now: with 2 fetches
    // so far, the wait below ends at the third.
    const fetchesBefore = userFetches(session);
    await press(page.getByTestId('debug/delete-phone'));
    await page.getByText('인증 제거 완료', { exact: true }).waitFor();
    expect(demo(session).phone_number).toBe('');
    // The signed-in user is fetched again, so other screens show the change.
    await waitUntil(() => userFetches(session!) > fetchesBefore, 'the user fetched again');
    await press(page.getByTestId('debug/add-phone'));
    await page.getByText('인증 완료', { exact: true }).waitFor();
    // 01 and nine more digits, eleven in all, as in 01012345678.
    expect(demo(session).phone_number).toMatch(/^01\d{9}$/);

    await press(page.getByTestId('debug/show-log'));
    await page.getByTestId('taxonomy-overlay').waitFor();
    await page
      .getByTestId('taxonomy-overlay/lines')
      .getByText('PV_DebugMenu', { exact: false })
      .waitFor();
    await session.screenshot('debug-menu');
    await press(page.getByTestId('taxonomy-overlay/touch-block'));

    await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await press(page.getByTestId('FCM 토큰 복사'));
    expect(await clipboardText(session)).toMatch(/^local-push-token:/);

    await typeInto(page.getByTestId('debug/route-name'), 'admin', { clear: true });
    await press(page.getByTestId('debug/navigate'));
    expect(await screenOf(session, 'Admin').count()).toBe(0);
    await typeInto(page.getByTestId('debug/route-name'), '', { clear: true });
    // Sends one key at a time, 120 ms apart, so the five letters take about 0.6 s. Only this
    // capitalised name is expected to open the screen; the lower-case one above is not.
    await page.getByTestId('debug/route-name').pressSequentially('Admin', { delay: 120 });
    await press(page.getByTestId('debug/navigate'));
    await waitForScreen(session, 'Admin');
    expect(session.problems).toEqual([]);
  });
});
