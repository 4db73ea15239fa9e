import type { Page } from 'playwright-core';

import { press } from '../finger';
import { openApp, type Session, waitUntil } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';

const DEMO = { accessToken: 'demo-token-high-school' };
/** The local server's first daily video: its id on the video site plays the local "rgb" clip. */
const DAILY_VIDEO_ID = 1;

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const embeddedVideo = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="EmbeddedVideoPlayer"] video',
    );
    return video
      ? { currentTime: video.currentTime, paused: video.paused, src: video.currentSrc }
      : null;
  });

describe('the daily video in the browser', () => {
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])('on %s plays the video and starts a practice from its card', async (_, tablet) => {
    session = await openApp({ storage: DEMO, tablet });
    const { page, api } = session;
    await waitForScreen(session, 'Home');
    // A tap first, as a student's would be: browsers start sound only after one.
    await press(page.getByTestId('screen/Home'), { position: { x: 5, y: 200 } });
    await openRoute(session, 'DailyVideo', { videoId: DAILY_VIDEO_ID });

    // Home's card of the day's video may name the same clip beneath it.
    const screen = screenOf(session, 'DailyVideo');
    await screen.getByText('함수의 극한, 3분 만에 정리').waitFor();
    await screen.getByText('동기부여 받았다면 공부하러 가기').waitFor();
    // The cover goes once the player is ready, and the video plays the stand-in clip.
    await page.getByTestId('DailyVideo/playerCover').waitFor({ state: 'detached' });
    const until = Date.now() + 15_000;
    for (;;) {
      const video = await embeddedVideo(page);
      if (video && !video.paused && video.currentTime > 1) {
        expect(video.src).toContain('media/embedded/orbLimit001');
        break;
      }
      if (Date.now() > until)
        throw new Error(`the daily video never played: ${JSON.stringify(video)}`);
      await page.waitForTimeout(100);
    }
    await session.screenshot(`daily-video-${tablet ? 'tablet' : 'phone'}`);

    // The first card's ready dialog starts today's practice on the card's problem.
    await press(page.getByTestId('DailyVideo/today'));
    await page.getByText('오늘의 문제', { exact: true }).last().waitFor();
    await press(page.getByTestId('ProblemSolveReadyDialog-start'));
    await waitUntil(
      () =>
        api.state.requests.some(
          (request) => request.method === 'POST' && request.path.includes('problem_based_learn'),
        ),
      'the practice to start',
    );
    await waitForScreen(session, 'ProblemSolveDetail');
    // The covered screen's video pauses.
    const covered = await embeddedVideo(page);
    expect(covered?.paused ?? true).toBe(true);
    expect(session.problems).toEqual([]);
  });
});
