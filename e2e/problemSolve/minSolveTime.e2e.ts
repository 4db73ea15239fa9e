// The server holds the minimum solving time itself: an app that lets an answer through too early
// (here: its clock moved on, the server's not) gets a refusal, which it shows as a failure.
import { press } from '../finger';
import { openApp, type Session } from '../harness';
import {
  answersOfRun,
  bankProblemOnScreen,
  DEMO,
  FIRST_PROBLEM_ID,
  openEntryCard,
  thinkLongEnough,
} from './practicePages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe.each([
  ['phone', false],
  ['tablet', true],
])('the minimum solving time on a %s', (_, tablet) => {
  it('an answer the server finds too early is refused, shown as a failure and kept nowhere', async () => {
    session = await openApp({
      storage: DEMO,
      tablet,
      // As on a real server: the check the browser tests otherwise leave off.
      prepare: (api) => {
        api.state.minSolveTimeCheck = true;
      },
    });
    const s = session;
    const { page } = s;
    await page.getByTestId('screen/Home').waitFor({ timeout: 30_000 });
    await page.clock.install();
    await openEntryCard(s, FIRST_PROBLEM_ID);
    await press(page.getByTestId('ProblemSolveReadyDialog-start'));
    await page.getByTestId('problemNumber').getByText('문제 1').waitFor();
    const problem = bankProblemOnScreen(s);
    const pointsBefore = s.api.state.points.length;
    expect(problem.minSolveSeconds).toBeGreaterThan(1);

    await press(page.getByTestId('정답 입력창 여는 버튼'));
    await press(page.getByTestId(`objectiveInput/choice/${problem.answer - 1}/touchable`));
    // The page's clock passes the minimum time; the server's has not.
    await thinkLongEnough(s);
    await page.clock.fastForward(600);
    await press(page.getByTestId('nextButton/touchable'));

    await page.getByText('잠시 후에 다시 시도해주세요.').waitFor();
    expect(await page.getByTestId('나의 답안').count()).toBe(0);
    expect(answersOfRun(s)).toBe(0);
    expect(s.api.state.points).toHaveLength(pointsBefore);
    expect(s.problems).toEqual([]);
  });
});
