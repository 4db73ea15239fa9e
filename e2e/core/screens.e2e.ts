/*
 * Leaves the landing screen in two ways and checks that the app comes back to it: from a web page
 * through the header's back button, and from a render failure, set off on purpose, through the
 * retry text.
 */
import { press } from '../finger';
import { openApp, type Session } from '../harness';
import { failNextRender, openRoute, screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('screens opened in the browser', () => {
  it('the web page screen shows a policy page under its title and goes back', async () => {
    session = await openApp({
      prepare: (api) => {
        // Built inside prepare because it needs the server's own address. The test opens the same
        // address below, so the screen is given exactly the configured one.
        api.state.remoteConfig = { url_terms_of_usage: `${api.url}pages/terms` };
      },
    });
    const { page, api } = session;
    await waitForScreen(session, 'Landing');
    await openRoute(session, 'WebView', { uri: `${api.url}pages/terms` });
    await screenOf(session, 'WebView').getByText('이용약관', { exact: true }).waitFor();
    // Page locators do not reach into frames, so the policy's body is looked up through the iframe
    // and its title in the app's screen.
    await page.frameLocator('iframe').getByText('제1조 (목적)', { exact: false }).waitFor();
    await session.screenshot('webview-terms');
    await press(screenOf(session, 'WebView').getByTestId('header/back').first());
    // Waits for removal from the DOM, not mere hiding: a web page screen left mounted under the
    // landing screen would fail here.
    await screenOf(session, 'WebView').waitFor({ state: 'detached' });
    await waitForScreen(session, 'Landing');
    expect(session.problems).toEqual([]);
  });

  it('a screen that fails to render shows the error screen, and retry brings the app back', async () => {
    session = await openApp();
    const { page } = session;
    await waitForScreen(session, 'Landing');
    await failNextRender(session);
    await page.getByText('알 수 없는 오류가 발생했어요', { exact: false }).waitFor();
    await page.getByText('해당 오류가 계속 발생하면 고객센터로 문의주세요').waitFor();
    await session.screenshot('error-reset');
    await press(page.getByText('재시도하기'));
    await waitForScreen(session, 'Landing');
    // The thrown render failure is the boundary's to catch, not an uncaught page error.
    expect(session.problems).toEqual([]);
  });
});
