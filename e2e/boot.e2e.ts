/*
 * Opens the web app with default options and checks that its placeholder landing screen shows text
 * and a loaded picture without recorded problems.
 */
import { openApp, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the web app against the local server', () => {
  it('opens and shows the first screen without page errors or failed requests', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('placeholder/Landing').waitFor({ timeout: 30_000 });
    // Korean text and a picture of the icon table, really drawn.
    await page.getByText('준비 중인 화면이에요').waitFor();
    // An image that failed to load can also report complete, so a natural width above zero is
    // needed as well.
    const logoLoaded = await page
      .getByTestId('placeholder/logo')
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    expect(logoLoaded).toBe(true);
    await session.screenshot('boot-first-screen');
    expect(session.problems).toEqual([]);
  });
});
