import type { Locator } from 'playwright-core';

import { problemById } from '../../server/base/data/problemBank';
import { press } from '../finger';
import type { Session } from '../harness';
import { waitForScreen } from '../pages';

export const DEMO = { accessToken: 'demo-token-high-school' };
/**
 * A choice problem of the high-school pool. Today's run starting on it, answered right, goes on
 * to a typed problem and a third one, then ends.
 */
export const FIRST_PROBLEM_ID = 7001;

export const openEntryCard = (s: Session, problemId: number) =>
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

export const runOf = (s: Session) => [...s.api.state.learning.runs.values()].at(-1)!;
export const bankProblemOnScreen = (s: Session) => problemById(runOf(s).served.at(-1)!)!;

/** Whether the element shows to the student: nothing above it hidden or see-through. */
export const shown = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') return false;
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });

/** A finger's tap on the element once it has come to rest on screen, never scrolling it. */
export const tap = (locator: Locator) => press(locator);

/** Opens the run from today's card, as the home screen will. */
export const startRun = async (s: Session) => {
  await waitForScreen(s, 'Home');
  // Minimum solving times are waited out on the page's clock, not the test's.
  await s.page.clock.install();
  await openEntryCard(s, FIRST_PROBLEM_ID);
  await tap(s.page.getByTestId('ProblemSolveReadyDialog-start'));
  await waitForScreen(s, 'ProblemSolveDetail');
  await s.page.getByTestId('problemNumber').getByText('문제 1').waitFor();
};

export const openInput = (s: Session) => tap(s.page.getByTestId('정답 입력창 여는 버튼'));

/** Past the problem's minimum solving time. */
export const thinkLongEnough = async (s: Session) => {
  await s.page.clock.fastForward((bankProblemOnScreen(s).minSolveSeconds + 1) * 1000);
};

/** The next arrow, pressed as a student would: not within its press window after coming back. */
export const pressNext = async (s: Session) => {
  await s.page.clock.fastForward(600);
  await tap(s.page.getByTestId('nextButton/touchable'));
};

export const closeDialog = async (s: Session) => {
  const dialog = s.page.getByTestId('commonDialog');
  await tap(dialog.getByText('확인', { exact: true }));
  await dialog.waitFor({ state: 'detached' });
};

/** The answer went through: the solution with both answers. */
export const waitForSolution = async (s: Session) => {
  const mine = s.page.getByTestId('나의 답안');
  await mine.waitFor();
  await waitUntilShown(mine);
};

export const waitUntilShown = async (locator: Locator) => {
  const until = Date.now() + 10_000;
  while (!(await shown(locator))) {
    if (Date.now() > until) throw new Error('Timed out waiting for the solution to show');
    await locator.page().waitForTimeout(50);
  }
};

export const answersOfRun = (s: Session) => Object.keys(runOf(s).answers).length;
