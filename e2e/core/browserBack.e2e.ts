/*
 * Presses the browser's back in different places of the app and checks that it undoes one layer at
 * a time: a dialog, the drawer or full screen first, then the screen, and the app itself only
 * after a warning on Home. The sign-up form, a practice run and an exam answer with a question,
 * and each of those tests tries both staying and leaving. Between two presses a test waits for the
 * effect of the first, because the meaning of the next press depends on what is open at that
 * moment. The address is compared with the app's start address in several places, as moving
 * between screens must not change it.
 */
import type { Page } from 'playwright-core';

import { toSignUpForm } from '../accounts/signUpAnswers';
import { dismissFirstVisitDialog, startReadyDialog, waitForProblem } from '../exams/examPages';
import { press, typeInto, waitUntilPressable } from '../finger';
import { openApp, type Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';
import {
  bankProblemOnScreen,
  closeDialog,
  openInput,
  pressNext,
  startRun,
  tap,
  thinkLongEnough,
  waitForSolution,
} from '../problemSolve/practicePages';
import { openClipInModal, pressControl } from '../video/videoPages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEMO = { accessToken: 'demo-token-high-school' };
const EXIT_TOAST = '한 번 더 뒤로가기를 누르면 오르벨룬이 종료됩니다.';

/** The browser's own back, as its button or a phone's back gesture gives it. */
const browserBack = (page: Page) => page.goBack({ waitUntil: 'commit' });

/** A mark on the page's window: a reload or a new document drops it. */
const markPage = (page: Page) =>
  page.evaluate(() => {
    // The mark is a plain property of the window, so it lasts exactly as long as the document
    // does, and changing screens inside the app leaves it in place.
    (window as { orbeluneTestMark?: boolean }).orbeluneTestMark = true;
  });
const stillMarked = (page: Page) =>
  page.evaluate(() => (window as { orbeluneTestMark?: boolean }).orbeluneTestMark === true);

/**
 * Built anew on each call, and a locator is resolved when used, so it finds whichever dialog is
 * open at that time.
 */
const dialog = (s: Session) => s.page.getByTestId('commonDialog');

describe.each([
  ['phone', false],
  ['tablet', true],
])("the browser's back on a %s", (_device, tablet) => {
  it('closes an open dialog, then leaves the screen; forward goes nowhere and the address opens nothing', async () => {
    session = await openApp({ storage: DEMO, tablet });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    // Set before any back or forward press, so that the later check covers all of them.
    await markPage(page);
    await openRoute(s, 'Settings');
    await press(screenOf(s, 'Settings').getByTestId('로그아웃'));
    await page.getByTestId('signOut/yes').waitFor();

    await browserBack(page);
    // The dialog must be gone before the second press, or that press could still be spent on the
    // dialog instead of the screen.
    await dialog(s).waitFor({ state: 'detached' });
    // Only the dialog may close on the first press; the screen under it stays.
    expect(await screenOf(s, 'Settings').isVisible()).toBe(true);

    await browserBack(page);
    await screenOf(s, 'Settings').waitFor({ state: 'detached' });
    await waitForScreen(s, 'Home');

    // Forward has nothing to go to: no reload, no screen again.
    await page.goForward({ waitUntil: 'commit' }).catch(() => null);
    // Nothing is expected to happen, so there is no event to wait for. One animation frame plus
    // 300 ms gives an unwanted reload or screen the time to show up before the checks.
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    expect(await stillMarked(page)).toBe(true);
    expect(await screenOf(s, 'Settings').count()).toBe(0);
    expect(page.url()).toBe(s.web.url);
    // The student is still signed in: nothing of the dialog's sign-out ran.
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    expect(s.problems).toEqual([]);
  });

  it('on Home warns first and leaves the app at the second press', async () => {
    session = await openApp({ storage: DEMO, tablet });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    await browserBack(page);
    await page.getByText(EXIT_TOAST).waitFor();
    // The first press only shows the toast: the address and the Home screen are as before.
    expect(page.url()).toBe(s.web.url);
    await waitForScreen(s, 'Home');

    await browserBack(page);
    // The second press goes to the blank page that precedes the app in this tab's history. There
    // is no check of the app after it, since its page has been left.
    await page.waitForURL('about:blank');
  });
});

describe("the browser's back on a phone", () => {
  it('closes the open drawer, and warns of the exit only at the next press', async () => {
    session = await openApp({ storage: DEMO });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    await press(page.getByTestId('headerdrawer').first());
    const settingsRow = page.getByTestId('설정').first();
    // The row must be open and still before going back, so the press meets a drawer that has
    // finished sliding in.
    await waitUntilPressable(settingsRow);

    await browserBack(page);
    // The closed drawer keeps its rows in the document, so waiting for removal would not work. The
    // row counts as closed once its right edge is at or beyond the left side of the window: a row
    // 300 wide at x = -300 has its right edge at 0. A missing row does not pass.
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="설정"]');
      return !!row && row.getBoundingClientRect().right <= 0;
    });
    // The press that closed the drawer must not also count as the first press towards leaving the
    // app.
    expect(await page.getByText(EXIT_TOAST).count()).toBe(0);
    await waitForScreen(s, 'Home');

    await browserBack(page);
    await page.getByText(EXIT_TOAST).waitFor();
    expect(page.url()).toBe(s.web.url);
  });

  it('in the sign-up form asks whether to quit, and keeps the form when the student stays', async () => {
    session = await openApp();
    const s = session;
    const { page } = s;
    await toSignUpForm(s, { year: '2', grade: '3', way: 'signInLink/direct' });
    const form = screenOf(s, 'SignUp');
    await typeInto(form.getByTestId('name'), '한가람');

    await browserBack(page);
    await dialog(s).getByText('회원가입을 종료하시겠습니까?').waitFor();
    await press(dialog(s).getByText('아니요', { exact: true }));
    await dialog(s).waitFor({ state: 'detached' });
    // Staying must keep what was typed, so the name is read back from the same form.
    expect(await form.getByTestId('name').inputValue()).toBe('한가람');

    await browserBack(page);
    // The question appears again on a second back, and this time the button that leaves is
    // pressed.
    await press(dialog(s).getByTestId('navigateBack'));
    await form.waitFor({ state: 'detached' });
    expect(page.url()).toBe(s.web.url);
    expect(s.problems).toEqual([]);
  });

  it('in a practice run asks whether to quit; the run goes on, or ends on its result', async () => {
    session = await openApp({ storage: DEMO });
    const s = session;
    const { page } = s;
    await startRun(s);
    const first = bankProblemOnScreen(s);
    await openInput(s);
    // The bank's answers count from 1 and the choice buttons from 0, so answer 3 is the button
    // "choice/2".
    await tap(page.getByTestId(`objectiveInput/choice/${first.answer - 1}/touchable`));
    await thinkLongEnough(s);
    await pressNext(s);
    await waitForSolution(s);
    // The attendance dialog comes up after the first solved problem. It is closed first, so that
    // the back press below reaches the run and not this dialog.
    await page.getByTestId('attendanceDialog').waitFor();
    await closeDialog(s);

    await browserBack(page);
    await dialog(s).getByText('아니오', { exact: true }).waitFor();
    await press(dialog(s).getByText('아니오', { exact: true }));
    await dialog(s).waitFor({ state: 'detached' });
    await waitForScreen(s, 'ProblemSolveDetail');

    await browserBack(page);
    await press(dialog(s).getByText('예', { exact: true }));
    await waitForScreen(s, 'ProblemSolveResult');
    // Quitting after one solved problem still gives a result, with a first row in its table.
    await page.getByTestId('시험 결과 테이블 행_1').waitFor();
    expect(s.problems).toEqual([]);
  });

  it('in a level exam asks whether to quit; the exam goes on, or leaves for the exam list', async () => {
    session = await openApp({ storage: DEMO });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    await openRoute(s, 'LevelExamList');
    // The first visit to the exam list opens an explanation that would cover the monthly button.
    await dismissFirstVisitDialog(page, /7문제 안에 실력을 분석/);
    const monthly = page.getByTestId('levelExamList/monthly');
    await waitUntilPressable(monthly);
    await press(monthly);
    await startReadyDialog(s);
    await waitForScreen(s, 'LevelExam');
    await waitForProblem(page, 1);

    await browserBack(page);
    await press(dialog(s).getByText('아니오', { exact: true }));
    await dialog(s).waitFor({ state: 'detached' });
    // Problem 1 is still there after choosing to stay, so the exam neither advanced nor started
    // over elsewhere.
    await waitForProblem(page, 1);

    await browserBack(page);
    await press(dialog(s).getByText('예', { exact: true }));
    await screenOf(s, 'LevelExam').waitFor({ state: 'detached' });
    await waitForScreen(s, 'LevelExamList');
    expect(page.url()).toBe(s.web.url);
    expect(s.problems).toEqual([]);
  });

  it('in the video modal leaves full screen, then minimizes, then closes the modal', async () => {
    session = await openApp({ storage: DEMO });
    const s = session;
    const { page } = s;
    const { modal, player } = await openClipInModal(s);
    const view = page.viewportSize()!;
    const playerWidth = async () => (await player.boundingBox())?.width ?? 0;
    const playerHeight = async () => (await player.boundingBox())?.height ?? 0;

    await pressControl(player, 'fullScreen');
    // Full screen is reached when the player is exactly as high as the window. A player that is
    // not found counts as 0 and keeps the wait going.
    await page.waitForFunction(
      (height) =>
        (document
          .querySelector('[data-testid="VideoModal"] [data-testid="VideoPlayer"]')
          ?.getBoundingClientRect().height ?? 0) === height,
      view.height,
    );

    await browserBack(page);
    // The fallback is the full height this time, so a missing player does not pass for a smaller
    // one: with a window 800 high, 800 < 800 is false.
    await page.waitForFunction(
      (height) =>
        (document
          .querySelector('[data-testid="VideoModal"] [data-testid="VideoPlayer"]')
          ?.getBoundingClientRect().height ?? height) < height,
      view.height,
    );
    // With 0 digits of precision the widths may differ by less than half a pixel. The player is
    // lower than before but still spans the window, so this is the normal modal and not the
    // minimized one.
    expect(await playerWidth()).toBeCloseTo(view.width, 0);
    await modal.getByTestId('ClipVideoDetail').waitFor();

    await browserBack(page);
    await modal.getByTestId('VideoModal/expand').waitFor({ state: 'attached' });
    // Minimized means under a quarter of the window's height, for example below 200 in a window
    // 800 high.
    expect(await playerHeight()).toBeLessThan(view.height / 4);
    await waitForScreen(s, 'ClipVideoSearch');

    await browserBack(page);
    // The third press removes the modal itself, while the search screen behind it stays where it
    // was.
    await modal.waitFor({ state: 'detached' });
    await waitForScreen(s, 'ClipVideoSearch');
    expect(page.url()).toBe(s.web.url);
    expect(s.problems).toEqual([]);
  });
});
