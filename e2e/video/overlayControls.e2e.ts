// The video modal's overlay as a finger meets it: each control takes a tap a little beside its
// picture (its touch area, not the picture's box), its pictures read on the dark shade, and a
// drag that starts on the next lecture's picture is a drag whether a mouse or a finger makes it.
import type { Locator } from 'playwright-core';

import { drag, press, typeInto } from '../finger';
import { openApp, requested, type Session } from '../harness';
import { waitForScreen } from '../pages';
import { openVideoStack, waitForModalVideo } from './videoPages';

const DEMO = { accessToken: 'demo-token-high-school' };
/** 30 s long; the next lecture offered at its end is clip 1002. */
const CLIP_ID = 1001;
const NEXT_CLIP_ID = 1002;
/** How far beside a control's picture the finger lands: inside its touch area, off its picture. */
const BESIDE = 6;

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The clip found by its unit and playing in the video modal; answers the modal's player. */
const playInModal = async (s: Session) => {
  const { page } = s;
  await openVideoStack(s, true);
  await press(page.getByTestId('ClipVideo/search/touchable'));
  await waitForScreen(s, 'ClipVideoSearch');
  await typeInto(page.getByTestId('텍스트 필드'), '지수와로', { clear: true });
  await press(page.getByTestId('ClipVideoSearch/unit/111/unit'));
  await press(page.getByTestId(`VideoSimpleItem/${CLIP_ID}`));
  await waitForModalVideo(page, (v) => !v.paused && v.currentTime > 0.5, 'the clip to play');
  return page.getByTestId('VideoModal').getByTestId('VideoPlayer');
};

const shownControls = (player: Locator) =>
  player.locator('[data-testid="videoPlayback/controls"]:not([aria-hidden="true"])');

/** Shows the overlay and pauses the clip, so the overlay stays until a tap hides it. */
const showPaused = async (player: Locator) => {
  if ((await shownControls(player).count()) === 0) {
    await press(player.getByTestId('videoPlayback/background'), { position: { x: 8, y: 60 } });
  }
  await shownControls(player).waitFor();
  await press(player.getByTestId('videoPlayback/main/touchable'));
  await waitForModalVideo(player.page(), (v) => v.paused, 'the clip to pause');
  // Faded in whole: a control half faded in takes taps, but the test waits for the rest.
  const element = await shownControls(player).elementHandle();
  await player
    .page()
    .waitForFunction((e) => e !== null && getComputedStyle(e).opacity === '1', element);
};

type Side = 'left' | 'right' | 'above' | 'below';

/** A tap `BESIDE` points off the control's picture on one side, aimed at the overlay there. */
const pressBeside = async (player: Locator, control: string, side: Side) => {
  const overlay = player.getByTestId('videoPlayback');
  const area = (await overlay.boundingBox())!;
  const box = (await player.getByTestId(`videoPlayback/${control}`).boundingBox())!;
  const x =
    side === 'left'
      ? box.x - BESIDE
      : side === 'right'
        ? box.x + box.width + BESIDE
        : box.x + box.width / 2;
  const y =
    side === 'above'
      ? box.y - BESIDE
      : side === 'below'
        ? box.y + box.height + BESIDE
        : box.y + box.height / 2;
  await press(overlay, { position: { x: x - area.x, y: y - area.y } });
};

const rateOf = (player: Locator) => player.getByTestId('videoPlayback/rate').innerText();

describe('the video overlay in the browser', () => {
  it.each([
    ['the rate plus', 'rateUp', 'left', false],
    ['the rate minus', 'rateDown', 'below', false],
    ['the minimize button', 'minimize', 'right', false],
    ['the full-screen button', 'fullScreen', 'left', false],
    ['the full-screen button', 'fullScreen', 'above', true],
  ] as const)(
    'takes a tap 6 points beside %s (%s, %s, tablet: %s) as a press of it',
    async (_name, control, side, tablet) => {
      session = await openApp({ storage: DEMO, tablet });
      const { page } = session;
      const player = await playInModal(session);
      await showPaused(player);
      const rate = await rateOf(player);
      await pressBeside(player, control, side);
      if (control === 'rateUp' || control === 'rateDown') {
        await page.waitForFunction(
          ({ before }) =>
            document.querySelector('[data-testid="videoPlayback/rate"]')?.textContent !== before,
          { before: rate },
        );
        // A press of a control keeps the overlay; a tap on the picture would have hidden it.
        expect(await shownControls(player).count()).toBe(1);
      } else if (control === 'minimize') {
        await page.getByTestId('VideoModal/expand').waitFor();
      } else {
        const view = page.viewportSize()!;
        await page.waitForFunction(
          (size) => {
            const box = document
              .querySelector('[data-testid="VideoModal"] [data-testid="VideoPlayer"]')!
              .getBoundingClientRect();
            return Math.round(box.width) === size.width && Math.round(box.height) === size.height;
          },
          { width: view.width, height: view.height },
        );
      }
      expect(session.problems).toEqual([]);
    },
  );

  it('draws the rate plus and minus in the white of the other overlay controls', async () => {
    session = await openApp({ storage: DEMO });
    const player = await playInModal(session);
    await showPaused(player);
    const white = await pictureColour(player.getByTestId('videoPlayback/fullScreen'));
    expect(white).toMatchObject({ r: 255, g: 255, b: 255 });
    for (const control of ['rateUp', 'rateDown']) {
      const colour = await pictureColour(player.getByTestId(`videoPlayback/${control}`));
      expect({ control, ...colour }).toEqual({ control, ...white });
    }
  });

  it.each([['touch'], ['mouse']] as const)(
    'a %s drag down from the next lecture picture minimizes the player and ends the countdown',
    async (by) => {
      session = await openApp({ storage: DEMO });
      const s = session;
      const { page } = s;
      const player = await playInModal(s);
      // Ten-second jumps onto the end, where the next lecture is offered.
      const preview = player.getByTestId('videoNextPreview/video');
      for (let jump = 0; jump < 5 && (await preview.count()) === 0; jump += 1) {
        if ((await shownControls(player).count()) === 0) {
          await press(player.getByTestId('videoPlayback/background'), {
            position: { x: 8, y: 60 },
          });
          await shownControls(player).waitFor();
        }
        await press(player.getByTestId('videoPlayback/seekAfter/touchable'));
        await preview.or(shownControls(player)).first().waitFor();
      }
      await preview.waitFor();

      await drag(preview, { by, dy: 250, steps: 12 });
      await page.getByTestId('VideoModal/expand').waitFor();
      await player.getByTestId('videoNextPreview').waitFor({ state: 'detached' });
      expect(requested(s)).not.toContain(`GET api/v2/clip_video/${NEXT_CLIP_ID}/detail`);
      expect(s.problems).toEqual([]);
    },
  );
});

/**
 * The mean colour of the opaque pixels of the picture a kit image draws (read from the picture
 * the page shows), with the tint filter laid over it, if any. Plain code: it runs in the page.
 */
const pictureColour = (picture: Locator) =>
  picture.evaluate(
    (element) =>
      new Promise<{ r: number; g: number; b: number; filter: string }>((resolve, reject) => {
        let shown: Element | null = null;
        const all = element.querySelectorAll('*');
        const candidates: Element[] = [element];
        for (let i = 0; i < all.length; i += 1) candidates.push(all[i]);
        for (let i = 0; i < candidates.length && shown === null; i += 1) {
          if (getComputedStyle(candidates[i]).backgroundImage.indexOf('url(') === 0) {
            shown = candidates[i];
          }
        }
        if (shown === null) {
          reject(new Error('the image draws no picture'));
          return;
        }
        const style = getComputedStyle(shown);
        const url = style.backgroundImage.slice(5, -2);
        const image = new Image();
        image.onerror = () => reject(new Error(`the picture ${url} does not load`));
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
          let r = 0;
          let g = 0;
          let b = 0;
          let n = 0;
          for (let i = 0; i < data.length; i += 4) {
            if (data[i + 3] < 200) continue;
            r += data[i];
            g += data[i + 1];
            b += data[i + 2];
            n += 1;
          }
          resolve({
            r: Math.round(r / n),
            g: Math.round(g / n),
            b: Math.round(b / n),
            filter: style.filter,
          });
        };
        image.src = url;
      }),
  );
