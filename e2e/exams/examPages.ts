import type { Locator, Page } from 'playwright-core';

import { press, waitUntilPressable } from '../finger';
import type { Session } from '../harness';

/** The demo student of these tests: a high-school student with a short history of notes. */
export const DEMO = { accessToken: 'demo-token-high-school' };

/** Whether the element is shown to the student: nothing above it hides it. */
export const shown = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  });

/** Taps a common dialog's button by its text once the dialog has come to rest. */
export const tapDialogButton = async (page: Page, text: string) => {
  const button = page.getByText(text, { exact: true }).last();
  await waitUntilPressable(button);
  await press(button);
};

/** Dismisses the dialog a screen shows on its first visit ever, when it shows. */
export const dismissFirstVisitDialog = async (page: Page, title: RegExp) => {
  await page.getByText(title).waitFor();
  await tapDialogButton(page, '확인');
  await page.getByText(title).waitFor({ state: 'detached' });
};

/** Waits until the problem view shows problem `n`. */
export const waitForProblem = (page: Page, n: number) =>
  page.getByTestId('problemNumber').getByText(`문제 ${n}`, { exact: true }).waitFor({
    timeout: 20_000,
  });

/**
 * Taps until `took` holds: a button that was just enabled lets a short window pass before it takes
 * a press, and nothing on screen tells when that window has passed.
 */
export const tapUntil = async (locator: Locator, took: () => Promise<boolean>, what: string) => {
  const until = Date.now() + 15_000;
  for (;;) {
    await waitUntilPressable(locator);
    await press(locator);
    const settledBy = Date.now() + 1_000;
    while (Date.now() < settledBy) {
      if (await took()) return;
      await locator.page().waitForTimeout(50);
    }
    if (Date.now() > until) throw new Error(`Tapping never led to ${what}`);
  }
};

/** Opens the answer sheet of the problem on screen and answers that the student does not know. */
export const answerUnknown = async (page: Page) => {
  const open = page.getByTestId('정답 입력창 여는 버튼');
  const objective = page.getByTestId('objectiveInput/unknownAndBookmark/unknown');
  const subjective = page.getByTestId('subjectiveInput/unknown');
  await tapUntil(
    open,
    async () => (await shown(objective)) || (await shown(subjective)),
    'an answer sheet opening',
  );
  const unknown = (await shown(objective)) ? objective : subjective;
  await tapUntil(
    unknown,
    async () => (await open.getByText('잘 모르겠어요').count()) > 0,
    'the answer "잘 모르겠어요"',
  );
};

/** Taps the next arrow until the answer goes out (or the confirmation before it shows). */
export const tapNext = async (s: Session) => {
  const answers = () =>
    s.api.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/submit')).length;
  const before = answers();
  const confirmation = s.page.getByText('다음 문제로 넘어가시겠습니까?');
  await tapUntil(
    s.page.getByTestId('nextButton'),
    async () => answers() > before || (await confirmation.count()) > 0,
    'the answer being sent',
  );
};

/** Starts the run of the ready dialog on screen. */
export const startReadyDialog = async (s: Session) => {
  const start = s.page.getByTestId('ProblemSolveReadyDialog-start');
  await start.waitFor();
  await waitUntilPressable(start);
  await press(start);
};

/** The cheers a level exam shows before these problems, by problem number. */
export const LEVEL_EXAM_NUDGES: Record<number, string> = {
  2: '위대한 첫 걸음! 시작이 반이에요',
  5: '거의 다 왔어요!',
  10: '헉, 10번까지 왔군요!',
};

/**
 * Answers every problem of the level exam on screen as a don't-know (taken without waiting out a
 * minimum solving time), closing each cheer on the way, up to the dialog of the finished exam.
 * `onNudge` runs while a cheer shows. `firstExam`: the first answer of a student's first exam is
 * confirmed before it goes.
 */
export const answerLevelExam = async (
  s: Session,
  length: number,
  { firstExam, onNudge }: { firstExam: boolean; onNudge?: (n: number) => Promise<void> },
) => {
  const { page } = s;
  for (let n = 1; n <= length; n += 1) {
    await waitForProblem(page, n);
    const nudge = LEVEL_EXAM_NUDGES[n];
    if (nudge) {
      await page.getByText(nudge).waitFor();
      await onNudge?.(n);
      await tapDialogButton(page, '다음 문제 풀기');
      await page.getByText(nudge).waitFor({ state: 'detached' });
    }
    await answerUnknown(page);
    await tapNext(s);
    if (n === 1 && firstExam) await tapDialogButton(page, '확인');
  }
  await page.getByText('AI 진단 테스트 결과를 분석했어요!').waitFor({ timeout: 20_000 });
};
