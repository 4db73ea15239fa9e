/*
 * Drives the app in a real browser, once as a phone and once as a tablet, through finding,
 * playing, minimizing, seeking and resuming clips. A test opens a session with stored sign-in
 * data, walks to the video stack, then alternates presses with waits on the modal's video state,
 * so a step starts only after the previous one has taken effect. The session sits in a module
 * variable because the cleanup hook has to close it even when a test fails halfway. The tests end
 * by requiring that the session collected no problems, apart from the requests a reload cuts off.
 */
import { press, typeInto } from '../finger';
import { openApp, type Session } from '../harness';
import { waitForRequests, waitForScreen } from '../pages';
import { openVideoStack, pressControl, waitForModalVideo } from './videoPages';

const DEMO = { accessToken: 'demo-token-high-school' };
/** 30 s long, lesson points at 0, 12 and 24 s; the next clip is 1002 of the same unit. */
const CLIP_ID = 1001;
const NEXT_CLIP_ID = 1002;
/**
 * Slack below the target when a seek is checked: for the point at 24 s a position of 23.4 passes
 * and 23.3 does not.
 */
const SEEK_TOLERANCE_SEC = 0.6;

let session: Session | undefined;

// Runs after failed tests too. The optional call covers a test whose openApp rejected before
// assigning anything, and the reset keeps an already closed session from being closed again after
// such a failure.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the video stack in the browser', () => {
  // The first column only fills the %s of the title. The second sets the layout openApp starts
  // with and the name of the screenshots, so the two runs do not overwrite each other's pictures.
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])(
    'on %s finds a clip, plays it in the modal, minimizes and expands it, seeks to a lesson point and plays the next unit',
    async (_, tablet) => {
      session = await openApp({ storage: DEMO, tablet });
      const { page } = session;
      await openVideoStack(session, true);

      // The search finds the unit by a piece of its name typed without its space.
      await press(page.getByTestId('ClipVideo/search/touchable'));
      await waitForScreen(session, 'ClipVideoSearch');
      await typeInto(page.getByTestId('텍스트 필드'), '지수와로', { clear: true });
      await press(page.getByTestId('ClipVideoSearch/unit/111/unit'));
      await press(page.getByTestId(`VideoSimpleItem/${CLIP_ID}`));

      const modal = page.getByTestId('VideoModal');
      const player = modal.getByTestId('VideoPlayer');
      // Not being paused alone could hold before a frame has advanced, so the position must also
      // have passed one second.
      await waitForModalVideo(page, (v) => !v.paused && v.currentTime > 1, 'the clip to play');
      await waitForRequests(session, [`GET api/v2/clip_video/${CLIP_ID}/detail`]);
      await modal.getByTestId('ClipVideoDetail').getByText('거듭제곱근의 뜻').first().waitFor();

      // Minimized to the bar, it keeps playing; a tap on the bar expands it again.
      await pressControl(player, 'minimize');
      // The expand target serves as the sign of the minimized state: it must be there now, and
      // must be gone before the expanded height is measured further down.
      await modal.getByTestId('VideoModal/expand').waitFor();
      await modal.getByTestId('MinimizedPlayback/pause/touchable').waitFor();
      // The height is read once, without retrying, which is why the waits for the bar's controls
      // come first. boundingBox gives null for an element that is not visible, and the assertion
      // would then throw.
      const box = await player.boundingBox();
      expect(box!.height).toBeLessThan(70);
      // Keeps the sampled state as a baseline. If it reads 3.2 s, the next wait needs a position
      // past 3.7 s, which proves that time moves and not merely that the video reports itself as
      // unpaused.
      const playing = await waitForModalVideo(page, (v) => !v.paused, 'playing while minimized');
      await waitForModalVideo(
        page,
        (v) => v.currentTime > playing.currentTime + 0.5,
        'time to run on in the bar',
      );
      await session.screenshot(`video-stack-minimized-${tablet ? 'tablet' : 'phone'}`);
      await press(modal.getByTestId('VideoModal/expand'));
      // Measuring before the bar's target has left the page could still read the minimized height.
      // The limits of 70 and 150 lie far apart, so neither layout can pass for the other.
      await modal.getByTestId('VideoModal/expand').waitFor({ state: 'detached' });
      const expanded = await player.boundingBox();
      expect(expanded!.height).toBeGreaterThan(150);

      // The third lesson point moves the player to 24 s.
      await press(modal.getByTestId('ClipVideoDetail/classInfo'));
      await modal.getByText('한서윤 선생님').waitFor();
      await press(modal.getByTestId('수업포인트 3'));
      // The second half of the condition accepts a poll that comes late: playback goes on after
      // the seek, so the position may already be 25 s when it is first seen.
      await waitForModalVideo(
        page,
        (v) => Math.abs(v.currentTime - 24) <= SEEK_TOLERANCE_SEC || v.currentTime > 24,
        'the seek to the lesson point',
      );

      // At the end the next clip is offered; playing it now opens the next unit's clip.
      await player.getByTestId('videoNextPreview').waitFor({ timeout: 15_000 });
      await press(player.getByTestId('videoNextPreview/playNow'));
      await waitForRequests(session, [`GET api/v2/clip_video/${NEXT_CLIP_ID}/detail`]);
      await modal.getByTestId('ClipVideoDetail').getByText('로그의 뜻과 성질').first().waitFor();
      await waitForModalVideo(
        page,
        (v) => !v.paused && v.src.includes('rgb') && v.currentTime > 0.5,
        'the next clip to play',
      );
      await session.screenshot(`video-stack-next-clip-${tablet ? 'tablet' : 'phone'}`);
      expect(session.problems).toEqual([]);
    },
  );

  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])(
    'on %s reopens the curriculum on the chosen subject with its last played clip after a reload',
    async (_, tablet) => {
      session = await openApp({ storage: DEMO, tablet });
      const { page } = session;
      await openVideoStack(session, true);

      await press(page.getByText('커리큘럼', { exact: true }));
      await press(page.getByTestId('unit-1'));
      await press(page.getByTestId('ClipVideoPage2/unitC/121/unit'));
      await press(page.getByTestId('VideoSimpleItem/1005'));
      await waitForModalVideo(page, (v) => !v.paused, 'the clip to play');
      // The mark has to show before the reload, because the rest of the test expects to find the
      // same mark again afterwards.
      await page.getByTestId('VideoSimpleItem/1005/lastPlayed').waitFor();

      // An empty list here means that whatever it holds after the reload was added by the reload
      // or by opening the stack again.
      expect(session.problems).toEqual([]);
      await page.reload();
      await openVideoStack(session, false);
      // The reload abandons the playing clip's pending range request; nothing else may fail.
      const abandoned = session.problems.length;
      await press(page.getByText('커리큘럼', { exact: true }));
      // Back on the same subject, the unit with the last played clip unfolds, marked and in view.
      await page.getByTestId('ClipVideoPage2/changeSubject').waitFor();
      const marked = page.getByTestId('VideoSimpleItem/1005/lastPlayed');
      await marked.waitFor();
      // The box is measured from the viewport's corner and nothing here scrolls to the row, so the
      // two checks prove that the page itself brought it into view. In a viewport 800 high, a row
      // at 700 with height 80 ends at 780 and passes; at 750 it would fail.
      const row = await page.getByTestId('VideoSimpleItem/1005').boundingBox();
      const viewport = page.viewportSize()!;
      expect(row!.y).toBeGreaterThanOrEqual(0);
      expect(row!.y + row!.height).toBeLessThanOrEqual(viewport.height);
      await session.screenshot(`video-stack-curriculum-${tablet ? 'tablet' : 'phone'}`);
      // Splits the problems at the recorded count. Up to it, aborted downloads of clip media are
      // tolerated and other entries still fail the test; after it, nothing is tolerated.
      expect(
        session.problems
          .slice(0, abandoned)
          .filter((problem) => !/media\/clips\/.*net::ERR_ABORTED/.test(problem)),
      ).toEqual([]);
      expect(session.problems.slice(abandoned)).toEqual([]);
    },
  );
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])(
    'on %s stops the third clip played on for the check that the student still learns, with no page error',
    async (_, tablet) => {
      session = await openApp({ storage: DEMO, tablet });
      const { page } = session;
      await openVideoStack(session, true);
      // Four clips in a row: each one's next lecture follows it.
      await press(page.getByTestId('ClipVideo/search/touchable'));
      await waitForScreen(session, 'ClipVideoSearch');
      await typeInto(page.getByTestId('텍스트 필드'), '지수와로');
      await press(page.getByTestId('ClipVideoSearch/unit/111/unit'));
      await press(page.getByTestId(`VideoSimpleItem/${CLIP_ID}`));
      const modal = page.getByTestId('VideoModal');
      const player = modal.getByTestId('VideoPlayer');
      // Hidden controls stay out of this locator through their aria-hidden attribute, so a count
      // of zero means not visible, even if the element is still in the page.
      const controls = player.locator(
        '[data-testid="videoPlayback/controls"]:not([aria-hidden="true"])',
      );

      const preview = player.getByTestId('videoNextPreview/playNow');
      /** Jumps ten seconds at a time until the clip ends and the next one is offered. */
      const jumpOntoEnd = async () => {
        // Looks for the offer before each jump and stops as soon as it is there. For the 30 s
        // clip, starting near 0.3 s, the jumps lead to about 10.3 and 20.3 and then past the end,
        // so the fourth is a spare and the bound keeps a stuck player from looping forever.
        for (let jump = 0; jump < 4 && (await preview.count()) === 0; jump += 1) {
          // The controls may have disappeared since the last jump, so they are brought back by a
          // tap on the background and waited for before the seek button is pressed.
          if ((await controls.count()) === 0) {
            await press(player.getByTestId('videoPlayback/background'), {
              position: { x: 8, y: 60 },
            });
            await controls.waitFor();
          }
          await press(player.getByTestId('videoPlayback/seekAfter/touchable'));
        }
      };

      let src = '';
      // Each round ends by starting the following clip, so the press of the third round is the one
      // that opens the fourth clip.
      for (let played = 1; played <= 3; played += 1) {
        // Requiring a changed source keeps the previous clip, which may still be in the player
        // just after the press, from passing as the new one.
        const playing = await waitForModalVideo(
          page,
          (v) => !v.paused && v.currentTime > 0.3 && v.src !== src,
          `clip ${played} to play`,
        );
        src = playing.src;
        await jumpOntoEnd();
        await press(preview);
      }
      // The third clip played on: the check stops it as it starts.
      await page.getByText('개념 강의를 학습 중인가요?').waitFor();
      // Here src still holds the third clip's source, so a paused third clip cannot satisfy the
      // wait.
      await waitForModalVideo(page, (v) => v.paused && v.src !== src, 'the fourth clip paused');
      await press(page.getByText('계속 학습하기', { exact: true }));
      await waitForModalVideo(page, (v) => !v.paused && v.currentTime > 0.3, 'learning on');
      expect(session.problems).toEqual([]);
    },
  );
});
