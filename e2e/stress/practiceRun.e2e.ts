/*
 * Plays whole practice runs in the app, on a phone and on a tablet, while the local server is
 * stopped, slowed or made to lose a reply, and checks that each answer is stored exactly once. The
 * small helpers read the problem on screen, enter its right answer and press on. They look the run
 * up on the server at the moment of the call, so a run must have started first. Each test then
 * compares three views: what the screen shows, which requests were sent or failed, and which
 * records the server holds.
 */
import { Errors } from '../../src/services/errors/Errors';
import { TextResources } from '../../src/texts/TextResources';
import { press } from '../finger';
import { openApp, requested, type Session, waitUntil } from '../harness';
import { waitForScreen } from '../pages';
import {
  answersOfRun,
  bankProblemOnScreen,
  closeDialog,
  DEMO,
  FIRST_PROBLEM_ID,
  openEntryCard,
  openInput,
  pressNext,
  runOf,
  startRun,
  tap,
  thinkLongEnough,
  waitForSolution,
} from '../problemSolve/practicePages';
import {
  delayReplies,
  dropNextReply,
  failedRequests,
  pageErrors,
  waitForPushTokenSend,
} from './stressPages';

/**
 * Kept outside the tests so that the hook below can close the app even when a test throws halfway.
 */
let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The path carries the id of the current run, so it can only be built once the run exists. That is
 * why the tests set delays and drops for it after the start.
 */
const submitPath = (s: Session) => `api/v2/problem_based_learn/${runOf(s).id}/submit`;
/**
 * Counts sends, not successes: a submit that failed and was pressed again counts as 2.
 */
const submitsSent = (s: Session) =>
  requested(s).filter((request) => request === `POST ${submitPath(s)}`).length;

/** The student's solved records since `from`, as the server keeps them. */
const solvedSince = (s: Session, from: number) =>
  [...s.api.state.learning.byStudent.values()]
    .flatMap((learning) => learning.solved)
    .filter((record) => record.solvedAt >= from);

/**
 * Types the number one key at a time. The minus key has the test ID number -2, so -15 is pressed
 * as -2, 1, 5.
 */
const typeAnswer = async (s: Session, answer: number) => {
  await openInput(s);
  for (const character of String(answer)) {
    await tap(s.page.getByTestId(`숫자 버튼_${character === '-' ? -2 : character}`));
  }
  await tap(s.page.getByTestId('subjectiveInput_정답 입력'));
};

const answerRight = async (s: Session) => {
  // Must be read while the unanswered problem is on screen, because the way of answering depends
  // on its kind.
  const problem = bankProblemOnScreen(s);
  if (problem.answerType === 'subjective') {
    await typeAnswer(s, problem.answer);
  } else {
    await openInput(s);
    // Choices are numbered from 1 in the answer but from 0 in the test IDs: answer 3 is choice/2.
    await tap(s.page.getByTestId(`objectiveInput/choice/${problem.answer - 1}/touchable`));
  }
  await thinkLongEnough(s);
};

/**
 * Waiting for the new number keeps the next helper from reading the problem that is just leaving
 * the screen.
 */
const goOnTo = async (s: Session, number: number) => {
  await pressNext(s);
  await s.page.getByTestId('problemNumber').getByText(`문제 ${number}`).waitFor();
};

/** The right answer to the problem on screen, given with the finger, past its minimum time. */
const answerRightByFinger = async (s: Session) => {
  const { page } = s;
  const problem = bankProblemOnScreen(s);
  await press(page.getByTestId('정답 입력창 여는 버튼'));
  if (problem.answerType === 'subjective') {
    for (const character of String(problem.answer)) {
      await press(page.getByTestId(`숫자 버튼_${character === '-' ? -2 : character}`));
    }
    await press(page.getByTestId('subjectiveInput_정답 입력'));
  } else {
    await press(page.getByTestId(`objectiveInput/choice/${problem.answer - 1}/touchable`));
  }
  await thinkLongEnough(s);
};

const pressNextByFinger = async (s: Session) => {
  // Not within the arrow's press window after it came back.
  await s.page.clock.fastForward(600);
  await press(s.page.getByTestId('nextButton/touchable'));
};

const pressDialogButton = async (s: Session, text: string) => {
  const dialog = s.page.getByTestId('commonDialog');
  await press(dialog.getByText(text, { exact: true }));
  // The dialog has to be gone before the test presses anything beneath it.
  await dialog.waitFor({ state: 'detached' });
};

describe.each([
  ['phone', false],
  ['tablet', true],
])('a practice run against a failing or slow server (%s)', (_device, tablet) => {
  it('keeps the answer given while the server is away, sends it once when it is back, and ends the run', async () => {
    // Taken before the app opens, so records the student already had are left out of the
    // comparison at the end.
    const from = Date.now();
    session = await openApp({ storage: DEMO, tablet });
    const s = session;
    const { page } = s;
    await startRun(s);
    await answerRight(s);
    await pressNext(s);
    await waitForSolution(s);
    await page.getByTestId('attendanceDialog').waitFor();
    await closeDialog(s);
    await goOnTo(s, 2);

    // The second answer, typed while the server is away.
    const second = bankProblemOnScreen(s);
    // The checks below look for a typed number on the input button, which a choice problem would
    // not give, so the test stops here if the second problem is of another kind.
    expect(second.answerType).toBe('subjective');
    await typeAnswer(s, second.answer);
    await thinkLongEnough(s);
    // A push token send still under way when the server stops could fail too, and the list of
    // failed requests at the end allows only the submit.
    await waitForPushTokenSend(s);
    await s.stopApi();
    await pressNext(s);
    const dialog = page.getByTestId('commonDialog');
    await dialog.waitFor();
    expect(await page.getByTestId('commonDialog/title').textContent()).toBe(
      TextResources.COMMON_ERROR_TITLE,
    );
    expect(await page.getByTestId('commonDialog/body').textContent()).toBe(
      Errors.DISCONNECT.message,
    );
    await closeDialog(s);
    // No solution for it, and the typed number is still the answer on the input button.
    expect(await page.getByTestId('나의 답안').count()).toBe(0);
    expect(await page.getByTestId('정답 입력창 여는 버튼').textContent()).toContain(
      String(second.answer),
    );

    await s.restartApi();
    await pressNext(s);
    await waitForSolution(s);
    expect(await page.getByTestId('나의 답안').textContent()).toContain(String(second.answer));
    // One send failed while the server was away and one went through after the restart. The first
    // problem's submit went to the same path only if counted here as well, so the total is checked
    // as a whole.
    expect(submitsSent(s)).toBe(2);

    await goOnTo(s, 3);
    await answerRight(s);
    await pressNext(s);
    await waitForSolution(s);
    await pressNext(s);
    await dialog.waitFor();
    await closeDialog(s);
    await waitForScreen(s, 'ProblemSolveResult');
    await page.getByText('3문제 중 3문제를 맞혔어요').waitFor();

    // Every answer is on the server once, the one sent again among them.
    const served = runOf(s).served;
    expect(served).toHaveLength(3);
    const records = solvedSince(s, from);
    // Both lists are sorted because only the set of problems matters; a record stored twice would
    // still make the lists differ.
    expect(records.map((record) => record.problemId).sort()).toEqual([...served].sort());
    expect(records.find((record) => record.problemId === second.id)).toMatchObject({
      userAnswer: second.answer,
      isCorrect: true,
    });
    expect(failedRequests(s)).toEqual([s.api.url + submitPath(s)]);
    expect(pageErrors(s)).toEqual([]);
  });

  it('shows the loading view over a slow answer, sends it once however often next is tapped', async () => {
    session = await openApp({ storage: DEMO, tablet });
    const s = session;
    const { page } = s;
    await startRun(s);
    await answerRight(s);
    await delayReplies(s, 5000, submitPath(s));
    // The loop counter hides the imported press inside this loop.
    for (let press = 0; press < 3; press += 1) await pressNext(s);
    await page.getByText('문제 해설을 불러오고 있어요').waitFor();
    expect(await page.getByTestId('나의 답안').count()).toBe(0);
    await waitForSolution(s);
    await waitUntil(() => answersOfRun(s) === 1, 'the answer to be recorded');
    expect(submitsSent(s)).toBe(1);
    await page.getByTestId('attendanceDialog').waitFor();
    expect(s.problems).toEqual([]);
  });

  it('an answer whose reply takes longer than the app waits shows the error dialog, stays chosen, and goes through on the next press', async () => {
    const from = Date.now();
    session = await openApp({ storage: DEMO, tablet });
    const s = session;
    const { page } = s;
    await startRun(s);
    const first = bankProblemOnScreen(s);
    await answerRight(s);
    // Longer than the app's own limit, so the reply cannot arrive before the app gives up.
    await delayReplies(s, 40_000, submitPath(s));
    await pressNext(s);
    // The request has to be out before the clock jumps, or the jump would not run out its waiting
    // time.
    await waitUntil(() => submitsSent(s) === 1, 'the answer to reach the server');
    await page.getByText('문제 해설을 불러오고 있어요').waitFor();
    // The app gives up after 31234 ms of its own clock.
    await page.clock.fastForward(32_000);
    const dialog = page.getByTestId('commonDialog');
    await dialog.waitFor();
    expect(await page.getByTestId('commonDialog/body').textContent()).toBe(
      Errors.DISCONNECT.message,
    );
    await closeDialog(s);
    expect(await page.getByTestId('나의 답안').count()).toBe(0);

    // The next press sends the choice still made, untouched since.
    await delayReplies(s, 0, submitPath(s));
    await pressNext(s);
    await waitForSolution(s);
    await waitUntil(() => answersOfRun(s) === 1, 'the answer to be recorded');
    expect(submitsSent(s)).toBe(2);
    // Two sends but a list of exactly one record: the repeated answer is not stored a second time.
    expect(solvedSince(s, from)).toEqual([
      expect.objectContaining({ problemId: first.id, userAnswer: first.answer, isCorrect: true }),
    ]);
    expect(failedRequests(s)).toEqual([s.api.url + submitPath(s)]);
    expect(pageErrors(s)).toEqual([]);
  });
  it('starts late when the start is slow, and goes on past an answer whose reply was lost to a result that counts it', async () => {
    session = await openApp({ storage: DEMO, tablet });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    // This test opens the entry card itself instead of calling startRun, and the clock must be
    // installed before the later fastForward calls can move it.
    await page.clock.install();
    await openEntryCard(s, FIRST_PROBLEM_ID);
    await delayReplies(s, 3000, 'api/v2/problem_based_learn/take');
    await press(page.getByTestId('ProblemSolveReadyDialog-start'));
    await waitForScreen(s, 'ProblemSolveDetail', { timeout: 15_000 });
    await page.getByTestId('problemNumber').getByText('문제 1').waitFor();
    // The slow start was asked for once, not repeated while the app waited.
    expect(requested(s).filter((r) => r === 'POST api/v2/problem_based_learn/take')).toHaveLength(
      1,
    );
    await delayReplies(s, 0, 'api/v2/problem_based_learn/take');

    await answerRightByFinger(s);
    await pressNextByFinger(s);
    await waitForSolution(s);
    await page.getByTestId('attendanceDialog').waitFor();
    await pressDialogButton(s, '확인');
    await pressNextByFinger(s);
    await page.getByTestId('problemNumber').getByText('문제 2').waitFor();

    // The second answer is stored, and its reply never comes back.
    const second = bankProblemOnScreen(s);
    await answerRightByFinger(s);
    // Set only now, just before the press, so that the reply lost is the second answer's and not
    // the first's.
    await dropNextReply(s, 'POST', submitPath(s));
    await pressNextByFinger(s);
    // The answer must be on the server before the clock jumps; the rest of the test depends on its
    // being stored although the app never hears of it.
    await waitUntil(() => answersOfRun(s) === 2, 'the answer to be stored');
    // The app gives up after 31234 ms of its own clock.
    await page.clock.fastForward(32_000);
    await page.getByTestId('commonDialog').waitFor();
    expect(await page.getByTestId('commonDialog/body').textContent()).toBe(
      Errors.DISCONNECT.message,
    );
    await pressDialogButton(s, '확인');

    // The next press learns that the server holds it and goes on to the third problem.
    await pressNextByFinger(s);
    await page.getByTestId('problemNumber').getByText('문제 3').waitFor();
    // The button is back to its plain label, so nothing typed for the second problem is carried
    // over to the third.
    expect(await page.getByTestId('정답 입력창 여는 버튼').textContent()).toBe('정답 입력');
    expect(runOf(s).served.at(-1)).not.toBe(second.id);
    // One submit for the first answer and one for the second. The press after the lost reply
    // therefore moved on without sending the answer a third time.
    expect(submitsSent(s)).toBe(2);

    // Leaving now shows both answers, in the counts and in the server's own summary.
    await press(page.getByTestId('problemSolveViewHeader/close/touchable'));
    await pressDialogButton(s, '예');
    await waitForScreen(s, 'ProblemSolveResult');
    // The third problem was opened but not answered, so it counts neither as solved nor as wrong:
    // 2 of 2, not 2 of 3.
    await page.getByText('2문제 중 2문제를 맞혔어요').waitFor();
    expect(await page.getByTestId('result/correctCount').textContent()).toBe('2/2');
    expect(failedRequests(s)).toEqual([s.api.url + submitPath(s)]);
    expect(pageErrors(s)).toEqual([]);
  });
});
