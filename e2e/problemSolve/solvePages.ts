import type { Locator } from 'playwright-core';

/** Whether the element shows to the student: nothing above it hidden or see-through. */
export const shown = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') return false;
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });

/**
 * A finger's tap on the element once it has come to rest on screen. Not Playwright's click: that
 * scrolls the element into view first, and the problem view (overflow hidden) must never scroll.
 */
export const tap = async (locator: Locator) => {
  const page = locator.page();
  const height = page.viewportSize()!.height;
  await locator.waitFor();
  let last = '';
  const until = Date.now() + 10_000;
  for (;;) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last && box.y >= 0 && box.y + box.height <= height + 1) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    if (Date.now() > until) throw new Error(`Timed out waiting for ${String(locator)} to rest`);
    last = now;
    await page.waitForTimeout(50);
  }
};
