/*
 * Opens the certification screen on top of Settings, presses the answer on the gateway page and
 * checks that Settings comes back without a confirmation request reaching the API.
 */
import { press } from '../finger';
import type { Session } from '../harness';
import { openRoute, waitForScreen } from '../pages';
import { openSignedIn } from './signedIn';

let session: Session | undefined;

// If opening the app throws, `session` is still undefined and the optional call skips the close.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('identity certification', () => {
  it("shows the gateway's page, and its answer closes the screen", async () => {
    session = await openSignedIn(false);
    const { page } = session;
    await openRoute(session, 'Settings');
    await openRoute(session, 'Certificate');
    const screen = page.getByTestId('screen/Certificate');
    // The gateway's page is a document of its own inside an iframe, which locators made from
    // `page` do not enter.
    const gateway = page.frameLocator('[data-testid="certificate/page"] iframe');
    await gateway.getByText('주식회사오르벨룬 요청', { exact: false }).waitFor();
    await session.screenshot('certificate-page');
    // With no request waiting, the answer only closes the screen: nothing is confirmed.
    await press(gateway.getByText('한가람', { exact: false }));
    await screen.waitFor({ state: 'detached' });
    await waitForScreen(session, 'Settings');
    expect(session.api.state.requests.map((r) => r.path)).not.toContain(
      'api/v2/certificate/iamport',
    );
    expect(session.problems).toEqual([]);
  });
});
