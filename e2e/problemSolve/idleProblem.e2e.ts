import { openSignedIn, SIZES } from '../accounts/signedIn';
import { press } from '../finger';
import type { Session } from '../harness';
import { screenOf } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** What the demo student's home bar says while a reward waits: the bar pulses then. */
const REWARD_WAITING = '달성한 미션의 보상을 받아가세요!';

// A script text, run in the page before the app: React reports each commit to the developer
// tools' hook when one is there before it loads, and every animation frame the page's scripts
// ask for is counted. Both stamp the page's clock with the last time anything ran.
const PROBE = `(() => {
  const probe = { commits: 0, frames: 0, last: performance.now() };
  window.__idleProbe = probe;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { probe.commits += 1; probe.last = performance.now(); },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      probe.frames += 1;
      probe.last = performance.now();
      callback(time);
    });
})()`;

type Probe = { commits: number; frames: number; last: number };

/** How many commits and script frames the page has had so far. */
const counts = (s: Session) =>
  s.page.evaluate(() => {
    const { commits, frames } = (window as unknown as { __idleProbe: Probe }).__idleProbe;
    return { commits, frames };
  });

/**
 * Waits until a whole second passes in the page with no React commit and no script frame, and
 * answers the web animations (CSS ones too) still running on elements no one can see then.
 */
const waitForQuietSecond = (s: Session) =>
  s.page.waitForFunction(
    () => {
      const probe = (window as unknown as { __idleProbe: Probe }).__idleProbe;
      if (performance.now() - probe.last < 1000) return false;
      const unseen = (element: Element | null) => {
        if (!element || !element.checkVisibility({ opacityProperty: true })) return true;
        const box = element.getBoundingClientRect();
        return (
          box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth
        );
      };
      return {
        hiddenAnimations: document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .filter((animation) =>
            unseen((animation.effect as KeyframeEffect | null)?.target ?? null),
          ).length,
      };
    },
    undefined,
    // Polled on a timer: a poll on every frame would itself ask for frames.
    { polling: 200, timeout: 20_000 },
  );

describe('a problem on screen with nothing happening', () => {
  it.each(SIZES)(
    'on a %s draws nothing: no commit, no frame, no hidden animation, though the home bar under it pulsed',
    async (_name, tablet) => {
      session = await openSignedIn(tablet, {
        beforeOpen: async (page) => {
          await page.addInitScript(PROBE);
        },
      });
      const s = session;
      // The probe sees what runs: the home bar's pulse asks for a frame each display refresh.
      await screenOf(s, 'Home').getByText(REWARD_WAITING, { exact: true }).waitFor();
      const before = await counts(s);
      await s.page.waitForFunction(
        (start) =>
          (window as unknown as { __idleProbe: Probe }).__idleProbe.frames > start.frames + 10,
        before,
        { polling: 100 },
      );

      await press(screenOf(s, 'Home').getByTestId('home/abilityBase'));
      await press(s.page.getByTestId('ProblemSolveReadyDialog-start'));
      const problem = screenOf(s, 'ProblemSolveDetail');
      await problem.getByTestId('problemNumber').getByText('문제 1').waitFor();

      // Its loading block has faded out and the home screen lies under it, its bar unseen.
      const quiet = await (await waitForQuietSecond(s)).jsonValue();
      expect(quiet).toEqual({ hiddenAnimations: 0 });
      await expect(
        problem
          .getByTestId('problemLoading')
          .evaluate((element) => getComputedStyle(element).opacity),
      ).resolves.toBe('0');
      expect(s.problems).toEqual([]);
    },
  );
});
