import unicodeRanges from '@fontsource/noto-sans-kr/unicode.json';
import type { Response, Route } from 'playwright-core';

import { startFontRange } from '@/components/kit/startFontRange';

import { openApp, type Session, waitUntil } from '../harness';
import { screenOf, waitForScreen } from '../pages';

const SIGNED_IN = { 'secureStoreWebFallback:accessToken': 'demo-token-high-school' };
const START_FILE = /\/NotoSansKR-start-(\d00)\.[0-9a-f]+\.woff2$/;
const SLICE_FILE = /\/noto-sans-kr-([a-z0-9-]+)-(\d00)-normal\.[0-9a-f]+\.woff2$/;
const FAMILY_OF_WEIGHT: Record<string, string> = {
  400: 'NotoSansKR-Regular',
  500: 'NotoSansKR-Medium',
  700: 'NotoSansKR-Bold',
};

const inRange = (range: string, code: number) =>
  range.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return code >= parseInt(from, 16) && code <= parseInt(to, 16);
  });

/**
 * The characters the page lays out, by the family it draws them with, and those of them whose
 * face (the last of the family whose range holds the character, as the browser picks it) is not
 * loaded: drawn in a stand-in font, or not at all. The functions run in the page, where none of
 * Babel's helpers exist: they keep to plain calls.
 */
const drawnCharacters = (s: Session) =>
  s.page.evaluate(() => {
    const drawn: Record<string, string> = {};
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\s/g, '');
      const range = document.createRange();
      range.selectNodeContents(node);
      if (!text || range.getClientRects().length === 0) continue;
      const family = getComputedStyle(node.parentElement!).fontFamily.split(',')[0];
      const name = family.replace(/["']/g, '').trim();
      drawn[name] = (drawn[name] ?? '') + text;
    }
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    const holds = (face: FontFace, code: number) =>
      face.unicodeRange.split(',').some((part) => {
        const ends = part.trim().replace(/^U\+/i, '').split('-');
        return code >= parseInt(ends[0], 16) && code <= parseInt(ends[1] || ends[0], 16);
      });
    const undrawn: string[] = [];
    Object.keys(drawn).forEach((name) => {
      Array.from(drawn[name]).forEach((char) => {
        const code = char.codePointAt(0)!;
        const own = faces.filter((face) => face.family.replace(/["']/g, '') === name);
        const drawer = own.filter((face) => holds(face, code)).pop();
        if (!drawer || drawer.status !== 'loaded') undrawn.push(`${name} ${char}`);
      });
    });
    return { drawn, undrawn };
  });

/**
 * The font files a start asked for that are neither a start file nor the slice of a character
 * the page draws outside the start files: each slice must hold a character only it can draw.
 */
const unneededFonts = (files: string[], drawn: Record<string, string>) =>
  files.filter((file) => {
    if (START_FILE.test(file)) return false;
    const slice = file.match(SLICE_FILE);
    if (!slice) return true;
    const [, name, weight] = slice;
    const range = (unicodeRanges as Record<string, string>)[
      /^\d+$/.test(name) ? `[${name}]` : name
    ];
    return ![...(drawn[FAMILY_OF_WEIGHT[weight]] ?? '')].some((char) => {
      const code = char.codePointAt(0)!;
      return range !== undefined && inRange(range, code) && !inRange(startFontRange, code);
    });
  });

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
    // Once the splash is gone the screen's text is drawn in the app's fonts, every character by
    // a face that is in...
    const { drawn, undrawn } = await drawnCharacters(session);
    expect(Object.keys(drawn).sort()).toEqual(Object.values(FAMILY_OF_WEIGHT).sort());
    expect(undrawn).toEqual([]);
    // ...from the three weights' start files alone, asked for before the screen was laid out: the
    // landing screen's texts are all in them.
    const files = fonts.map((response) => new URL(response.url()).pathname);
    expect(files.map((file) => file.match(START_FILE)?.[1]).sort()).toEqual(['400', '500', '700']);
    const askedLate = fonts.map((response) => response.url()).filter((url) => !askedEarly.has(url));
    expect(askedLate).toEqual([]);
    const bytes = await Promise.all(fonts.map(async (response) => (await response.body()).length));
    expect(bytes.reduce((sum, n) => sum + n, 0)).toBeLessThan(60_000);
    await session.screenshot('first-screen-landing');
    expect(session.problems).toEqual([]);
  });

  it('a signed-in start asks for the start files early, and for a slice only where home draws a character they lack', async () => {
    const fonts: Response[] = [];
    const askedBeforeHome: string[] = [];
    let homeShown = false;
    session = await openApp({
      storage: SIGNED_IN,
      beforeOpen: async (page) => {
        page.on('request', (request) => {
          if (request.resourceType() === 'font' && !homeShown) askedBeforeHome.push(request.url());
        });
        page.on('response', (response) => {
          if (response.request().resourceType() === 'font') fonts.push(response);
        });
      },
    });
    const { page } = session;
    await waitForScreen(session, 'Home');
    homeShown = true;
    await page.locator('#page-splash').waitFor({ state: 'detached' });
    const { drawn, undrawn } = await drawnCharacters(session);
    expect(undrawn).toEqual([]);
    const files = fonts.map((response) => new URL(response.url()).pathname);
    const early = askedBeforeHome.map((url) => url.match(START_FILE)?.[1]).filter(Boolean);
    expect(early.sort()).toEqual(['400', '500', '700']);
    expect(unneededFonts(files, drawn)).toEqual([]);
    await session.screenshot('first-screen-home');
    expect(session.problems).toEqual([]);
  });
});
