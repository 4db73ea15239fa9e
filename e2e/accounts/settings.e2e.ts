/*
 * Walks the settings menu in a signed-in app: one test opens each listed entry and comes back, the
 * other signs out. Both start from the Settings route in a session of their own, which the hook
 * closes. The first depends on each opened screen being gone before the next entry is pressed, the
 * second on the landing screen having come before the device's storage is read.
 */
import { press } from '../finger';
import type { Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';
import { openSignedIn, SIZES } from './signedIn';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The menu entry, its text and the root of the screen it opens.
const ENTRIES = [
  ['item_1', '내 정보', 'screen/Profile'],
  ['item_2', '고객센터', 'screen/CustomerCenter'],
  ['item_3', '알림 설정', 'screen/NotificationSettings'],
  ['item_4', '나와의 약속', 'screen/AlarmPromise'],
  ['서비스약관', '서비스 약관', 'screen/ServiceTermsOfUse'],
] as const;

describe.each(SIZES)('settings on a %s', (size, tablet) => {
  it('every entry opens its screen, and back returns to the menu', async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    await openRoute(session, 'Settings');
    await session.screenshot(`settings-${size}`);
    for (const [testID, text, screenID] of ENTRIES) {
      // Looked up inside the Settings screen, so that an element with the same test id on another
      // screen can't be pressed instead.
      const entry = screenOf(session, 'Settings').getByTestId(testID);
      await entry.getByText(text, { exact: true }).waitFor();
      await press(entry);
      const screen = page.getByTestId(screenID);
      await screen.waitFor();
      if (screenID === 'screen/ServiceTermsOfUse') {
        // The terms open their pages in the web page screen.
        await press(screen.getByTestId('개인정보보호방침'));
        await page.frameLocator('iframe').getByText('개인정보 처리방침').first().waitFor();
        await press(screenOf(session, 'WebView').getByTestId('header/back').first());
        // The web page was opened from the terms, so it has to leave before the terms' own back
        // button is pressed below.
        await screenOf(session, 'WebView').waitFor({ state: 'detached' });
      }
      await press(screen.getByTestId('header/back').first());
      await screen.waitFor({ state: 'detached' });
      await waitForScreen(session, 'Settings');
    }
    expect(session.problems).toEqual([]);
  });

  it('signing out asks first, and "예" ends on the landing screen', async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    await openRoute(session, 'Settings');
    await press(page.getByTestId('로그아웃'));
    await page.getByText('로그아웃 하시겠습니까?').waitFor();
    // Declining is tried first: the question must close and leave the student in the menu, from
    // where it can be asked again.
    await press(page.getByTestId('signOut/no'));
    await page.getByText('로그아웃 하시겠습니까?').waitFor({ state: 'hidden' });
    await waitForScreen(session, 'Settings');

    await press(page.getByTestId('로그아웃'));
    await press(page.getByTestId('signOut/yes'));
    await waitForScreen(session, 'Landing');
    // `getItem` gives null only for a key that isn't there, so a token merely emptied to '' would
    // fail the check below.
    const token = await page.evaluate(() =>
      window.localStorage.getItem('secureStoreWebFallback:accessToken'),
    );
    expect(token).toBeNull();
    expect(session.problems).toEqual([]);
  });
});
