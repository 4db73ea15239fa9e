import type { Locator, Page } from 'playwright-core';

import { press, type PressOptions } from '../finger';
import { openApp, type Session } from '../harness';
import { openClipInModal, waitForModalVideo } from './videoPages';

const DEMO = { accessToken: 'demo-token-high-school' };
const SEEK_TOLERANCE_SEC = 0.7;
/** The minimized bar's height; its rightmost points hold its own buttons. */
const BAR_HEIGHT = 64;
const BAR_BUTTONS_WIDTH = 80;
/**
 * Page time a spring of the modal may take to come to rest: a student sees it settle at once,
 * not after seconds.
 */
const SPRING_REST_MS = 800;

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not on screen`);
  return box;
};

/** The player's controls take touches only while shown; a tap on the picture shows them. */
const showControls = async (player: Locator) => {
  const controls = player.getByTestId('videoPlayback/controls');
  if ((await controls.getAttribute('aria-hidden')) === 'true') {
    await press(player.getByTestId('videoPlayback/background'), { position: { x: 8, y: 60 } });
  }
  await player
    .locator('[data-testid="videoPlayback/controls"]:not([aria-hidden="true"])')
    .waitFor();
};

/**
 * The part of an element's box that the student can see: what no clipping ancestor and no window
 * edge cuts off.
 */
const unclippedBox = (locator: Locator) =>
  locator.evaluate((element): Box | null => {
    const rect = element.getBoundingClientRect();
    let left = Math.max(rect.left, 0);
    let top = Math.max(rect.top, 0);
    let right = Math.min(rect.right, window.innerWidth);
    let bottom = Math.min(rect.bottom, window.innerHeight);
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const r = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        left = Math.max(left, r.left);
        right = Math.min(right, r.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, r.top);
        bottom = Math.min(bottom, r.bottom);
      }
    }
    return right > left && bottom > top
      ? { x: left, y: top, width: right - left, height: bottom - top }
      : null;
  });

/** The opacity a student sees an element with: its own times every ancestor's. */
const seenOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/**
 * Presses the control that starts a spring of the modal, then stops the page's clock and moves it
 * on frame by frame, so that how far the spring has come is read on the page's own time,
 * whatever the speed of the machine. The clock runs on again afterwards.
 */
const pressAndRunSpring = async (
  page: Page,
  control: Locator,
  options: PressOptions,
  check: () => Promise<void>,
) => {
  await press(control, options);
  // The page's time runs on meanwhile: a moment ahead of it, unless it got there first.
  for (let paused = false; !paused;) {
    const now = await page.evaluate(() => Date.now());
    paused = await page.clock.pauseAt(now + 50).then(
      () => true,
      () => false,
    );
  }
  await page.clock.runFor(SPRING_REST_MS);
  try {
    await check();
  } finally {
    await page.clock.resume();
  }
};

describe('the video modal in the browser', () => {
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])(
    'on %s settles into the bar at once, shows no controls there, and a press on the bar expands it',
    async (_, tablet) => {
      session = await openApp({ storage: DEMO, tablet });
      const { page } = session;
      await page.clock.install();
      const { modal, player } = await openClipInModal(session);
      const view = page.viewportSize()!;

      // Minimized: the bar comes to rest at the bottom within a moment of the page's time.
      await showControls(player);
      await pressAndRunSpring(
        page,
        player.getByTestId('videoPlayback/minimize/touchable'),
        {},
        async () => {
          const bar = await boxOf(player);
          expect(bar.y + bar.height).toBeCloseTo(view.height, 0);
          expect(bar.height).toBeCloseTo(BAR_HEIGHT, 0);
          await modal.getByTestId('VideoModal/expand').waitFor({ state: 'attached' });
          // The small picture shows the clip alone: no title, buttons or seek bar over it.
          expect(await seenOpacity(player.getByTestId('videoPlayback'))).toBe(0);
        },
      );
      await modal.getByTestId('MinimizedPlayback').getByText('거듭제곱근의 뜻').first().waitFor();
      await waitForModalVideo(page, (v) => !v.paused, 'playing in the bar');
      await session.screenshot(`video-modal-minimized-${tablet ? 'tablet' : 'phone'}`);

      // A press on the bar left of its buttons lands on the layer that expands it (nothing lies
      // on that), and the modal settles as quickly.
      const modalBox = await boxOf(modal);
      const layer = modal.getByTestId('VideoModal/expand');
      const layerBox = await boxOf(layer);
      expect(layerBox).toEqual({
        x: modalBox.x,
        y: modalBox.y,
        width: modalBox.width - BAR_BUTTONS_WIDTH,
        height: BAR_HEIGHT,
      });
      await pressAndRunSpring(page, layer, {}, async () => {
        const expanded = await boxOf(player);
        expect(expanded.y).toBeCloseTo(0, 0);
        expect(expanded.width).toBeCloseTo(modalBox.width, 0);
      });
      await modal.getByTestId('VideoModal/expand').waitFor({ state: 'detached' });
      await modal.getByTestId('ClipVideoDetail').getByText('거듭제곱근의 뜻').first().waitFor();
      expect(session.problems).toEqual([]);
    },
  );

  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])(
    'on %s shows the whole seek bar at the foot of the player and seeks by a drag of its thumb',
    async (_, tablet) => {
      session = await openApp({ storage: DEMO, tablet });
      const { page } = session;
      const { player } = await openClipInModal(session);
      await showControls(player);
      await press(player.getByTestId('videoPlayback/main/touchable'));
      const paused = await waitForModalVideo(page, (v) => v.paused, 'the pause');
      await showControls(player);

      // Nothing clips the bar that hangs over the foot of the picture, and nothing lies on it.
      const bar = player.getByTestId('videoPlayback/seekBar');
      const thumb = player.getByTestId('videoPlayback/seekBar/thumb');
      const barBox = await boxOf(bar);
      expect(await unclippedBox(bar)).toEqual(barBox);
      // The thumb may hang over the window's left edge near the start: its height counts.
      const thumbBox = await boxOf(thumb);
      const thumbSeen = await unclippedBox(thumb);
      expect({ y: thumbSeen?.y, height: thumbSeen?.height }).toEqual({
        y: thumbBox.y,
        height: thumbBox.height,
      });
      const middle = { x: thumbBox.x + thumbBox.width / 2, y: thumbBox.y + thumbBox.height / 2 };
      expect(
        await thumb.evaluate(
          (element, at) => element.contains(document.elementFromPoint(at.x, at.y)),
          middle,
        ),
      ).toBe(true);
      await session.screenshot(`video-modal-seek-bar-${tablet ? 'tablet' : 'phone'}`);

      // Taken by its middle and moved 5 s on, the thumb seeks there; the clip stays paused.
      const pixelsPerSecond = barBox.width / 30;
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.down();
      await page.mouse.move(middle.x + 5 * pixelsPerSecond, middle.y, { steps: 8 });
      await page.mouse.up();
      const dragged = await waitForModalVideo(
        page,
        (v) => Math.abs(v.currentTime - (paused.currentTime + 5)) <= SEEK_TOLERANCE_SEC,
        'the seek of the drag',
      );
      expect(dragged.paused).toBe(true);
      expect(session.problems).toEqual([]);
    },
  );
});
