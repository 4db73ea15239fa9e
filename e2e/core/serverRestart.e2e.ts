// The local server is restarted while a student is in the middle of a practice run, as a
// developer restarts `npm start`: it reads its state file back, so the student's sign-in (a token
// only that state knows), the run and the answer already given are all still there.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { press, typeInto } from '../finger';
import { openApp, type Session } from '../harness';
import { screenOf, waitForScreen } from '../pages';
import {
  answersOfRun,
  bankProblemOnScreen,
  FIRST_PROBLEM_ID,
  openEntryCard,
  runOf,
  thinkLongEnough,
  waitForSolution,
} from '../problemSolve/practicePages';

let session: Session | undefined;
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'orbelune-e2e-state-'));
});

afterEach(async () => {
  await session?.close();
  session = undefined;
  rmSync(dir, { recursive: true, force: true });
});

/** The next arrow, outside its press window after the last press (on the page's clock). */
const pressNext = async (s: Session) => {
  await s.page.clock.fastForward(600);
  await press(s.page.getByTestId('nextButton/touchable'));
};

describe.each([
  ['phone', false],
  ['tablet', true],
])('a restart of the local server on a %s', (_, tablet) => {
  it('keeps the student signed in, in the middle of a practice run, with the answer given', async () => {
    session = await openApp({ tablet, stateFile: path.join(dir, 'state.db') });
    const s = session;
    const { page } = s;
    // The push token goes to the server a few seconds after start and again at sign-in; the
    // server is stopped only once the signed-in one is in, or the restart would refuse it.
    const tokenSent = page.waitForResponse(
      (response) => new URL(response.url()).pathname.endsWith('/student/submit_fcm_token'),
      { timeout: 60_000 },
    );

    // Signed in by id: the token is issued now, and no seed holds it.
    await waitForScreen(s, 'Landing');
    await press(page.getByTestId('로그인하기'));
    await waitForScreen(s, 'SignIn');
    await press(page.getByTestId('signInButton/direct'));
    await waitForScreen(s, 'SignInId');
    const signInId = screenOf(s, 'SignInId');
    await typeInto(signInId.getByTestId('id'), 'demo1');
    await typeInto(signInId.getByTestId('password'), 'demo1234!');
    await press(signInId.getByTestId('signIn'));
    await waitForScreen(s, 'Home');

    // Minimum solving times are waited out on the page's clock.
    await page.clock.install();
    await openEntryCard(s, FIRST_PROBLEM_ID);
    await press(page.getByTestId('ProblemSolveReadyDialog-start'));
    await page.getByTestId('problemNumber').getByText('문제 1').waitFor();
    const first = bankProblemOnScreen(s);
    await press(page.getByTestId('정답 입력창 여는 버튼'));
    await press(page.getByTestId(`objectiveInput/choice/${first.answer - 1}/touchable`));
    await thinkLongEnough(s);
    await pressNext(s);
    await waitForSolution(s);
    // The day's first answer marks the attendance.
    await page.getByTestId('attendanceDialog').waitFor();
    const dialog = page.getByTestId('commonDialog');
    await press(dialog.getByText('확인', { exact: true }));
    await dialog.waitFor({ state: 'detached' });

    await tokenSent;
    await s.stopApi();
    await s.restartApi();

    // The same run goes on to its second problem, for the same student.
    await pressNext(s);
    await page.getByTestId('problemNumber').getByText('문제 2').waitFor();
    expect(runOf(s)).toMatchObject({ type: 'today', studentId: 1001 });
    expect(runOf(s).served).toHaveLength(2);
    expect(answersOfRun(s)).toBe(1);
    expect(await page.getByText('오류가 발생했습니다').count()).toBe(0);
    expect(s.problems).toEqual([]);
  });
});
