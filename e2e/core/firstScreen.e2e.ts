import type { Response, Route } from 'playwright-core';

import { openApp, type Session, waitUntil } from '../harness';
import { screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the first screen of the web app', () => {
  it('the page paints the splash itself and keeps it while the server does not answer', async () => {
    const held: Route[] = [];
    let released = false;
    const fonts: Response[] = [];
    const fontsAsked: string[] = [];
    session = await openApp({
      beforeOpen: async (page) => {
        // The version check hangs until the test lets it through.
        await page.route('**/api/v2/minimum_version', async (route) => {
          if (released) await route.continue();
          else held.push(route);
        });
        page.on('request', (request) => {
          if (request.resourceType() === 'font') fontsAsked.push(request.url());
        });
        page.on('response', (response) => {
          if (response.request().resourceType() === 'font') fonts.push(response);
        });
      },
    });
    const { page } = session;
    // The splash is part of the page's own HTML, not drawn by the app's script.
    const html = await (await page.request.get(session.web.url)).text();
    expect(html).toContain('id="page-splash"');

    await waitUntil(() => held.length > 0, 'the version check');
    const splash = page.locator('#page-splash');
    await splash.waitFor();
    expect(await splash.locator('svg circle').count()).toBeGreaterThan(0);
    expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    expect(await screenOf(session, 'Landing').count()).toBe(0);
    await session.screenshot('first-screen-splash');

    // The page asks for the fonts of the landing screen while it still waits on the server,
    // before the screen is laid out, so the splash has no font downloads left to wait for.
    const askedEarly = new Set(fontsAsked);
    released = true;
    for (const route of held) await route.continue();
    await waitForScreen(session, 'Landing');
    await splash.waitFor({ state: 'detached' });
    // Once the splash is gone the screen's Korean text is drawn in the app's font...
    const drawn = await page.evaluate(() =>
      document.fonts.check('24px "NotoSansKR-Bold"', '인공지능으로 수학 끝내기'),
    );
    expect(drawn).toBe(true);
    // ...from the few slices that hold its characters, not whole font files: the landing screen
    // draws three weights, a handful of slices each.
    const files = fonts.map((response) => new URL(response.url()).pathname);
    expect(files.length).toBeGreaterThan(0);
    expect(files.length).toBeLessThanOrEqual(18);
    expect(
      files.every((file) => /noto-sans-kr-[a-z0-9-]+-\d00-normal\.[0-9a-f]+\.woff2$/.test(file)),
    ).toBe(true);
    const askedLate = fonts.map((response) => response.url()).filter((url) => !askedEarly.has(url));
    expect(askedLate).toEqual([]);
    const bytes = await Promise.all(fonts.map(async (response) => (await response.body()).length));
    expect(bytes.reduce((sum, n) => sum + n, 0)).toBeLessThan(300_000);
    await session.screenshot('first-screen-landing');
    expect(session.problems).toEqual([]);
  });
});
