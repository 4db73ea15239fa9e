import { Errors } from '../../src/services/errors/Errors';
import { TextResources } from '../../src/texts/TextResources';
import { openApp, requested, type Session, waitUntil } from '../harness';
import { waitForScreen } from '../pages';
import {
  answersOfRun,
  bankProblemOnScreen,
  closeDialog,
  DEMO,
  openInput,
  pressNext,
  runOf,
  startRun,
  tap,
  thinkLongEnough,
  waitForSolution,
} from '../problemSolve/practicePages';
import { delayReplies, failedRequests, pageErrors, waitForPushTokenSend } from './stressPages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const submitPath = (s: Session) => `api/v2/problem_based_learn/${runOf(s).id}/submit`;
const submitsSent = (s: Session) =>
  requested(s).filter((request) => request === `POST ${submitPath(s)}`).length;

/** The student's solved records since `from`, as the server keeps them. */
const solvedSince = (s: Session, from: number) =>
  [...s.api.state.learning.byStudent.values()]
    .flatMap((learning) => learning.solved)
    .filter((record) => record.solvedAt >= from);

const typeAnswer = async (s: Session, answer: number) => {
  await openInput(s);
  for (const character of String(answer)) {
    await tap(s.page.getByTestId(`숫자 버튼_${character === '-' ? -2 : character}`));
  }
  await tap(s.page.getByTestId('subjectiveInput_정답 입력'));
};

const answerRight = async (s: Session) => {
  const problem = bankProblemOnScreen(s);
  if (problem.answerType === 'subjective') {
    await typeAnswer(s, problem.answer);
  } else {
    await openInput(s);
    await tap(s.page.getByTestId(`objectiveInput/choice/${problem.answer - 1}/touchable`));
  }
  await thinkLongEnough(s);
};

const goOnTo = async (s: Session, number: number) => {
  await pressNext(s);
  await s.page.getByTestId('problemNumber').getByText(`문제 ${number}`).waitFor();
};

describe.each([
  ['phone', false],
  ['tablet', true],
])('a practice run against a failing or slow server (%s)', (_device, tablet) => {
  it('keeps the answer given while the server is away, sends it once when it is back, and ends the run', async () => {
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
    expect(second.answerType).toBe('subjective');
    await typeAnswer(s, second.answer);
    await thinkLongEnough(s);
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
    await delayReplies(s, 40_000, submitPath(s));
    await pressNext(s);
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
    expect(solvedSince(s, from)).toEqual([
      expect.objectContaining({ problemId: first.id, userAnswer: first.answer, isCorrect: true }),
    ]);
    expect(failedRequests(s)).toEqual([s.api.url + submitPath(s)]);
    expect(pageErrors(s)).toEqual([]);
  });
});
