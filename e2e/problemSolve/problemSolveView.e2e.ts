import type { Locator, Page } from 'playwright-core';

import { conceptClipsOfProblem, learningOf, poolOf } from '../../server/domain/studyRecords';
import { press } from '../finger';
import { openApp, type Session, waitUntil } from '../harness';
import { openRoute, screenLockState, waitForRequests, waitForScreen } from '../pages';

const DEMO = { accessToken: 'demo-token-high-school' };

/**
 * A typed-answer problem of the high-school pool with a solution video and concept lectures, its
 * answer typeable.
 */
const PROBLEM = poolOf('high_school').find(
  (problem) =>
    problem.answerType === 'subjective' &&
    problem.solutionVideo !== '' &&
    conceptClipsOfProblem(problem, '').length > 0 &&
    Number.isInteger(problem.answer) &&
    String(problem.answer).length <= 8,
)!;

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Whether the element is shown to the student: not hidden from it, and fully opaque. */
const shown = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') return false;
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });

/** Polls a check made in the page until it holds. */
const waitFor = async (page: Page, check: () => Promise<boolean>, what: string) => {
  const until = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await page.waitForTimeout(50);
  }
};

const waitShown = (locator: Locator, what: string, expected = true) =>
  waitFor(locator.page(), async () => (await shown(locator)) === expected, what);

/** Waits until a sliding sheet has come to rest inside the screen. */
const waitForRest = async (locator: Locator, what: string) => {
  const page = locator.page();
  const height = page.viewportSize()!.height;
  let last = '';
  await waitFor(
    page,
    async () => {
      const box = (await locator.boundingBox())!;
      const now = JSON.stringify(box);
      const resting = now === last && box.y + box.height <= height + 1;
      last = now;
      return resting;
    },
    what,
  );
};

/**
 * The pause between two move reports of a finger, on top of the time the page takes to take each
 * one (some 15 to 40 ms on a loaded machine). The gesture system reads a gap of more than 40 ms
 * as a finger at rest, so no pause is added.
 */
const FRAME_MS = 0;

/**
 * A drag by mouse across `locator`, moved by (dx, dy) in steps one frame apart: the pause between
 * steps is the drag's speed, which decides where a released sheet goes. It starts near the edge
 * it moves away from, so the pointer is still on the element when the drag takes hold.
 */
const drag = async (
  page: Page,
  locator: Locator,
  dx: number,
  dy: number,
  whileHeld?: () => Promise<void>,
) => {
  const box = (await locator.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = dy < 0 ? box.y + box.height - 10 : box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
    if (FRAME_MS > 0) await page.waitForTimeout(FRAME_MS);
  }
  await whileHeld?.();
  await page.mouse.up();
};

const sheetTop = async (page: Page) => (await page.getByTestId('renderer').boundingBox())!.y;

const waitForStrokes = (page: Page, count: number) =>
  page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid="sketchCanvas"] path').length === expected,
    count,
  );

/** Waits until the sliding sheet's top is where `near` says. */
const waitForSheet = (page: Page, near: (top: number) => boolean, what: string) =>
  waitFor(page, async () => near(await sheetTop(page)), what);

describe('the problem view in the browser', () => {
  it('shows a problem of the local server, sketches over it, answers on the keypad and slides the solution in', async () => {
    session = await openApp({ storage: DEMO });
    const { page, api } = session;
    await waitForScreen(session, 'Home');
    await openRoute(session, 'ProblemSolveViewHarness', { problemId: PROBLEM.id });
    await waitForRequests(session, ['POST api/v2/problem_based_learn/take']);
    await page.getByTestId('problemNumber').getByText('문제 1').waitFor();
    expect((await screenLockState(session)).locked).toBe(true);

    // A stroke over the problem, taken back and given again.
    await press(page.getByTestId('sketchButton/touchable'));
    const sketch = page.getByTestId('sketchView');
    await waitShown(sketch, 'the sketch layer to open');
    await drag(page, page.getByTestId('sketchCanvas'), 80, 60);
    await waitForStrokes(page, 1);
    await session.screenshot('problem-view-sketch');
    await press(page.getByTestId('sketch/undo/touchable'));
    await waitForStrokes(page, 0);
    await press(page.getByTestId('sketch/redo/touchable'));
    await waitForStrokes(page, 1);
    await press(page.getByTestId('sketch/close/touchable'));
    await waitShown(sketch, 'the sketch layer to close', false);
    // The pencil hint goes once the pencil has been used.
    await page.getByTestId('sketchHint').waitFor({ state: 'detached' });

    // The answer, typed on the app's own keypad: a digit too many, taken back.
    const answer = String(PROBLEM.answer);
    await press(page.getByTestId('정답 입력창 여는 버튼'));
    const sheet = page.getByTestId('subjectiveInput/sheet');
    await waitShown(sheet, 'the typed-answer sheet to open');
    await waitForRest(sheet, 'the typed-answer sheet to come to rest');
    for (const character of [...answer, '7']) {
      await press(page.getByTestId(`숫자 버튼_${character === '-' ? -2 : character}`));
    }
    // The keys answer the keyboard too.
    await page.getByTestId('숫자 버튼_-1').focus();
    await page.keyboard.press('Enter');
    expect(await page.getByTestId('subjectiveInput/field').inputValue()).toBe(answer);
    await session.screenshot('problem-view-keypad');
    await press(page.getByTestId('subjectiveInput_정답 입력'));
    await waitShown(sheet, 'the typed-answer sheet to close', false);
    await page.getByTestId('정답 입력창 여는 버튼').getByText(answer, { exact: true }).waitFor();

    // The next arrow sends it as a number; the solution pane comes in at its rest.
    // The arrow takes a press only 500 ms after it was enabled; until then a press is a bounce.
    const submitted = () => api.state.requests.some((r) => r.path.endsWith('/submit'));
    while (!submitted()) {
      await press(page.getByTestId('nextButton/touchable'));
      await waitUntil(submitted, 'the answer to be sent', 1000).catch(() => {});
    }
    await waitUntil(
      () => learningOf(api.state.learning, 1001).solved.some((r) => r.problemId === PROBLEM.id),
      'the answer to be judged',
    );
    const solved = learningOf(api.state.learning, 1001).solved.find(
      (r) => r.problemId === PROBLEM.id,
    )!;
    expect(solved).toMatchObject({ userAnswer: PROBLEM.answer, isCorrect: true });
    await waitShown(page.getByTestId('renderer_solution'), 'the solution pane');
    await page.getByTestId('correctMark').waitFor();
    await page.getByTestId('나의 답안').getByText(answer, { exact: true }).waitFor();
    const rest = await sheetTop(page);

    // Dragging the video up slides the sheet over the header, no further than 150 beyond the
    // top while held; dragging it down brings it back.
    // From near its bottom edge to near the top of the screen: far more than to the top.
    await drag(page, page.getByTestId('renderer_video'), 0, -(rest + 219 - 10 - 4), () =>
      waitForSheet(page, (top) => Math.abs(top - -150) < 2, 'the sheet to stop 150 above the top'),
    );
    await waitForSheet(page, (top) => Math.abs(top) < 2, 'the sheet to slide up to the top');
    await session.screenshot('problem-view-solution-expanded');
    // A release at rest expands, and on a loaded machine the page may take the moves so slowly
    // that the drag ends "at rest" (see FRAME_MS); it is then given again, up to three times.
    for (let attempt = 1; ; attempt += 1) {
      await drag(page, page.getByTestId('renderer_video'), 0, 120);
      // Wait for the spring to settle at one end or the other.
      let last = NaN;
      await waitForSheet(
        page,
        (top) => {
          const settled =
            Math.abs(top - last) < 0.5 && (Math.abs(top - rest) < 2 || Math.abs(top) < 2);
          last = top;
          return settled;
        },
        'the sheet to come to rest',
      );
      if (Math.abs(last - rest) < 2) break;
      if (attempt === 3) throw new Error('The sheet did not slide back on a downward drag');
    }

    // The solution video is one of the server's clips: its poster, then it plays and is logged
    // under the problem.
    const video = page.getByTestId('renderer_video');
    await video.getByTestId('VideoPlayer/poster').waitFor();
    // The controls take touches only while shown; a tap on the picture shows them.
    const controls = video.getByTestId('videoPlayback/controls');
    if ((await controls.getAttribute('aria-hidden')) === 'true') {
      await press(video.getByTestId('videoPlayback/background'), { position: { x: 8, y: 60 } });
    }
    await video
      .locator('[data-testid="videoPlayback/controls"]:not([aria-hidden="true"])')
      .waitFor();
    await press(video.getByTestId('videoPlayback/main/touchable'));
    await page.waitForFunction(() => {
      const element = document.querySelector<HTMLVideoElement>('[data-testid="Video"] video');
      return element !== null && !element.paused && element.currentTime > 1;
    });
    await waitUntil(() => api.state.watchingLogs.length >= 1, 'the watching log');
    expect(api.state.watchingLogs[0]).toMatchObject({
      clip_video_id: PROBLEM.id,
      video_type: 'problem',
    });
    await session.screenshot('problem-view-solution-video');

    // The concept lectures of the problem's section, each in a player of its own; leaving the
    // solution tab paused the solution video.
    const lectures = conceptClipsOfProblem(PROBLEM, '');
    await press(page.getByTestId('renderModeTab').getByText('개념', { exact: true }));
    const panel = page.getByTestId('conceptLecturePanel');
    await waitShown(panel, 'the concept lectures');
    await panel.getByText('문제에 사용된 개념 강의').waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLVideoElement>('[data-testid="Video"] video')).every(
        (element) => element.paused,
      ),
    );
    const first = panel.getByTestId(`conceptLecture/${lectures[0].id}`);
    for (const lecture of lectures) {
      await panel.getByTestId(`conceptLecture/${lecture.id}`).getByText(lecture.title).waitFor();
    }
    await press(first.getByTestId('videoPlayback/main/touchable'));
    await waitUntil(
      () => api.state.watchingLogs.some((log) => log.video_type === 'clip_video'),
      'the watching log of the lecture',
    );
    // A lecture is logged by its own id; the watching log names no problem.
    const lectureLog = api.state.watchingLogs.find((log) => log.video_type === 'clip_video');
    expect(lectureLog).toMatchObject({ clip_video_id: lectures[0].id });
    expect(lectureLog?.problem_id).toBeUndefined();
    await session.screenshot('problem-view-concept-lectures');
    expect(session.problems).toEqual([]);
  });
});
