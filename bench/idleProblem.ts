import type { Browser } from 'playwright-core';

import { press } from '../e2e/finger';
import { SIGNED_IN_STORAGE, withSession } from './browserSession';

export interface IdleResult {
  /** How long the page was watched, ms. */
  watchedMs: number;
  /** React commits in that time. */
  commits: number;
  /** Animation-frame callbacks the page's scripts ran in that time. */
  frames: number;
  /** Where the most frequent of those frames were asked for (the first line of app code). */
  frameSources: string[];
  /** Web animations (CSS ones included) running at the end on elements no one can see. */
  hiddenAnimations: number;
}

// A script text, not a function: the bench's compiled helpers do not exist in the page. React
// reports every commit to the developer tools' hook when one is there before it loads; the page's
// animation frames are counted where they are asked for.
const PROBE = `(() => {
  const probe = { commits: 0, frames: 0, sources: new Map() };
  window.__idleProbe = probe;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { probe.commits += 1; },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    const line = (new Error().stack || '').split('\\n').slice(2, 3).join('').trim();
    return request((time) => {
      if (probe.watching) {
        probe.frames += 1;
        probe.sources.set(line, (probe.sources.get(line) || 0) + 1);
      }
      callback(time);
    });
  };
})()`;

const WATCH = (watchMs: number) => `new Promise((resolve) => {
  const probe = window.__idleProbe;
  const commits = probe.commits;
  probe.frames = 0;
  probe.sources.clear();
  probe.watching = true;
  const started = performance.now();
  setTimeout(() => {
    probe.watching = false;
    const unseen = (element) =>
      !element ||
      !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
      (() => {
        const box = element.getBoundingClientRect();
        return box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth;
      })();
    const hiddenAnimations = document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .filter((animation) => unseen(animation.effect && animation.effect.target)).length;
    resolve({
      watchedMs: performance.now() - started,
      commits: probe.commits - commits,
      frames: probe.frames,
      frameSources: [...probe.sources.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([line, count]) => count + ' × ' + line),
      hiddenAnimations,
    });
  }, ${watchMs});
})`;

/**
 * Signed in as the demo student, starts the practice by level from Home and, once the first
 * problem is drawn and the page has settled, watches it for `watchMs` with nothing happening:
 * what React commits and what animation frames the page's scripts run in that time.
 */
export const watchIdleProblem = async (
  browser: Browser,
  dir: string,
  apiPort: number,
  watchMs: number,
): Promise<IdleResult> =>
  withSession(
    browser,
    { dir, apiPort, storage: SIGNED_IN_STORAGE, initScripts: [PROBE] },
    async ({ page, siteUrl }) => {
      await page.goto(siteUrl);
      await press(page.getByTestId('home/abilityBase'), { timeout: 60_000 });
      await press(page.getByTestId('ProblemSolveReadyDialog-start'));
      await page.getByTestId('problemNumber').getByText('문제 1').waitFor({ timeout: 30_000 });
      // The formula page answers once its fonts are in; the loading block then fades out.
      await page.waitForFunction(
        () => {
          const loading = document.querySelector('[data-testid="problemLoading"]');
          return loading !== null && getComputedStyle(loading).opacity === '0';
        },
        undefined,
        { timeout: 30_000 },
      );
      // The fades and the press feedback of the start are over well within this.
      await page.waitForTimeout(1500);
      return (await page.evaluate(WATCH(watchMs))) as IdleResult;
    },
  );
