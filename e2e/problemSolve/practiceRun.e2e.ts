import type { Locator } from 'playwright-core';

import { problemById } from '../../server/data/problemBank';
import { openApp, requested, type Session, waitUntil } from '../harness';
import { waitForScreen } from '../pages';

const DEMO = { accessToken: 'demo-token-high-school' };
/**
 * A choice problem of the high-school pool. Today's run starting on it, answered right, goes on
 * to a typed problem and a third one, then ends.
 */
const FIRST_PROBLEM_ID = 7001;

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const openEntryCard = (s: Session, problemId: number) =>
  s.page.evaluate(
    (card) =>
      (
        globalThis as unknown as {
          __orbeluneTest: { openEntryCardSample(sample: object): void };
        }
      ).__orbeluneTest.openEntryCardSample({ type: 'today', card }),
    {
      icon: '',
      title: '오늘의 문제',
      description: '오늘 풀면 좋은 문제를 골라두었어요',
      popUpTitle: '오늘의 문제',
      problemId,
    },
  );

const runOf = (s: Session) => [...s.api.state.learning.runs.values()].at(-1)!;
const bankProblemOnScreen = (s: Session) => problemById(runOf(s).served.at(-1)!)!;

/** Whether the element shows to the student: nothing above it hidden or see-through. */
const shown = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') return false;
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });

/**
 * A finger's tap on the element once it has come to rest on screen. Not Playwright's click: that
 * scrolls the element into view first, and the problem view (overflow hidden) must never scroll.
 */
const tap = async (locator: Locator) => {
  const page = locator.page();
  const height = page.viewportSize()!.height;
  await locator.waitFor();
  let last = '';
  const until = Date.now() + 10_000;
  for (;;) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last && box.y >= 0 && box.y + box.height <= height + 1) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    if (Date.now() > until) throw new Error(`Timed out waiting for ${String(locator)} to rest`);
    last = now;
    await page.waitForTimeout(50);
  }
};

/** Opens the run from today's card, as the home screen will. */
const startRun = async (s: Session) => {
  await waitForScreen(s, 'Home');
  // Minimum solving times are waited out on the page's clock, not the test's.
  await s.page.clock.install();
  await openEntryCard(s, FIRST_PROBLEM_ID);
  await tap(s.page.getByTestId('ProblemSolveReadyDialog-start'));
  await waitForScreen(s, 'ProblemSolveDetail');
  await s.page.getByTestId('problemNumber').getByText('문제 1').waitFor();
};

const openInput = (s: Session) => tap(s.page.getByTestId('정답 입력창 여는 버튼'));

/** Past the problem's minimum solving time. */
const thinkLongEnough = async (s: Session) => {
  await s.page.clock.fastForward((bankProblemOnScreen(s).minSolveSeconds + 1) * 1000);
};

/** The next arrow, pressed as a student would: not within its press window after coming back. */
const pressNext = async (s: Session) => {
  await s.page.clock.fastForward(600);
  await tap(s.page.getByTestId('nextButton/touchable'));
};

const closeDialog = async (s: Session) => {
  const dialog = s.page.getByTestId('commonDialog');
  await tap(dialog.getByText('확인', { exact: true }));
  await dialog.waitFor({ state: 'detached' });
};

/** The answer went through: the solution with both answers. */
const waitForSolution = async (s: Session) => {
  const mine = s.page.getByTestId('나의 답안');
  await mine.waitFor();
  await waitUntilShown(mine);
};

const waitUntilShown = async (locator: Locator) => {
  const until = Date.now() + 10_000;
  while (!(await shown(locator))) {
    if (Date.now() > until) throw new Error('Timed out waiting for the solution to show');
    await locator.page().waitForTimeout(50);
  }
};

const answersOfRun = (s: Session) => Object.keys(runOf(s).answers).length;

describe('a practice run in the browser', () => {
  it("answers by choice, by keypad and as a don't-know, reads each solution, and ends on the result", async () => {
    session = await openApp({ storage: DEMO });
    const s = session;
    const { page } = s;
    await startRun(s);
    expect(runOf(s)).toMatchObject({ type: 'today', served: [FIRST_PROBLEM_ID] });

    // 1: by choice, the right one.
    const first = bankProblemOnScreen(s);
    expect(first.answerType).toBe('objective');
    await openInput(s);
    await tap(page.getByTestId(`objectiveInput/choice/${first.answer - 1}/touchable`));
    await thinkLongEnough(s);
    await pressNext(s);
    await waitForSolution(s);
    expect(answersOfRun(s)).toBe(1);
    // The day's first answer marks the attendance.
    await s.page.getByTestId('attendanceDialog').waitFor();
    await s.screenshot('practice-run-solution');
    await closeDialog(s);
    await pressNext(s);

    // 2: by keypad, the right number.
    await page.getByTestId('problemNumber').getByText('문제 2').waitFor();
    const second = bankProblemOnScreen(s);
    expect(second.answerType).toBe('subjective');
    await openInput(s);
    for (const character of String(second.answer)) {
      await tap(page.getByTestId(`숫자 버튼_${character === '-' ? -2 : character}`));
    }
    await tap(page.getByTestId('subjectiveInput_정답 입력'));
    await thinkLongEnough(s);
    await pressNext(s);
    await waitForSolution(s);
    expect(answersOfRun(s)).toBe(2);
    await pressNext(s);

    // 3: don't-know, taken at once.
    await page.getByTestId('problemNumber').getByText('문제 3').waitFor();
    const third = bankProblemOnScreen(s);
    await openInput(s);
    await tap(
      page.getByTestId(
        third.answerType === 'subjective'
          ? 'subjectiveInput/unknown'
          : 'objectiveInput/unknownAndBookmark/unknown',
      ),
    );
    await pressNext(s);
    await waitForSolution(s);
    expect(await page.getByTestId('나의 답안').textContent()).toContain('잘 모르겠어요');

    // The end: nothing is left of today's problems, and the result takes the screen's place.
    await pressNext(s);
    const dialog = page.getByTestId('commonDialog');
    await dialog.waitFor();
    await closeDialog(s);
    await waitForScreen(s, 'ProblemSolveResult');
    expect(requested(s)).toContain(`GET api/v2/problem_based_learn/${runOf(s).id}/results`);
    await page.getByText('3문제 중 2문제를 맞혔어요').waitFor();
    expect(await page.getByTestId('result/correctCount').textContent()).toBe('2/3');
    for (const number of [1, 2, 3]) {
      await page.getByTestId(`시험 결과 테이블 행_${number}`).waitFor();
    }
    // The summary card's picture is the local server's, loaded whole.
    await page.waitForFunction(() =>
      Array.from(document.images).some(
        (image) =>
          image.src.endsWith('/images/result/correct.png') &&
          image.complete &&
          image.naturalWidth === 120,
      ),
    );
    await s.screenshot('practice-run-result');

    // The typed problem again, in the test solution screen.
    await tap(page.getByTestId('시험 결과 테이블 행_2'));
    await waitForScreen(s, 'TestSolution');
    expect(await page.getByTestId('problemSolveViewHeader/subTitle').textContent()).toBe(
      '맞힌 문제 2/3개',
    );
    await page.getByTestId('problemNumber').waitFor();
    await tap(page.getByTestId('renderModeTab').getByText('해설', { exact: true }));
    await waitUntilShown(page.getByTestId('나의 답안'));
    expect(await page.getByTestId('나의 답안').textContent()).toContain(String(second.answer));
    await s.screenshot('practice-run-test-solution');
    expect(s.problems).toEqual([]);
  });

  it('keeps an answer that could not be sent while the server was away, and sends it again', async () => {
    session = await openApp({ storage: DEMO });
    const s = session;
    const { page } = s;
    await startRun(s);
    const first = bankProblemOnScreen(s);
    await openInput(s);
    await tap(page.getByTestId(`objectiveInput/choice/${first.answer - 1}/touchable`));
    await thinkLongEnough(s);

    await s.stopApi();
    await pressNext(s);
    const dialog = page.getByTestId('commonDialog');
    await dialog.waitFor();
    expect(await page.getByTestId('commonDialog/title').textContent()).toBe(
      '에러가 발생하였습니다',
    );
    // No success for it: no solution, no mark, and the answer still chosen.
    expect(await page.getByTestId('나의 답안').count()).toBe(0);
    expect(await page.getByTestId('answerLottie').count()).toBe(0);
    await closeDialog(s);

    await s.restartApi();
    expect(answersOfRun(s)).toBe(0);
    await pressNext(s);
    await waitForSolution(s);
    await waitUntil(() => answersOfRun(s) === 1, 'the answer to be recorded');
    await s.page.getByTestId('attendanceDialog').waitFor();
    const record = [...s.api.state.learning.byStudent.values()]
      .flatMap((learning) => learning.solved)
      .find((entry) => entry.id === runOf(s).answers[first.id]);
    expect(record).toMatchObject({
      problemId: first.id,
      userAnswer: first.answer,
      isCorrect: true,
    });
    // Only the send while the server was away failed.
    expect(s.problems.filter((problem) => !problem.includes('/submit'))).toEqual([]);
  });
});
