import type { Locator, Page } from 'playwright-core';

import { bringIntoView, press } from '../finger';
import { openApp, type Session, waitUntil } from '../harness';
import { openRoute, waitForRequests, waitForScreen } from '../pages';

const DEMO = { accessToken: 'demo-token-high-school' };
/** The clip of the local server's curriculum that the test plays: 30 s long. */
const CLIP_ID = 1001;
const SEEK_TOLERANCE_SEC = 0.5;

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The clip's video element, read in the page. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="Video"] video');
    return video
      ? {
          currentTime: video.currentTime,
          paused: video.paused,
          playbackRate: video.playbackRate,
          readyState: video.readyState,
          error: video.error?.code ?? null,
        }
      : null;
  });

const waitForVideo = async (
  page: Page,
  check: (video: NonNullable<Awaited<ReturnType<typeof videoState>>>) => boolean,
  what: string,
) => {
  const until = Date.now() + 15_000;
  for (;;) {
    const video = await videoState(page);
    if (video && check(video)) return video;
    if (Date.now() > until)
      throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(video)}`);
    await page.waitForTimeout(100);
  }
};

/** The overlay's controls take touches only while shown; a tap on the picture shows them. */
const showControls = async (player: Locator) => {
  const controls = player.getByTestId('videoPlayback/controls');
  if ((await controls.getAttribute('aria-hidden')) === 'true') {
    await press(player.getByTestId('videoPlayback/background'), { position: { x: 8, y: 60 } });
  }
  await player
    .locator('[data-testid="videoPlayback/controls"]:not([aria-hidden="true"])')
    .waitFor();
};

const pressControl = async (player: Locator, control: string) => {
  await showControls(player);
  await press(player.getByTestId(`videoPlayback/${control}/touchable`));
};

describe('the video player in the browser', () => {
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])(
    'on %s plays a clip of the local server: starts, advances, seeks, changes rate, logs watching',
    async (_, tablet) => {
      session = await openApp({
        storage: DEMO,
        tablet,
        // Short intervals, so that a second watching log comes within the test: every 3 s.
        prepare: (api) => {
          api.state.initialCheckFlags.watching_log_info = {
            api_call_interval_seconds: 2,
            app_interval_seconds: 2,
            app_point_per_interval: 2,
          };
        },
      });
      const { page, api } = session;
      await waitForScreen(session, 'Home');
      await waitForRequests(session, ['GET api/v2/student/initial_check_flags']);
      await openRoute(session, 'VideoPlayerHarness', { clipId: CLIP_ID });
      await waitForRequests(session, [`GET api/v2/clip_video/${CLIP_ID}/detail`]);
      const player = page.getByTestId('harness/player');
      await player.getByTestId('videoPlaybackTitle').getByText('거듭제곱근의 뜻').waitFor();
      await player.getByTestId('harness/player/poster').waitFor();
      await session.screenshot(`video-player-before-play-${tablet ? 'tablet' : 'phone'}`);

      // Starts, and the time advances.
      await pressControl(player, 'main');
      await waitForVideo(page, (v) => !v.paused && v.currentTime > 1.5, 'the clip to play');
      await waitUntil(() => api.state.watchingLogs.length >= 1, 'the first watching log');
      expect(api.state.watchingLogs[0]).toMatchObject({
        user_id: 1001,
        clip_video_id: CLIP_ID,
        video_type: 'clip_video',
      });
      expect(await player.getByTestId('videoPlayback/time').textContent()).toMatch(
        /^0:0[1-9] \/ 0:30$/,
      );

      // The next interval logs again, from the same first play.
      await waitUntil(() => api.state.watchingLogs.length >= 2, 'the second watching log', 8000);
      const [first, second] = api.state.watchingLogs;
      expect(second.start_unix_time).toBe(first.start_unix_time);
      expect(second.now_unix_time).toBeGreaterThanOrEqual(first.now_unix_time + 3);
      await player.getByTestId('videoPlayback/point').getByText('포인트 2P 적립').waitFor({
        state: 'attached',
      });

      // Paused, a jump of ten seconds lands within the seek tolerance and stays paused.
      await pressControl(player, 'main');
      const pausedAt = await waitForVideo(page, (v) => v.paused, 'the pause');
      await page.waitForTimeout(300);
      const before = (await videoState(page))!.currentTime;
      expect(before).toBeCloseTo(pausedAt.currentTime, 1);
      await pressControl(player, 'seekAfter');
      const jumped = await waitForVideo(
        page,
        (v) => Math.abs(v.currentTime - (before + 10)) <= SEEK_TOLERANCE_SEC && v.readyState >= 2,
        'the jump of 10 s',
      );
      expect(jumped.paused).toBe(true);

      // A drag of the seek bar's thumb by mouse seeks where it ends: 5 s further on.
      await showControls(player);
      const bar = await player.getByTestId('videoPlayback/seekBar').boundingBox();
      const thumb = await player.getByTestId('videoPlayback/seekBar/thumb').boundingBox();
      const pixelsPerSecond = bar!.width / 30;
      const start = { x: thumb!.x + thumb!.width / 2, y: thumb!.y + thumb!.height / 2 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x + 5 * pixelsPerSecond, start.y, { steps: 8 });
      await page.mouse.up();
      const dragged = await waitForVideo(
        page,
        (v) => Math.abs(v.currentTime - (jumped.currentTime + 5)) <= SEEK_TOLERANCE_SEC + 0.2,
        'the seek of the drag',
      );
      expect(dragged.paused).toBe(true);

      // Faster: two steps up make 1.4, shown and given to the video.
      await pressControl(player, 'rateUp');
      await pressControl(player, 'rateUp');
      await player.getByTestId('videoPlayback/rate').getByText('1.4').waitFor();
      await pressControl(player, 'main');
      const faster = await waitForVideo(page, (v) => !v.paused, 'playing again');
      expect(faster.playbackRate).toBeCloseTo(1.4, 5);
      await waitForVideo(
        page,
        (v) => v.currentTime > dragged.currentTime + 1,
        'the clip to play on after the seeks',
      );
      await session.screenshot(`video-player-playing-${tablet ? 'tablet' : 'phone'}`);
      expect(session.problems).toEqual([]);
    },
  );
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])(
    'on %s stands paused on the end after a drag onto it: no watching logs after, and one press replays',
    async (_, tablet) => {
      session = await openApp({
        // No next lecture is to follow, so the end is where the player stays.
        storage: { ...DEMO, autoPlayState: 'NO' },
        tablet,
        prepare: (api) => {
          api.state.initialCheckFlags.watching_log_info = {
            api_call_interval_seconds: 2,
            app_interval_seconds: 2,
            app_point_per_interval: 2,
          };
        },
      });
      const { page, api } = session;
      await waitForScreen(session, 'Home');
      await waitForRequests(session, ['GET api/v2/student/initial_check_flags']);
      await openRoute(session, 'VideoPlayerHarness', { clipId: CLIP_ID });
      await waitForRequests(session, [`GET api/v2/clip_video/${CLIP_ID}/detail`]);
      const player = page.getByTestId('harness/player');
      // The request is seen by the server before its reply is drawn: the player is there first.
      await player.getByTestId('videoPlaybackTitle').getByText('거듭제곱근의 뜻').waitFor();

      await pressControl(player, 'main');
      await waitForVideo(page, (v) => !v.paused && v.currentTime > 0.5, 'the clip to play');
      await waitUntil(() => api.state.watchingLogs.length >= 1, 'the first watching log');

      // The seek bar's thumb dragged past the bar's right end: the drag ends on the clip's end.
      await showControls(player);
      const thumb = player.getByTestId('videoPlayback/seekBar/thumb');
      await bringIntoView(thumb);
      const bar = (await player.getByTestId('videoPlayback/seekBar').boundingBox())!;
      const from = (await thumb.boundingBox())!;
      const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(bar.x + bar.width + 20, start.y, { steps: 8 });
      await page.mouse.up();
      await player.getByTestId('videoPlayback/time').getByText('0:30 / 0:30').waitFor();
      await waitForVideo(page, (v) => v.paused && v.currentTime > 29, 'the clip on its end');
      const logsAtEnd = api.state.watchingLogs.length;

      // Time passes on the page's clock, ten logging intervals of it, with every timer run.
      await page.clock.install();
      await page.clock.runFor(20_000);
      const replayedAt = await page.evaluate(() => Math.floor(Date.now() / 1000));
      await page.clock.resume();

      // One press replays from the start; the only watching logged after the end is the replay's.
      await pressControl(player, 'main');
      await waitForVideo(page, (v) => !v.paused && v.currentTime < 5, 'the replay from the start');
      await waitUntil(
        () => api.state.watchingLogs.length > logsAtEnd,
        'the watching log of the replay',
      );
      const afterEnd = api.state.watchingLogs.slice(logsAtEnd).map((log) => log.now_unix_time);
      expect(afterEnd.filter((at) => at < replayedAt)).toEqual([]);
      expect(session.problems).toEqual([]);
    },
  );
});
