import type { Locator, Page } from 'playwright-core';

import { press, typeInto } from '../finger';
import type { Session } from '../harness';
import { openRoute, waitForRequests, waitForScreen } from '../pages';

/** The video element of the video modal, read in the page; null while the modal has none. */
export const modalVideo = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="VideoModal"] [data-testid="Video"] video',
    );
    return video
      ? { currentTime: video.currentTime, paused: video.paused, src: video.currentSrc }
      : null;
  });

/** Waits until the modal's video passes `check`, and answers what it last read. */
export const waitForModalVideo = async (
  page: Page,
  check: (video: NonNullable<Awaited<ReturnType<typeof modalVideo>>>) => boolean,
  what: string,
  timeoutMs = 15_000,
) => {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const video = await modalVideo(page);
    if (video && check(video)) return video;
    if (Date.now() > until)
      throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(video)}`);
    await page.waitForTimeout(100);
  }
};

/**
 * The player's controls take touches only while shown; a tap on the picture shows them (below the
 * minimize button's touch area, which takes taps while the overlay is hidden too).
 */
export const pressControl = async (player: Locator, control: string) => {
  const controls = player.getByTestId('videoPlayback/controls');
  if ((await controls.getAttribute('aria-hidden')) === 'true') {
    await press(player.getByTestId('videoPlayback/background'), { position: { x: 8, y: 60 } });
  }
  await player
    .locator('[data-testid="videoPlayback/controls"]:not([aria-hidden="true"])')
    .waitFor();
  await press(player.getByTestId(`videoPlayback/${control}/touchable`));
};

/** Opens the video area from the signed-in start and closes its first-visit dialog. */
export const openVideoStack = async (s: Session, firstVisit: boolean) => {
  await waitForScreen(s, 'Home');
  await openRoute(s, 'VideoStack');
  await waitForScreen(s, 'ClipVideo');
  if (firstVisit) {
    await s.page.getByText('대치동 선생님의 강의를', { exact: false }).waitFor();
    await press(s.page.getByText('확인', { exact: true }));
  }
  await waitForRequests(s, ['GET api/v2/clip_videos/home', 'GET api/v2/clip_videos/curiculum']);
};

/**
 * From the signed-in start: the video area, its first-visit dialog closed, clip 1001 found by
 * search ("지수와로") and playing in the modal. Answers the modal and its player (the app's one
 * player, under its own test id).
 */
export const openClipInModal = async (s: Session) => {
  const { page } = s;
  await openVideoStack(s, true);
  await press(page.getByTestId('ClipVideo/search/touchable'));
  await waitForScreen(s, 'ClipVideoSearch');
  await typeInto(page.getByTestId('텍스트 필드'), '지수와로');
  await press(page.getByTestId('ClipVideoSearch/unit/111/unit'));
  await press(page.getByTestId('VideoSimpleItem/1001'));
  await waitForModalVideo(page, (v) => !v.paused && v.currentTime > 1, 'the clip to play');
  await waitForRequests(s, ['GET api/v2/clip_video/1001/detail']);
  const modal = page.getByTestId('VideoModal');
  return { modal, player: modal.getByTestId('VideoPlayer') };
};
