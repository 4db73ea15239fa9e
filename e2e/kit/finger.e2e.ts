// The finger-like driver on small pages of its own: it must refuse what a finger could not do.
import { type Browser, chromium, type Page } from 'playwright-core';

import { doubleTap, press, typeInto, waitUntilPressable } from '../finger';
import { findChromium } from '../harness';

let browser: Browser;
let page: Page;

// One browser serves every case, since a launch is slow. Each case then gets a page of its own, so
// neither `window.clicks` nor a scroll position carries over from the case before.
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
});
afterAll(() => browser.close());
beforeEach(async () => {
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
});
afterEach(() => page.close());

/**
 * Reads the page's log in the order the handlers wrote it. The `string[]` type fits only some
 * cases: others push elapsed milliseconds or name and time pairs, and cast or compare accordingly.
 */
const clicks = () => page.evaluate(() => (window as unknown as { clicks: string[] }).clicks);

/**
 * Forty rows of 60px make 2400px of content in a 300px window, so rows 0 to 4 show at first. Row
 * 30 spans 1800px to 1860px and comes fully into view only once the list has scrolled at least
 * 1560px.
 */
const LIST = `
  <script>window.clicks = [];</script>
  <div id="list" style="height: 300px; overflow-y: auto">
    ${Array.from(
      { length: 40 },
      (_, i) =>
        `<button data-testid="row${i}" style="display:block;height:60px;width:100%"
          onclick="clicks.push('row${i}')">row ${i}</button>`,
    ).join('')}
  </div>`;

// How long a press that must fail is given: enough for the finger to see the control at rest,
// several looks apart, on a machine busy with other browsers, so that it fails for the reason
// the case is about rather than for the time running out first.
const FAILING_PRESS_MS = 2000;

describe('the finger', () => {
  it('presses a control in view, and swipes its list to reach one below the list’s end', async () => {
    await page.setContent(LIST);
    await press(page.getByTestId('row1'));
    await press(page.getByTestId('row30'));
    // Exact equality also proves that the swipes themselves clicked no row on the way.
    expect(await clicks()).toEqual(['row1', 'row30']);
    expect(await page.locator('#list').evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  });

  it('refuses a control covered by another layer and names the layer', async () => {
    await page.setContent(`${LIST}
      <div data-testid="veil" style="position:fixed;inset:0;background:rgba(0,0,0,.1)"></div>`);
    await expect(press(page.getByTestId('row1'), { timeout: FAILING_PRESS_MS })).rejects.toThrow(
      /veil/,
    );
    // The rejection alone would not rule out a click that landed before the error, so the log is
    // checked as well.
    expect(await clicks()).toEqual([]);
  });

  it('waits until a sliding control has come to rest before it presses', async () => {
    // The button starts 600px lower, which is still inside the 844px viewport, so only its
    // movement can hold the press back. A press made mid-slide would log less than 400.
    await page.setContent(`
      <script>window.clicks = [];</script>
      <style>@keyframes in { from { transform: translateY(600px) } to { transform: none } }</style>
      <button data-testid="late" style="animation: in 400ms linear; margin-top: 100px"
        onclick="clicks.push(performance.now() - start)">ok</button>
      <script>var start = performance.now();</script>`);
    await press(page.getByTestId('late'));
    expect((await clicks())[0]).toBeGreaterThanOrEqual(400);
  });

  it('waits without pressing until a control is switched on, and fails while a layer covers it', async () => {
    // The disabled mark sits on the group, not on the button, so the button would still log a
    // click if one were made too early.
    await page.setContent(`
      <script>window.clicks = [];</script>
      <div aria-disabled="true" id="group">
        <button data-testid="start" onclick="clicks.push('start')">start</button>
      </div>
      <script>setTimeout(() => document.getElementById('group').removeAttribute('aria-disabled'), 300);</script>`);
    const start = performance.now();
    await waitUntilPressable(page.getByTestId('start'));
    // The page's 300 ms timer is already running when `setContent` returns and this clock starts,
    // hence the lower bound of 250.
    expect(performance.now() - start).toBeGreaterThanOrEqual(250);
    expect(await page.locator('#group').getAttribute('aria-disabled')).toBeNull();
    expect(await clicks()).toEqual([]);

    await page.setContent(`${LIST}
      <div data-testid="veil" style="position:fixed;inset:0"></div>`);
    await expect(
      waitUntilPressable(page.getByTestId('row1'), { timeout: FAILING_PRESS_MS }),
    ).rejects.toThrow(/veil/);
  });

  it('double taps the same point the gap apart, whatever the first tap put there', async () => {
    // The upper button spans 100px to 160px and the lower one 80px to 180px, so both hold the
    // point at 130px. The first click removes the upper button, leaving the lower one to take the
    // second.
    await page.setContent(`
      <script>window.clicks = [];</script>
      <button data-testid="under" style="position:absolute;top:80px;left:0;width:200px;height:100px"
        onclick="clicks.push(['under', performance.now()])">under</button>
      <button data-testid="first" style="position:absolute;top:100px;left:0;width:200px;height:60px"
        onclick="clicks.push(['first', performance.now()]); this.remove()">first</button>`);
    await doubleTap(page.getByTestId('first'), { gapMs: 200 });
    const taps = (await clicks()) as unknown as [string, number][];
    expect(taps.map(([name]) => name)).toEqual(['first', 'under']);
    // Allows 5 ms of timing slack on the 200 ms gap.
    expect(taps[1][1] - taps[0][1]).toBeGreaterThanOrEqual(195);
    await expect(doubleTap(page.getByTestId('under'), { gapMs: 50 })).rejects.toThrow(/100 to 300/);
  });

  it('waits until the app takes a press at that spot again before it presses there', async () => {
    // The hook counts down from 400 and stops at 0: 150 ms after `start` it returns 250. The
    // button is still and enabled throughout, so nothing else delays the press.
    await page.setContent(`
      <script>
        window.clicks = [];
        var start = performance.now();
        window.__orbeluneTest = {
          pressWindowLeftMs: () => Math.max(start + 400 - performance.now(), 0),
        };
      </script>
      <button data-testid="b" onclick="clicks.push(performance.now() - start)">b</button>`);
    await press(page.getByTestId('b'));
    expect((await clicks())[0]).toBeGreaterThanOrEqual(400);
  });

  it('types after a tap, and fails when the tap does not leave the field focused', async () => {
    // The browser focuses the input after the mousedown handlers have run, so the blur is put off
    // with a timeout; called directly, it would come before the focus and change nothing.
    await page.setContent(`
      <input data-testid="kept" />
      <div onmousedown="setTimeout(() => document.activeElement.blur(), 0)">
        <input data-testid="dropped" />
      </div>`);
    await typeInto(page.getByTestId('kept'), '서울 01');
    expect(await page.getByTestId('kept').inputValue()).toBe('서울 01');
    await expect(
      typeInto(page.getByTestId('dropped'), 'abc', { timeout: FAILING_PRESS_MS }),
    ).rejects.toThrow(/focus/);
  });
});
