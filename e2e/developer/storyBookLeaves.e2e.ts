import { press } from '../finger';
import { openApp, requested, type Session, waitUntil } from '../harness';
import { screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const homeLoads = (s: Session) => requested(s).filter((r) => r === 'GET api/v2/homev2').length;

// The book's menu row shows only off the production server.
describe.each([
  ['phone', false],
  ['tablet', true],
])('the drawer story book on a %s', (_device, tablet) => {
  it('answers its own requests only while it is on screen: home loads again after it', async () => {
    session = await openApp({
      storage: { accessToken: 'demo-token-high-school', SERVER_TYPE: 'DEVELOPMENT' },
      tablet,
    });
    const { page } = session;
    await waitForScreen(session, 'Home');
    // A tablet keeps the drawer open beside the screen; a phone opens it from the menu button.
    if (!tablet) await press(screenOf(session, 'Home').getByTestId('headerdrawer'));
    await press(page.getByTestId('스토리북').first());
    await waitForScreen(session, 'StoryBookScreen');
    await page.getByText('Select your Story!', { exact: true }).waitFor();

    const before = homeLoads(session);
    if (!tablet) await press(page.getByTestId('storybook/headerdrawer'));
    const reply = page.waitForResponse((response) => response.url().includes('api/v2/homev2'));
    await press(page.getByTestId('홈').first());
    await waitForScreen(session, 'Home');
    await waitUntil(() => homeLoads(session!) > before, 'home loaded after the story book');
    // The server's reply reached the app, and no failure is shown for it.
    expect((await reply).status()).toBe(200);
    await screenOf(session, 'Home').getByTestId('home/ranking').waitFor();
    expect(await page.getByTestId('commonDialog').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });
});
