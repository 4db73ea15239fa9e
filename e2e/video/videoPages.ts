import type { Page } from 'playwright-core';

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
