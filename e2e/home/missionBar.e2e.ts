import { openSignedIn, SIZES } from '../accounts/signedIn';
import { press } from '../finger';
import type { Session } from '../harness';
import { screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** What the demo student's bar says while a reached mission's reward waits to be taken. */
const REWARD_WAITING = '달성한 미션의 보상을 받아가세요!';

/** The pulse runs 500 ms each way; a little more than one whole pulse is watched. */
const WATCH_MS = 1200;

describe('the home mission bar', () => {
  it.each(SIZES)(
    'on a %s pulses inside its track, and a press on its text opens the missions',
    async (_name, tablet) => {
      session = await openSignedIn(tablet);
      const s = session;
      const bar = screenOf(s, 'Home').getByTestId('home/missionProgress');
      const text = bar.getByText(REWARD_WAITING, { exact: true });
      await text.waitFor();

      // Frame by frame over a whole pulse, on the page's own clock: the pulsing layer's box never
      // leaves the track's, and it does pulse.
      const frames = await bar.evaluate(
        (element, watchMs) =>
          new Promise<{ spill: number; scales: number[] }>((resolve) => {
            const track = element.querySelector('[data-testid="home/missionProgress/track"]')!;
            const pulse = element.querySelector('[data-testid="home/missionProgress/pulse"]')!;
            let spill = 0;
            const scales: number[] = [];
            const start = performance.now();
            const frame = (now: number) => {
              const outer = track.getBoundingClientRect();
              const inner = pulse.getBoundingClientRect();
              spill = Math.max(
                spill,
                outer.left - inner.left,
                inner.right - outer.right,
                outer.top - inner.top,
                inner.bottom - outer.bottom,
              );
              scales.push(inner.width / outer.width);
              if (now - start < watchMs) requestAnimationFrame(frame);
              else resolve({ spill, scales });
            };
            requestAnimationFrame(frame);
          }),
        WATCH_MS,
      );
      expect(frames.spill).toBeLessThanOrEqual(0.5);
      expect(Math.max(...frames.scales) - Math.min(...frames.scales)).toBeGreaterThan(0.002);

      // The student presses the words written on the bar.
      await press(text);
      await waitForScreen(s, 'Mission');
      expect(s.problems).toEqual([]);
    },
  );
});
