import type { Locator } from 'playwright-core';

import { conceptClipsOfProblem, poolOf } from '../../server/domain/studyRecords';
import { press } from '../finger';
import { openApp, type Session, waitUntil } from '../harness';
import { openRoute, waitForRequests, waitForScreen } from '../pages';

const DEMO = { accessToken: 'demo-token-high-school' };

/** A typed-answer problem of the high-school pool with concept lectures, its answer typeable. */
const PROBLEM = poolOf('high_school').find(
  (problem) =>
    conceptClipsOfProblem(problem, '').length > 0 &&
    problem.answerType === 'subjective' &&
    Number.isInteger(problem.answer) &&
    String(problem.answer).length <= 8,
)!;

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

/**
 * The element's box once `check` holds for it (the layout has followed a change), or the box it
 * last had, for the test to show.
 */
const settledBox = async (locator: Locator, check: (box: Box) => boolean): Promise<Box | null> => {
  const until = Date.now() + 5000;
  for (;;) {
    const box = await locator.boundingBox();
    if ((box && check(box)) || Date.now() > until) return box;
    await locator.page().waitForTimeout(50);
  }
};

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The problem answered on the keypad, then the concept lectures of its solution. */
const openConceptLectures = async (s: Session) => {
  const { page, api } = s;
  await waitForScreen(s, 'Home');
  await openRoute(s, 'ProblemSolveViewHarness', { problemId: PROBLEM.id });
  await waitForRequests(s, ['POST api/v2/problem_based_learn/take']);
  await press(page.getByTestId('정답 입력창 여는 버튼'));
  for (const character of String(PROBLEM.answer)) {
    await press(page.getByTestId(`숫자 버튼_${character === '-' ? -2 : character}`));
  }
  await press(page.getByTestId('subjectiveInput_정답 입력'));
  // The arrow takes a press only a moment after it was enabled; a press before is a bounce.
  const submitted = () => api.state.requests.some((r) => r.path.endsWith('/submit'));
  while (!submitted()) {
    await press(page.getByTestId('nextButton/touchable'));
    await waitUntil(submitted, 'the answer to be sent', 1000).catch(() => {});
  }
  await press(page.getByTestId('renderModeTab').getByText('개념', { exact: true }));
  const lecture = page.getByTestId(`conceptLecture/${conceptClipsOfProblem(PROBLEM, '')[0].id}`);
  await lecture.getByTestId('videoPlaybackTitle').waitFor();
  return lecture;
};

/** The player's controls take touches only while shown; a tap on the picture shows them. */
const showControls = async (player: Locator) => {
  const controls = player.getByTestId('videoPlayback/controls');
  if ((await controls.getAttribute('aria-hidden')) === 'true') {
    await press(player.getByTestId('videoPlayback/background'), { position: { x: 8, y: 80 } });
  }
  const shown = player.locator('[data-testid="videoPlayback/controls"]:not([aria-hidden="true"])');
  // Faded in and at their size: in full screen they grow into place as they fade.
  const element = await shown.elementHandle();
  await player
    .page()
    .waitForFunction((e) => e !== null && getComputedStyle(e).opacity === '1', element);
};

/** Two parts of the overlay never lie on each other. */
const expectApart = async (player: Locator, one: string, other: string) => {
  const a = await boxOf(player.getByTestId(one));
  const b = await boxOf(player.getByTestId(other));
  if (overlaps(a, b)) {
    throw new Error(`${one} ${JSON.stringify(a)} lies on ${other} ${JSON.stringify(b)}`);
  }
};

const expectBadgeClearOfTitle = (player: Locator) =>
  expectApart(player, 'videoPlayback/point', 'videoPlaybackTitle');

describe('full screen in the browser', () => {
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])(
    'on %s fits a concept lecture to the window, its exit within reach, the point badge clear of the title',
    async (_, tablet) => {
      session = await openApp({ storage: DEMO, tablet });
      const { page } = session;
      const view = page.viewportSize()!;
      const lecture = await openConceptLectures(session);
      const normal = await boxOf(lecture);

      // The badge comes once the video plays.
      await press(lecture.getByTestId('videoPlayback/main/touchable'));
      await lecture.getByTestId('videoPlayback/point').waitFor();
      await showControls(lecture);
      await expectBadgeClearOfTitle(lecture);

      // Full screen: the browser does not turn, so the lecture takes the window as it is.
      await press(lecture.getByTestId('videoPlayback/fullScreen/touchable'));
      const whole = { x: 0, y: 0, width: view.width, height: view.height };
      expect(await settledBox(lecture, (box) => box.width === view.width)).toEqual(whole);
      await showControls(lecture);
      await expectBadgeClearOfTitle(lecture);
      // The controls keep their room across the window: the rate clear of the jump back.
      await expectApart(lecture, 'videoPlayback/rate', 'videoPlayback/seekBefore/touchable');
      await session.screenshot(`full-screen-lecture-${tablet ? 'tablet' : 'phone'}`);

      // Its exit is on screen and takes the press: the lecture is back in its list.
      await showControls(lecture);
      await press(lecture.getByTestId('videoPlayback/fullScreen/touchable'));
      expect(await settledBox(lecture, (box) => box.width === normal.width)).toEqual(normal);
      await page.getByTestId('renderModeTab').waitFor();
      expect(session.problems).toEqual([]);
    },
  );
});
