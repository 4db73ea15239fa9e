/*
 * Checks in a real browser that practice can be started from a card on the home screen. Both tests
 * open the app with the demo student's token in storage, wait for the home screen, and read
 * today's card straight from the API, so the expected values come from the server and not from the
 * page. They then open the ready dialog through a hook on the page's global object, press to
 * start, and compare the newest run in the server's state with the card's problem.
 */
import { problemById } from '../../server/base/data/problemBank';
import { press, waitUntilPressable } from '../finger';
import { openApp, requested, type Session } from '../harness';
import { waitForScreen } from '../pages';

let session: Session | undefined;

// Runs after a failed test too. Clearing the variable keeps a test whose `openApp` throws from
// closing the previous session a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEMO = { accessToken: 'demo-token-high-school' };

type Hooks = {
  openEntryCardSample(sample: object): void;
  openProblemCardSample(sample: object): void;
};
/**
 * The callback runs inside the page and cannot see this scope, so the name and sample travel as
 * its argument and must be serializable.
 */
const callHook = (s: Session, name: keyof Hooks, sample: object) =>
  s.page.evaluate(
    (call) =>
      (
        globalThis as unknown as { __orbeluneTest: Record<string, (arg: object) => void> }
      ).__orbeluneTest[call.name](call.sample),
    { name, sample },
  );

/** Today's card as the home reply brings it to the signed-in demo student. */
const todayCard = async (s: Session) => {
  const reply = await fetch(`${s.api.url}api/v2/homev2`, {
    headers: { Authorization: `JWT ${DEMO.accessToken}`, Accept: 'application/json' },
  });
  const today = ((await reply.json()) as { card_info: { today: Record<string, unknown> } })
    .card_info.today;
  return {
    icon: today.icon,
    title: today.title,
    description: today.description,
    popUpTitle: today.pop_up_title,
    problemId: today.problem_id as number,
  };
};

/**
 * The last value in insertion order. Before any run it is undefined, which fails the match in the
 * tests.
 */
const lastRun = (s: Session) => [...s.api.state.learning.runs.values()].at(-1);

describe('starting practice from a card in the browser', () => {
  it("today's card opens its ready dialog, and the start opens the run on the card's problem", async () => {
    session = await openApp({ storage: DEMO });
    const s = session;
    await waitForScreen(s, 'Home');
    const card = await todayCard(s);
    await callHook(s, 'openEntryCardSample', { type: 'today', card });

    const sheet = s.page.getByTestId('ProblemSolveReadyDialog');
    await sheet.waitFor();
    await waitUntilPressable(s.page.getByTestId('ProblemSolveReadyDialog-start'));
    expect(await s.page.getByTestId('ProblemSolveReadyDialog-title').textContent()).toBe(
      card.popUpTitle,
    );
    await s.screenshot('ready-dialog-today');
    await press(s.page.getByTestId('ProblemSolveReadyDialog-start'));

    await waitForScreen(s, 'ProblemSolveDetail');
    expect(requested(s)).toContain('POST api/v2/problem_based_learn/take');
    expect(lastRun(s)).toMatchObject({ type: 'today', served: [card.problemId] });
    // Detached means gone from the DOM; a dialog merely hidden would time out here.
    await sheet.waitFor({ state: 'detached' });
    expect(s.problems).toEqual([]);
  });

  // Opened the moment the home screen shows, as the app has just started: the ready dialog must
  // keep its card even when the first closing report of its box arrives as it opens.
  it('a press on the formula of a problem card starts it: the preview takes no touches', async () => {
    session = await openApp({ storage: DEMO });
    const s = session;
    await waitForScreen(s, 'Home');
    const { problemId } = await todayCard(s);
    const problem = problemById(problemId)!;
    await callHook(s, 'openProblemCardSample', {
      type: 'recommended_similar',
      problemId,
      problem: {
        html: problem.problemHtml,
        point: problem.point,
        unitDName: problem.unitD,
        correctRate: problem.correctRate,
      },
    });

    const frame = s.page.locator('[data-testid="ProblemSolveReadyDialog-card"] iframe');
    await frame.waitFor();
    await waitUntilPressable(s.page.getByTestId('ProblemSolveReadyDialog-start'));
    const formulas = await (await frame.elementHandle())!.contentFrame();
    // The formulas live in the iframe's own document, so the wait runs in that frame; it holds the
    // press back until KaTeX has drawn something.
    await formulas!.waitForFunction(() => document.querySelectorAll('.katex').length > 0);
    // One decimal is kept even for whole rates: 62 reads as 62.0%.
    expect(await s.page.getByTestId('problem_number').textContent()).toBe(
      `정답률 ${problem.correctRate.toFixed(1)}% | ${problem.point}P`,
    );
    await s.screenshot('ready-dialog-problem-card');

    const box = (await frame.boundingBox())!;
    await press(frame, { position: { x: box.width / 2, y: 30 } });
    await waitForScreen(s, 'ProblemSolveDetail');
    // The card's type `recommended_similar` is recorded on the run as `similar`.
    expect(lastRun(s)).toMatchObject({ type: 'similar', served: [problemId] });
    expect(s.problems).toEqual([]);
  });
});
