/*
 * Drives a clip whose media requests are cut off at the network, checks the error that covers the
 * player, then lets the media through and checks that a press on the error plays the clip. The
 * `mediaDown` flag links the two halves: the route handler reads it at each request, so changing
 * it takes effect without a new route.
 */
import type { Page } from 'playwright-core';

import { TextResources } from '../../src/texts/TextResources';
import { press } from '../finger';
import { openApp, type Session, waitUntil } from '../harness';
import { openRoute, waitForRequests, waitForScreen } from '../pages';
import { pageErrors } from '../stress/stressPages';
import { pressControl } from './videoPages';

const DEMO = { accessToken: 'demo-token-high-school' };
/** A clip of the local server's curriculum: 30 s long. */
const CLIP_ID = 1001;

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails before `openApp` returns, this hook does not close the
  // old session again.
  session = undefined;
});

/** The player's video element, read in the page. */
const playing = (page: Page) =>
  page.evaluate(() => {
    // `paused` turns false as soon as play is requested, even with no data, so the time must also
    // have passed 1 s.
    const video = document.querySelector<HTMLVideoElement>('[data-testid="Video"] video');
    return video !== null && !video.paused && video.currentTime > 1;
  });

describe.each([
  ['phone', false],
  ['tablet', true],
])('a clip whose media fails to load (%s)', (_device, tablet) => {
  it('shows the error over the player, and its retry loads the clip again and plays it', async () => {
    // The clip's media cannot be had until the test lets it through again.
    let mediaDown = true;
    session = await openApp({
      storage: DEMO,
      tablet,
      prepare: (api) => {
        api.state.initialCheckFlags.watching_log_info = {
          api_call_interval_seconds: 2,
          app_interval_seconds: 2,
          app_point_per_interval: 2,
        };
      },
      beforeOpen: async (page) => {
        await page.route('**/media/clips/**', (route) =>
          mediaDown ? route.abort('connectionrefused') : route.continue(),
        );
      },
    });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    await waitForRequests(s, ['GET api/v2/student/initial_check_flags']);
    await openRoute(s, 'VideoPlayerHarness', { clipId: CLIP_ID });
    await waitForRequests(s, [`GET api/v2/clip_video/${CLIP_ID}/detail`]);
    const player = page.getByTestId('harness/player');
    await player.getByTestId('videoPlaybackTitle').getByText('거듭제곱근의 뜻').waitFor();
    await pressControl(player, 'main');

    const error = player.getByTestId('harness/player/error');
    await error.getByText(TextResources.HOME_ERROR_TITLE).waitFor();
    await s.screenshot(`video-media-failed-${tablet ? 'tablet' : 'phone'}`);
    // `count()` reads once without waiting, so this check has to follow the wait for the error.
    expect(await player.getByTestId('harness/player/loading').count()).toBe(0);

    // Must come before the press, or the retry's own media request would be aborted too.
    mediaDown = false;
    await press(error.getByText(TextResources.HOME_ERROR_BODY));
    await error.waitFor({ state: 'detached' });
    const until = Date.now() + 15_000;
    // The error's removal does not prove playback, so the video itself is polled every 100 ms.
    while (!(await playing(page))) {
      if (Date.now() > until) throw new Error('Timed out waiting for the clip to play again');
      await page.waitForTimeout(100);
    }
    await waitUntil(() => s.api.state.watchingLogs.length >= 1, 'a watching log of the reload');
    expect(pageErrors(s)).toEqual([]);
  });
});
