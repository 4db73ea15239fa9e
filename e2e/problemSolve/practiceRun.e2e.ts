/*
 * Plays whole practice runs as the demo student and checks each step on the page and in the
 * server's record of the run. An answer goes through a fixed sequence: open the input, choose,
 * move the page's clock past the minimum solving time, press next, then wait for the solution. The
 * helpers read the current problem from the run's served list, so a test must wait for the new
 * problem number before asking for it. The second test breaks the sequence at the send by stopping
 * the server, then resumes it.
 */
import { openApp, requested, type Session, waitUntil } from '../harness';
import { waitForScreen } from '../pages';
import {
  answersOfRun,
  bankProblemOnScreen,
  closeDialog,
  DEMO,
  FIRST_PROBLEM_ID,
  openInput,
  pressNext,
  runOf,
  startRun,
  tap,
  thinkLongEnough,
  waitForSolution,
  waitUntilShown,
} from './practicePages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('a practice run in the browser', () => {
  it("answers by choice, by keypad and as a don't-know, reads each solution, and ends on the result", async () => {
    session = await openApp({ storage: DEMO });
    const s = session;
    const { page } = s;
    await startRun(s);
    expect(runOf(s)).toMatchObject({ type: 'today', served: [FIRST_PROBLEM_ID] });

    // 1: by choice, the right one.
    const first = bankProblemOnScreen(s);
    // The steps below use the choice input's test ids, so this fails clearly if the problem bank
    // changes the type.
    expect(first.answerType).toBe('objective');
    await openInput(s);
    // Answers count from 1 and the choices' ids from 0: answer 3 is pressed as choice 2.
    await tap(page.getByTestId(`objectiveInput/choice/${first.answer - 1}/touchable`));
    await thinkLongEnough(s);
    await pressNext(s);
    await waitForSolution(s);
    expect(answersOfRun(s)).toBe(1);
    // The day's first answer marks the attendance.
    await s.page.getByTestId('attendanceDialog').waitFor();
    await s.screenshot('practice-run-solution');
    // closeDialog returns only once the dialog is gone, so the next press cannot land on it.
    await closeDialog(s);
    await pressNext(s);

    // 2: by keypad, the right number.
    await page.getByTestId('problemNumber').getByText('문제 2').waitFor();
    // Read only now that problem 2 is on screen, since the lookup takes the last problem served.
    const second = bankProblemOnScreen(s);
    expect(second.answerType).toBe('subjective');
    await openInput(s);
    // Types the answer key by key. The minus key's id ends in -2, so an answer of -12 would press
    // the keys -2, 1 and 2.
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
    // The third problem may be of either type, and each input has its own don't-know button.
    await tap(
      page.getByTestId(
        third.answerType === 'subjective'
          ? 'subjectiveInput/unknown'
          : 'objectiveInput/unknownAndBookmark/unknown',
      ),
    );
    // No thinking time is passed here: a don't-know has to go through without the minimum solving
    // time.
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
    // Two right answers of three, because the don't-know counts as a problem but not as a correct
    // one.
    expect(await page.getByTestId('result/correctCount').textContent()).toBe('2/3');
    for (const number of [1, 2, 3]) {
      await page.getByTestId(`시험 결과 테이블 행_${number}`).waitFor();
    }
    await s.screenshot('practice-run-result');

    // The typed problem again, in the test solution screen.
    await tap(page.getByTestId('시험 결과 테이블 행_2'));
    await waitForScreen(s, 'TestSolution');
    expect(await page.getByTestId('problemSolveViewHeader/subTitle').textContent()).toBe(
      '맞힌 문제 2/3개',
    );
    await page.getByTestId('problemNumber').waitFor();
    await tap(page.getByTestId('renderModeTab').getByText('해설', { exact: true }));
    // The answer can be in the document while an ancestor is hidden or still fading in, so this
    // waits for real visibility before the text and screenshot are taken.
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

    // Stopped only after the choice is made and the time has passed, so that sending the answer is
    // the step that fails.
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
    // The run is still there after the restart with no answer in it, which shows that the failed
    // send left nothing behind.
    expect(answersOfRun(s)).toBe(0);
    // Nothing is chosen again: pressing next alone must send the answer that the screen kept.
    await pressNext(s);
    await waitForSolution(s);
    await waitUntil(() => answersOfRun(s) === 1, 'the answer to be recorded');
    await s.page.getByTestId('attendanceDialog').waitFor();
    // The run maps each problem id to the id of its solved record, so the record itself is looked
    // up among all students' solved entries.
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
