/*
 * Checks the analysis report and the review prompt that appears over it, with the local server's
 * state within the test's reach. The report tests take their expected figures from the server, by
 * a request of their own or through its domain functions, and compare them with the texts, the
 * graph and its dates. The prompt tests raise a flag before the page opens, move the page's timers
 * forward and follow the answers to the review record on the server. Every test keeps its session
 * in one shared variable, which the hook closes afterwards.
 */
import { DAY_MS, seoulDayStart } from '../../server/base/seoulTime';
import { abilityPercentAt } from '../../server/domain/reports';
import { callAsStudent, openSignedIn, pressUntil } from '../accounts/signedIn';
import { bringIntoView, press, waitUntilPressable } from '../finger';
import { openApp, type Session, waitUntil } from '../harness';
import {
  fastForwardTimers,
  openRoute,
  screenOf,
  storeReviewPromptCount,
  waitForRequests,
  waitForScreen,
} from '../pages';

let session: Session | undefined;

afterEach(async () => {
  // Runs after a failed test too; a server left open would keep the port from the next one.
  await session?.close();
  session = undefined;
});

const analysis = (s: Session) => screenOf(s, 'Analysis');

/**
 * Waiting for the graph's value means that callers go on with a drawn graph and not just an opened
 * screen.
 */
const openAnalysis = async (s: Session) => {
  await openRoute(s, 'Analysis');
  await analysis(s).getByTestId('analysisGraph/value').waitFor();
};

/**
 * The test asks the server itself, so the expected figures are not read back from the screen under
 * test.
 */
const report = async (s: Session) => (await callAsStudent(s, 'GET', 'api/v2/reports')).body;

/** "3월 14일" for today in Seoul moved by `days`. */
const seoulDate = (days: number) => {
  // Only the numbers are taken from the formatter, and the Korean words are added by hand. The
  // time zone decides the day: at 15:30 UTC on 13 March it is already 00:30 on the 14th in Seoul,
  // which gives "3월 14일". Steps of 24 hours match calendar days because Seoul keeps no daylight
  // saving time.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Seoul',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date(Date.now() + days * 24 * 60 * 60 * 1000));
  const part = (type: string) => parts.find((entry) => entry.type === type)!.value;
  return `${part('month')}월 ${part('day')}일`;
};

describe('the analysis report', () => {
  it("shows the report's figures", async () => {
    session = await openSignedIn(false);
    await openAnalysis(session);
    const data = await report(session);
    const screen = analysis(session);
    await screen.getByText(data.next_exam_info.name).waitFor();
    await screen
      .getByTestId('examScore/percent')
      .getByText(`${data.ability_percent.toFixed(1)}%`)
      .waitFor();
    for (const weak of data.low_3_info) {
      await screen.getByTestId('analysis/weak').getByText(weak.unit_c_name).waitFor();
    }
    await screen
      .getByTestId('analysis/trend/sentence')
      .getByText(`${data.ability_percent.toFixed(1)}%`, { exact: false })
      .waitFor();
    await screen
      .getByTestId('analysisGraph/value')
      .getByText(`상위 ${data.ability_percent.toFixed(1)}%`)
      .waitFor();
    // Before any drag the cursor rests on today.
    await screen.getByTestId('analysisGraph/date').getByText(seoulDate(0)).waitFor();
    await screen.getByTestId('analysis/compare/problems').waitFor();
    await session.screenshot('analysis');
    expect(session.problems).toEqual([]);
  });

  it('moves the graph cursor by pointer and tells the nearest day', async () => {
    session = await openSignedIn(false);
    const { page } = session;
    await openAnalysis(session);
    const data = await report(session);
    // The week's line: the six latest days before today's, then today's.
    const days: number[] = data.daily_snapshots_30_days
      .slice(-7)
      .map((day: { ability_percent: number }) => day.ability_percent);
    // Today's figure is not among the snapshots, so it is appended. Seven snapshots plus today
    // make eight values, and the second slice drops the oldest, leaving six earlier days and
    // today.
    const values = [...days, data.ability_percent].slice(-7);

    const graph = analysis(session).getByTestId('analysisGraph');
    const cursor = analysis(session).getByTestId('analysisGraph/cursor');
    // Done before measuring: the boxes are relative to the viewport, so scrolling afterwards would
    // make them wrong.
    await bringIntoView(cursor);
    const area = (await graph.boundingBox())!;
    const start = (await cursor.boundingBox())!;
    const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Many small steps make the page see a drag and not one jump. From the right end, 0.55 of the
    // width leads to about 0.45.
    await page.mouse.move(from.x - area.width * 0.55, from.y, { steps: 25 });
    // The pointer is already there, so these moves cover no distance and the drag is at rest
    // before the release.
    await page.mouse.move(from.x - area.width * 0.55, from.y, { steps: 5 });
    await page.mouse.up();
    await waitUntilPressable(cursor);

    const end = (await cursor.boundingBox())!;
    const x = end.x + end.width / 2 - area.x;
    // Proves that the cursor moved at all; left on today, it would still agree with today's value
    // and date.
    expect(x).toBeLessThan(area.width * 0.6);
    // The seven points lie at sixths of the width, from 0 for the oldest to 1 for today. A share
    // of 0.45 gives 2.7, rounded to point 3, which is 6 - 3 = 3 days back.
    const share = x / area.width;
    // The value of the nearest point, and that point's own day: today is the last of the seven.
    const nearest = Math.round(share * 6);
    const value = values[nearest];
    const daysBack = 6 - nearest;
    await analysis(session)
      .getByTestId('analysisGraph/value')
      .getByText(`상위 ${value.toFixed(1)}%`)
      .waitFor();
    await analysis(session)
      .getByTestId('analysisGraph/date')
      .getByText(seoulDate(-daysBack))
      .waitFor();
    await session.screenshot('analysis-graph-dragged');
    expect(session.problems).toEqual([]);
  });

  // Tab label for the title, tab index, and days from today to the left end: 7 points reach back 6
  // days, 30 points reach back 29.
  it.each([
    ['1주', 0, 6],
    ['1달', 1, 29],
  ])(
    "in %s the left end tells that day's own standing and date",
    async (_tab, tabIndex, daysBack) => {
      // A classmate with weeks of study behind her: her standing moves from day to day.
      session = await openApp({ storage: { accessToken: 'demo-token-1006' } });
      await waitForScreen(session, 'Home');
      const { page } = session;
      await openAnalysis(session);
      const { state } = session.api;
      // Midnight at the start of today by the server's clock. The end of a day is the start of the
      // next, hence `back - 1` below: for 6 days back the instant is today's midnight minus 5
      // days.
      const today = seoulDayStart(state.learning.now());
      /** The standing at the end of the day `back` days before today. */
      const standingOf = (back: number) =>
        abilityPercentAt(state, 1006, today - (back - 1) * DAY_MS);
      // The day after holds another standing, so a line one day off would show it.
      expect(standingOf(daysBack)).not.toBe(standingOf(daysBack - 1));

      // The graph opens on the week, so only the month's tab needs a press.
      if (tabIndex === 1) {
        await press(analysis(session).getByTestId(`analysis/period/${tabIndex}`));
      }
      const graph = analysis(session).getByTestId('analysisGraph');
      const cursor = analysis(session).getByTestId('analysisGraph/cursor');
      await bringIntoView(cursor);
      // Today's date shows that the cursor stands at the right end before its position is
      // measured.
      await analysis(session).getByTestId('analysisGraph/date').getByText(seoulDate(0)).waitFor();
      const area = (await graph.boundingBox())!;
      const start = (await cursor.boundingBox())!;
      const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
      // Past the left end, where the cursor stops.
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Starting from the right end, 1.2 widths carry the pointer about 0.2 of a width past the
      // left edge, so the exact length of the drag does not matter.
      await page.mouse.move(from.x - area.width * 1.2, from.y, { steps: 25 });
      await page.mouse.move(from.x - area.width * 1.2, from.y, { steps: 5 });
      await page.mouse.up();
      await waitUntilPressable(cursor);

      await analysis(session)
        .getByTestId('analysisGraph/value')
        .getByText(`상위 ${standingOf(daysBack).toFixed(1)}%`)
        .waitFor();
      await analysis(session)
        .getByTestId('analysisGraph/date')
        .getByText(seoulDate(-daysBack))
        .waitFor();
      expect(session.problems).toEqual([]);
    },
  );

  it('starts a practice from a recommended unit', async () => {
    session = await openSignedIn(false);
    const { page } = session;
    await openAnalysis(session);
    const [first] = (await report(session)).recommend_unit_info;
    const card = analysis(session).getByTestId(`analysis/recommended/${first.problem.id}`);
    await bringIntoView(card);
    await pressUntil(card, page.getByTestId('ProblemSolveReadyDialog-start').first());
    await press(page.getByTestId('ProblemSolveReadyDialog-start').first());
    await waitForScreen(session, 'ProblemSolveDetail');
    // Counted in the server's log, because pressing the card repeatedly must still start only one
    // practice.
    const take = session.api.state.requests.filter(
      (request) => request.path === 'api/v2/problem_based_learn/take',
    );
    expect(take).toHaveLength(1);
    expect(session.problems).toEqual([]);
  });
});

describe('the review prompt', () => {
  const wantReview = {
    // Set before the page opens, since the app asks for these flags on its own and would otherwise
    // read the old value.
    prepare: (api: Session['api']) => {
      api.state.initialCheckFlags.review_submit.is_need = true;
    },
  };

  const promptAfterThirtySeconds = async (s: Session) => {
    // The prompt depends on the flags, so their request is awaited before the screen opens and its
    // time starts to count.
    await waitForRequests(s, ['GET api/v2/student/initial_check_flags']);
    await openAnalysis(s);
    // Thirty seconds on the screen, without waiting them out.
    expect(await fastForwardTimers(s, 30_000)).toBeGreaterThan(0);
    await s.page.getByText('분석리포트를 다 보셨군요!').waitFor();
    // The review is created as soon as the prompt shows, before any star is given; the tests rely
    // on this when they read the first review.
    await waitForRequests(s, ['POST api/v2/review/create']);
  };

  it('asks after 30 s; a low score leads to the feedback, whose failed sending keeps the text', async () => {
    session = await openSignedIn(false, wantReview);
    const { page } = session;
    await promptAfterThirtySeconds(session);
    // This is the server's own record and not a copy, so the later checks of its score and text
    // see what the requests changed.
    const [review] = session.api.state.reviews;

    await pressUntil(page.getByTestId('예'), page.getByText('별점으로 하면 몇점인가요?'));
    await press(page.getByTestId('star-2'));
    await page.getByText('마음에 들지 않았던 점이 있다면', { exact: false }).waitFor();
    await pressUntil(page.getByTestId('예'), screenOf(session, 'ReviewPost'));
    await waitUntil(() => review.score === 2, 'the score on the review');

    // Scripted only after the score has arrived, so that the failure meets the sending of the
    // text.
    session.api.state.scriptedReplies.push({
      method: 'PATCH',
      path: `api/v2/review/${review.id}`,
      status: 500,
      body: { error_code: 'server_error' },
    });
    const field = screenOf(session, 'ReviewPost').getByTestId('텍스트필드');
    await press(field);
    // Keystrokes go to whatever has the focus, which is why the field is pressed first.
    await page.keyboard.type('문제 해설이 더 자세했으면 좋겠어요');
    await press(page.getByTestId('제출'));
    // The dialog's button marks the end of the failed sending. The two checks after it do not
    // wait, so they would mean nothing any earlier.
    await page.getByText('확인').last().waitFor();
    expect(await field.inputValue()).toBe('문제 해설이 더 자세했으면 좋겠어요');
    expect(await page.getByText('오르벨룬 팀에 전달이 완료되었습니다').count()).toBe(0);
    await press(page.getByText('확인').last());

    // Sent again without retyping: the text that outlived the failure is what must reach the
    // server.
    await pressUntil(
      page.getByTestId('제출'),
      page.getByText('오르벨룬 팀에 전달이 완료되었습니다'),
    );
    await waitForScreen(session, 'Analysis');
    // Problems that mention the review are let through because one sending was made to fail;
    // others still fail the test.
    expect(session.problems.filter((problem) => !problem.includes('review'))).toEqual([]);
    expect(review.text).toBe('문제 해설이 더 자세했으면 좋겠어요');
  });

  it.each([
    ['phone', false],
    ['tablet', true],
  ])('on a %s the cross sits in the top corner of the prompt and closes it', async (_, tablet) => {
    session = await openSignedIn(tablet, wantReview);
    const { page } = session;
    await promptAfterThirtySeconds(session);
    const cross = page.getByTestId('ReviewDialog/close');
    await waitUntilPressable(cross);
    const crossBox = (await cross.boundingBox())!;
    const questionBox = (await page.getByText('분석리포트를 다 보셨군요!').boundingBox())!;
    const columnBox = (await page.getByTestId('ReviewDialog 컨테이너').boundingBox())!;
    // Above the question, at the sheet's right-hand edge.
    expect(crossBox.y).toBeLessThan(questionBox.y);
    // The gap between the right edges: a column from 0 to 390 and a cross ending at 370 leave 20,
    // within the limit of 40.
    expect(columnBox.x + columnBox.width - (crossBox.x + crossBox.width)).toBeLessThan(40);

    await press(cross);
    // Once the sheet has left the tree, the count below can show that closing it did not lead to
    // the feedback screen.
    await page.getByTestId('ReviewDialog 컨테이너').waitFor({ state: 'detached' });
    expect(await screenOf(session, 'ReviewPost').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });

  it('five stars ask the store for its review instead', async () => {
    session = await openSignedIn(false, wantReview);
    // A constant keeps its type inside the callbacks below, where the shared variable could be
    // undefined again for the compiler.
    const s = session;
    const { page } = s;
    await promptAfterThirtySeconds(s);
    await pressUntil(page.getByTestId('예'), page.getByText('별점으로 하면 몇점인가요?'));
    await press(page.getByTestId('star-5'));
    await page.getByText('플레이 스토어로 이동합니다').waitFor();
    // A button just shown takes no press for a moment: press until the score arrives.
    for (let round = 0; round < 10 && s.api.state.reviews[0].score !== 5; round += 1) {
      await press(page.getByTestId('예'));
      // A timeout here only means that the press was not taken, so it is swallowed and the next
      // round presses again. After ten rounds the check below the loop reports the missing score.
      await waitUntil(() => s.api.state.reviews[0].score === 5, 'the score', 1500).catch(() => {});
    }
    expect(s.api.state.reviews[0].score).toBe(5);
    // This function runs in the page and cannot use the test's helpers, so it reads the counter
    // from the page's global object. The optional access lets it keep polling while that object is
    // absent.
    await page.waitForFunction(
      () =>
        (
          globalThis as { __orbeluneTest?: { storeReviewPromptCount(): number } }
        ).__orbeluneTest?.storeReviewPromptCount() === 1,
    );
    await page.getByTestId('ReviewDialog 컨테이너').waitFor({ state: 'detached' });
    // Counted again after the sheet has closed, so a second request to the store made by the
    // closing would show.
    expect(await storeReviewPromptCount(s)).toBe(1);
    expect(await screenOf(s, 'ReviewPost').count()).toBe(0);
    expect(s.problems).toEqual([]);
  });
});
