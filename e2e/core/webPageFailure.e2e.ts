/*
 * Opens a policy page in the app while the local server is stopped, on a phone and on a tablet,
 * and expects the app's error view; after a restart, a press on that view's body text must load
 * the page.
 */
import { TextResources } from '../../src/texts/TextResources';
import { press } from '../finger';
import { openApp, type Session } from '../harness';
import { openRoute } from '../pages';
import { pageErrors } from '../stress/stressPages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe.each([
  ['phone', false],
  ['tablet', true],
])('an in-app web page whose server is away (%s)', (_device, tablet) => {
  it('shows the error view instead of a broken page, and its retry loads the page once the server is back', async () => {
    session = await openApp({ tablet, prepare: (api) => void (api.state.remoteConfig = {}) });
    const s = session;
    const { page } = s;
    await page.getByTestId('screen/Landing').waitFor({ timeout: 30_000 });
    const uri = `${s.api.url}pages/privacy`;
    // Stopped only once the landing screen is up, because the app asks the server for its version
    // while starting.
    await s.stopApi();
    await openRoute(s, 'WebView', { uri });
    const error = page.getByTestId('WebView/error');
    await error.getByText(TextResources.HOME_ERROR_TITLE).waitFor();
    // count does not wait, so the loading view must already be gone when the error text shows.
    expect(await page.getByTestId('WebView/loading').count()).toBe(0);
    await s.screenshot(`web-page-failed-${tablet ? 'tablet' : 'phone'}`);

    await s.restartApi();
    await press(error.getByText(TextResources.HOME_ERROR_BODY));
    await page.frameLocator('iframe').getByText('최소한의 개인정보', { exact: false }).waitFor();
    expect(await error.count()).toBe(0);
    expect(pageErrors(s)).toEqual([]);
  });
});
