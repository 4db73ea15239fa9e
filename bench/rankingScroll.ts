import type { Browser } from 'playwright-core';

import { press } from '../e2e/finger';
import { SIGNED_IN_STORAGE, withSession } from './browserSession';

export interface ScrollResult {
  /** Frames drawn while the list scrolled. */
  frames: number;
  /** Frames that took longer than the 16.7 ms budget (a missed display refresh). */
  longFrames: number;
  /** The slowest frame, ms. */
  worstMs: number;
  /** The last rank drawn when the scroll ended. */
  lastRank: number;
  /** How long the scroll took, ms. */
  durationMs: number;
}

const BUDGET_MS = 1000 / 60;

// A script text, not a function: the runner's compiled helpers do not exist in the page.
const scrollScript = (target: number) => `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="rankingStudyThisWeek/list"]');
  const lastRank = () => {
    const drawn = list.querySelectorAll('[data-testid^="rankingRow/"]');
    const last = drawn[drawn.length - 1];
    return last ? Number(last.getAttribute('data-testid').split('/')[1]) : 0;
  };
  const gaps = [];
  const started = performance.now();
  let previous;
  const step = (time) => {
    if (previous !== undefined) gaps.push(time - previous);
    previous = time;
    // About 5,000 points a second: a brisk fling, kept up.
    list.scrollTop += 84;
    const rank = lastRank();
    if (rank >= ${target} || time - started > 120000) {
      resolve({
        frames: gaps.length,
        longFrames: gaps.filter((gap) => gap > ${BUDGET_MS} + 0.5).length,
        worstMs: Math.max(...gaps),
        lastRank: rank,
        durationMs: time - started,
      });
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/**
 * One run: signs in as the demo student, opens the rankings from the home card and flings the
 * weekly list down, a fixed distance per frame, until `rows` ranks have been drawn (the list loads
 * its pages of 50 on the way). Frame times are the gaps between animation frames, which Chromium
 * aligns to the display refresh: a gap past the budget is a refresh the page missed.
 */
export const scrollRanking = async (
  browser: Browser,
  dir: string,
  apiPort: number,
  rows: number,
): Promise<ScrollResult> =>
  withSession(browser, { dir, apiPort, storage: SIGNED_IN_STORAGE }, async ({ page, siteUrl }) => {
    await page.goto(siteUrl);
    await press(page.getByTestId('home/ranking').first(), { timeout: 60_000 });
    await page.getByTestId('rankingRow/1').first().waitFor({ timeout: 30_000 });
    return (await page.evaluate(scrollScript(rows))) as ScrollResult;
  });
