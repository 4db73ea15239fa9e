/*
 * Plays a clip in the video modal while the local server is stopped, restarted or slow, in a phone
 * and a tablet layout. One test loses the watching logs sent in the background and expects
 * playback to go on unaffected; the other delays and then loses the clip's detail and expects an
 * error view with a working retry. Both wait for the push-token send before stopping the server,
 * because they end by checking exactly which addresses failed. Playback is judged by the video's
 * own position, compared with an earlier reading.
 */
import { TextResources } from '../../src/texts/TextResources';
import { press, typeInto } from '../finger';
import { openApp, requested, type Session, waitUntil } from '../harness';
import { waitForRequests } from '../pages';
import { openVideoStack, pressControl, waitForModalVideo } from '../video/videoPages';
import { delayReplies, failedRequests, pageErrors, waitForPushTokenSend } from './stressPages';

const DEMO = { accessToken: 'demo-token-high-school' };
/** 30 s long, in the unit that the search finds by "지수와로". */
const CLIP_ID = 1001;
/** The clip after it in the same unit. */
const NEXT_CLIP_ID = 1002;
/**
 * One builder for the delays, the request log and the failed addresses: detailOf(1001) is
 * 'api/v2/clip_video/1001/detail'.
 */
const detailOf = (clipId: number) => `api/v2/clip_video/${clipId}/detail`;
const DETAIL = detailOf(CLIP_ID);
const WATCHING = 'api/v2/video/watching';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Watching logs every 2 s of playing, so that several fall within the test. */
const shortIntervals = {
  // Spread into the first test alone. The second expects the lost detail to be its sole failed
  // request, and frequent logs would add failures of their own.
  prepare: (api: Session['api']) => {
    api.state.initialCheckFlags.watching_log_info = {
      api_call_interval_seconds: 2,
      app_interval_seconds: 2,
      app_point_per_interval: 2,
    };
  },
};

/** Finds the clip by its unit and opens it in the video modal. */
const openClip = async (s: Session) => {
  const { page } = s;
  await openVideoStack(s, true);
  await press(page.getByTestId('ClipVideo/search/touchable'));
  await typeInto(page.getByTestId('텍스트 필드'), '지수와로', { clear: true });
  await press(page.getByTestId('ClipVideoSearch/unit/111/unit'));
  await press(page.getByTestId(`VideoSimpleItem/${CLIP_ID}`));
  // A locator is lazy, so returning it does not prove that the modal is open; callers wait for
  // something inside it.
  return page.getByTestId('VideoModal');
};

const failedWatchingLogs = (s: Session) =>
  failedRequests(s).filter((url) => url === s.api.url + WATCHING).length;

describe.each([
  ['phone', false],
  ['tablet', true],
])('the video modal against a failing or slow server (%s)', (_device, tablet) => {
  it('plays on while its watching logs fail unseen, and logs the same play again once the server is back', async () => {
    session = await openApp({ storage: DEMO, tablet, ...shortIntervals });
    const s = session;
    const { page } = s;
    const modal = await openClip(s);
    await modal.getByTestId('ClipVideoDetail').getByText('거듭제곱근의 뜻').first().waitFor();
    await waitForModalVideo(page, (v) => !v.paused && v.currentTime > 1, 'the clip to play');
    await waitUntil(() => s.api.state.watchingLogs.length >= 1, 'the first watching log');
    // Kept for its start time, which identifies this play when a log arrives after the restart.
    const [first] = s.api.state.watchingLogs;
    await waitForPushTokenSend(s);

    await s.stopApi();
    // Read after the stop, so the later position proves playing during the outage: from 6.0 s the
    // clip has to get past 7.0 s.
    const playing = await waitForModalVideo(page, (v) => !v.paused, 'the clip still playing');
    // Two failures, not one, show that the app keeps sending logs after the first is lost.
    await waitUntil(() => failedWatchingLogs(s) >= 2, 'two watching logs to fail', 10_000);
    // A failed log is dropped without a word, and the clip runs on.
    expect(await page.getByTestId('commonDialog').count()).toBe(0);
    await waitForModalVideo(
      page,
      (v) => !v.paused && v.currentTime > playing.currentTime + 1,
      'the clip to run on while the server is away',
    );

    await s.restartApi();
    // Counted after the restart, so that the wait below needs a newly stored log and not one from
    // before the outage.
    const logged = s.api.state.watchingLogs.length;
    await waitUntil(
      () => s.api.state.watchingLogs.length > logged,
      'a watching log after the restart',
      10_000,
    );
    // The same start time as in the first log shows that the outage did not make the app begin a
    // new play.
    expect(s.api.state.watchingLogs.at(-1)).toMatchObject({
      clip_video_id: CLIP_ID,
      video_type: 'clip_video',
      start_unix_time: first.start_unix_time,
    });
    // The player still takes its controls: a pause holds, a play goes on.
    const player = modal.getByTestId('VideoPlayer');
    // The same control pauses and resumes, so each press is followed by a wait for its effect
    // before the next.
    await pressControl(player, 'main');
    const paused = await waitForModalVideo(page, (v) => v.paused, 'the pause');
    await pressControl(player, 'main');
    await waitForModalVideo(
      page,
      (v) => !v.paused && v.currentTime > paused.currentTime + 0.5,
      'the clip to play again',
    );
    // How many logs fail depends on timing, so the addresses are compared as sets: at least one
    // watching log failed, and nothing else did.
    expect(new Set(failedRequests(s))).toEqual(new Set([s.api.url + WATCHING]));
    expect(pageErrors(s)).toEqual([]);
  });

  it('shows the detail loading under a playing clip while the detail is slow; a detail lost with the server offers a retry that works', async () => {
    session = await openApp({ storage: DEMO, tablet });
    const s = session;
    const { page } = s;
    // Set before the clip is opened, as opening it is what asks for the detail.
    await delayReplies(s, 4000, DETAIL);
    const modal = await openClip(s);
    await modal.getByTestId('ClipVideoDetail/loading').waitFor();
    await waitForModalVideo(page, (v) => !v.paused && v.currentTime > 1, 'the clip to play');
    await modal.getByTestId('ClipVideoDetail').getByText('거듭제곱근의 뜻').first().waitFor();
    expect(await modal.getByTestId('ClipVideoDetail/error').count()).toBe(0);

    // The next clip's detail is still on its way when the server stops.
    await delayReplies(s, 10_000, detailOf(NEXT_CLIP_ID));
    await press(
      modal.getByTestId('ClipVideoDetail/next/111').getByTestId(`VideoSimpleItem/${NEXT_CLIP_ID}`),
    );
    await modal.getByTestId('ClipVideoDetail/loading').waitFor();
    // The first clip would satisfy the paused check too; the source tells that the player has
    // moved on.
    await waitForModalVideo(page, (v) => v.src.includes('rgb') && !v.paused, 'the next clip');
    // The server must have received the request before it stops, or the count of two at the end
    // would be one short. The 10 s delay leaves time for this and for the push token.
    await waitForRequests(s, [`GET ${detailOf(NEXT_CLIP_ID)}`]);
    await waitForPushTokenSend(s);
    await s.stopApi();
    const error = modal.getByTestId('ClipVideoDetail/error');
    await error.getByText(TextResources.HOME_ERROR_TITLE).waitFor();
    await s.restartApi();
    // Has to follow the restart, since delayReplies is itself a request to the server. Without it
    // the retry could be held back for 10 s again.
    await delayReplies(s, 0, detailOf(NEXT_CLIP_ID));
    await press(error.getByText(TextResources.HOME_ERROR_BODY));
    await modal.getByTestId('ClipVideoDetail').getByText('로그의 뜻과 성질').first().waitFor();
    // The one lost with the server, and the retry.
    expect(requested(s).filter((r) => r === `GET ${detailOf(NEXT_CLIP_ID)}`)).toHaveLength(2);
    // The first clip's detail was slow but answered, and the retry succeeded, so neither belongs
    // here.
    expect(failedRequests(s)).toEqual([s.api.url + detailOf(NEXT_CLIP_ID)]);
    expect(pageErrors(s)).toEqual([]);
  });
});
