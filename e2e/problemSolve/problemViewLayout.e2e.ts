import type { Frame, Locator, Page } from 'playwright-core';

import type { BankProblem } from '../../server/base/data/problemBank';
import { poolOf } from '../../server/domain/studyRecords';
import { callAsStudent, DEMO_STUDENT, scriptReply } from '../accounts/signedIn';
import { press, swipeList } from '../finger';
import { openApp, type Session, waitUntil } from '../harness';
import { openRoute, waitForScreen } from '../pages';
import {
  bankProblemOnScreen,
  closeDialog,
  openInput,
  pressNext,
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

/** A choice problem of the high-school pool with a solution video, its answer the second choice. */
const PROBLEM = poolOf('high_school').find(
  (problem) =>
    problem.answerType === 'objective' && problem.answer === 2 && problem.solutionVideo !== '',
)!;

/**
 * A problem and a solution as long as the ones of a real exam: conditions, display formulas,
 * five stacked choices, and a solution worked step by step down to its answer line.
 */
const LONG_PROBLEM = String.raw`
<p>공차가 양수인 등차수열 \(\{a_n\}\)이 다음 조건을 만족시킨다.</p>
<p>(가) \(a_2 + a_6 = 20\)</p>
<p>(나) \(a_3 \times a_5 = 96\)</p>
<p>자연수 \(n\)에 대하여 수열 \(\{b_n\}\)을 \[b_n = \frac{1}{a_n a_{n+1}}\]으로 정의하고,
수열 \(\{b_n\}\)의 첫째항부터 제\(n\)항까지의 합을 \(S_n\)이라 하자.
수열 \(\{a_n\}\)의 일반항을 구한 다음 \(b_n\)을 부분분수로 나누어 \(S_n\)을 간단히 나타낼 때,
\(S_{10}\)의 값은?</p>
<p>(단, 답은 기약분수로 나타낸다.)</p>
<ol class="choices">
<li>① \(\dfrac{1}{12}\)</li>
<li>② \(\dfrac{5}{48}\)</li>
<li>③ \(\dfrac{1}{8}\)</li>
<li>④ \(\dfrac{7}{48}\)</li>
<li>⑤ \(\dfrac{1}{6}\)</li>
</ol>`;

const LONG_SOLUTION = String.raw`
<p>등차수열 \(\{a_n\}\)의 공차를 \(d\) \((d > 0)\)라 하자.</p>
<p>조건 (가)에서 \(a_2 + a_6 = 2a_4 = 20\)이므로 \(a_4 = 10\)이다.</p>
<p>조건 (나)에서 \[a_3 \times a_5 = (10 - d)(10 + d) = 100 - d^2 = 96\]이므로 \(d^2 = 4\)이고,
\(d > 0\)이므로 \(d = 2\)이다.</p>
<p>따라서 \(a_n = 10 + (n - 4) \times 2 = 2n + 2\)이다.</p>
<p>이때 \[b_n = \frac{1}{(2n+2)(2n+4)} = \frac{1}{4}\left(\frac{1}{n+1} - \frac{1}{n+2}\right)\]이다.</p>
<p>그러므로 \[S_n = \frac{1}{4}\sum_{k=1}^{n}\left(\frac{1}{k+1} - \frac{1}{k+2}\right)\]에서
이웃한 항이 차례로 지워져 \[S_n = \frac{1}{4}\left(\frac{1}{2} - \frac{1}{n+2}\right) = \frac{n}{8(n+2)}\]이다.</p>
<p>따라서 \[S_{10} = \frac{10}{8 \times 12} = \frac{5}{48}\]이다.</p>
<p>정답: ②</p>`;

/**
 * Today's practice opened on `problem` in the problem view alone, as the local server serves it;
 * with `html` the server's reply carries that problem and solution markup instead of the bank's.
 */
const openProblem = async (
  s: Session,
  problem: BankProblem,
  html?: { problem: string; solution: string },
) => {
  await waitForScreen(s, 'Home');
  if (html) {
    // The run is the server's own, so the answer is judged as usual; only the markup is longer.
    const start = await callAsStudent(s, 'POST', 'api/v2/problem_based_learn/take', {
      problem_based_learn_type: 'today',
      problem: { id: problem.id },
    });
    await scriptReply(s, {
      method: 'POST',
      path: 'api/v2/problem_based_learn/take',
      status: 200,
      body: {
        ...start.body,
        problem: {
          ...start.body.problem,
          problem_html: html.problem,
          solution_html: html.solution,
        },
      },
    });
  }
  await openRoute(s, 'ProblemSolveViewHarness', { problemId: problem.id });
  await s.page.getByTestId('problemNumber').getByText('문제 1').waitFor();
};

/** Picks the problem's right choice on the choice sheet and sends it with the next arrow. */
const answerRight = async (s: Session, problem: BankProblem) => {
  const { page, api } = s;
  await press(page.getByTestId('정답 입력창 여는 버튼'));
  await press(page.getByTestId(`objectiveInput/choice/${problem.answer - 1}`));
  await page
    .getByTestId('objectiveInput/sheet')
    .and(page.locator('[aria-hidden="true"]'))
    .waitFor();
  // The arrow takes a press only 500 ms after it was enabled; until then a press is a bounce.
  const submitted = () => api.state.requests.some((r) => r.path.endsWith('/submit'));
  while (!submitted()) {
    await press(page.getByTestId('nextButton/touchable'));
    await waitUntil(submitted, 'the answer to be sent', 1000).catch(() => {});
  }
  await waitUntilShown(page.getByTestId('renderer_solution'));
  await waitUntilShown(page.getByTestId('나의 답안'));
};

const frameOf = async (iframe: Locator): Promise<Frame> => {
  const frame = await (await iframe.elementHandle())?.contentFrame();
  if (!frame) throw new Error(`${String(iframe)} holds no page`);
  return frame;
};

/** How far the formula page is scrolled, and whether it is at its end. */
const scrollOf = (frame: Frame) =>
  frame.evaluate(() => ({
    y: window.scrollY,
    atEnd: window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1,
  }));

/**
 * Turns the wheel over the formula page, as a student scrolls it with a finger, until the page
 * has reached its end.
 */
const scrollToEnd = async (iframe: Locator, frame: Frame) => {
  for (let turns = 0; turns < 20; turns += 1) {
    const before = await scrollOf(frame);
    if (before.atEnd) return;
    await swipeList(iframe, 300);
    const until = Date.now() + 5000;
    for (;;) {
      const now = await scrollOf(frame);
      if (now.atEnd || now.y !== before.y) break;
      if (Date.now() > until) throw new Error(`The wheel does not scroll ${String(iframe)}`);
      await frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
  }
  throw new Error(`${String(iframe)} never reached its end`);
};

/** The box of the page's last line (its last block) in the app page's coordinates. */
const lastLineBox = async (iframe: Locator, frame: Frame) => {
  const outer = (await iframe.boundingBox())!;
  const inner = await frame.evaluate(() => {
    let last = document.getElementById('content')!.lastElementChild as HTMLElement;
    // A list's last line is its last item.
    while (last.tagName === 'OL' || last.tagName === 'UL') {
      last = last.lastElementChild as HTMLElement;
    }
    const rect = last.getBoundingClientRect();
    return { top: rect.top, bottom: rect.bottom, text: last.innerText.trim() };
  });
  return { top: outer.y + inner.top, bottom: outer.y + inner.bottom, text: inner.text };
};

/** The last line of the pane's page, scrolled to, lies whole above the bottom bar. */
const expectEndReadable = async (page: Page, iframe: Locator, lastText: RegExp) => {
  const frame = await frameOf(iframe);
  await frame.getByText(lastText).waitFor();
  await scrollToEnd(iframe, frame);
  const last = await lastLineBox(iframe, frame);
  expect(last.text).toMatch(lastText);
  const bar = (await page.getByTestId('problemSolveViewBottom').boundingBox())!;
  const view = page.viewportSize()!;
  expect(last.bottom).toBeLessThanOrEqual(bar.y);
  expect(last.bottom).toBeLessThanOrEqual(view.height);
  // Whole: its top has not gone up under the header either.
  expect(last.top).toBeGreaterThanOrEqual((await page.getByTestId('renderer').boundingBox())!.y);
};

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the problem view laid out at phone and tablet sizes', () => {
  it.each([
    [390, 844],
    [360, 640],
  ])(
    'at %sx%s the end of a long problem and of its solution is read above the bottom bar',
    async (width, height) => {
      session = await openApp({ storage: DEMO_STUDENT });
      const s = session;
      await s.page.setViewportSize({ width, height });
      await openProblem(s, PROBLEM, { problem: LONG_PROBLEM, solution: LONG_SOLUTION });
      await expectEndReadable(
        s.page,
        s.page.locator('[data-testid="renderer_problem"] iframe'),
        /^⑤/,
      );
      await s.screenshot(`problem-view-long-problem-${width}`);

      await answerRight(s, PROBLEM);
      await expectEndReadable(
        s.page,
        s.page.locator('[data-testid="renderer_solution"] iframe'),
        /^정답: ②$/,
      );
      await s.screenshot(`problem-view-long-solution-${width}`);
      expect(s.problems).toEqual([]);
    },
  );

  it.each([
    ['phone', 360, 640, false],
    ['phone', 412, 915, false],
    ['tablet', 768, 1024, true],
  ])(
    'on a %s %s wide the pencil hint covers no text of the metadata, the answers included',
    async (_name, width, height, tablet) => {
      session = await openApp({ storage: DEMO_STUDENT, tablet });
      const s = session;
      await s.page.setViewportSize({ width, height });
      await openProblem(s, PROBLEM);
      const { page } = s;
      const hint = page.getByTestId('sketchHint');
      const texts = ['correctRate', 'problemSource', 'problemNumber', '나의 답안', '정답'];
      const expectUncovered = async () => {
        const hintBox = (await hint.boundingBox())!;
        for (const id of texts) {
          const text = page.getByTestId('problemSolveViewMetadata').getByTestId(id);
          if ((await text.count()) === 0) continue;
          const box = (await text.boundingBox())!;
          expect({ id, overlaps: overlaps(hintBox, box) }).toEqual({ id, overlaps: false });
        }
        // The hint is seen whole: inside the window, and not under the sliding panes.
        const sheetTop = (await page.getByTestId('renderer').boundingBox())!.y;
        expect(hintBox.y + hintBox.height).toBeLessThanOrEqual(sheetTop);
        expect(hintBox.x + hintBox.width).toBeLessThanOrEqual(width);
      };
      await hint.waitFor();
      await expectUncovered();

      await answerRight(s, PROBLEM);
      await page.getByTestId('정답').waitFor();
      await expectUncovered();
      await s.screenshot(`problem-view-pencil-hint-${width}`);
      expect(s.problems).toEqual([]);
    },
  );

  it.each([
    ['phone', 390, 844, false],
    ['tablet', 1024, 1366, true],
  ])(
    "on a %s %sx%s the pencil hint of a run's solution lies whole above the solution's video",
    async (_name, width, height, tablet) => {
      session = await openApp({ storage: DEMO_STUDENT, tablet });
      const s = session;
      const { page } = s;
      await page.setViewportSize({ width, height });
      // A run's header carries a second line (the practice's name) above the metadata.
      await startRun(s);
      const first = bankProblemOnScreen(s);
      await openInput(s);
      await tap(page.getByTestId(`objectiveInput/choice/${first.answer - 1}/touchable`));
      await thinkLongEnough(s);
      await pressNext(s);
      await waitForSolution(s);
      await page.getByTestId('attendanceDialog').waitFor();
      await closeDialog(s);
      const hint = page.getByTestId('sketchHint');
      await hint.waitFor();
      await page.getByTestId('renderer_video').waitFor();
      // At rest: the sheet has slid to its place.
      let last = '';
      for (let looks = 0; looks < 3;) {
        const now = JSON.stringify(await page.getByTestId('renderer').boundingBox());
        looks = now === last ? looks + 1 : 0;
        last = now;
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
      const hintBox = (await hint.boundingBox())!;
      const sheetTop = (await page.getByTestId('renderer').boundingBox())!.y;
      const videoTop = (await page.getByTestId('renderer_video').boundingBox())!.y;
      await s.screenshot(`problem-view-run-pencil-hint-${width}`);
      expect(hintBox.y + hintBox.height).toBeLessThanOrEqual(Math.min(sheetTop, videoTop));
      expect(hintBox.x + hintBox.width).toBeLessThanOrEqual(width);
      expect(s.problems).toEqual([]);
    },
  );

  it('at 1024 wide the problem and the solution text start at the inset of the metadata and the bottom bar', async () => {
    session = await openApp({ storage: DEMO_STUDENT, tablet: true });
    const s = session;
    const { page } = s;
    await s.page.setViewportSize({ width: 1024, height: 1366 });
    await openProblem(s, PROBLEM);
    /** Where the pane's first line of text starts, in the app page's coordinates. */
    const textStart = async (pane: string) => {
      const iframe = page.locator(`[data-testid="${pane}"] iframe`);
      const frame = await frameOf(iframe);
      await frame.locator('#content p').first().waitFor();
      const outer = (await iframe.boundingBox())!;
      const inner = await frame.evaluate(
        () => document.querySelector('#content p')!.getBoundingClientRect().left,
      );
      return Math.round(outer.x + inner);
    };
    const metadata = (await page.getByTestId('correctRate').boundingBox())!;
    const bar = (await page.getByTestId('problemSolveViewBottom').boundingBox())!;
    expect(Math.round(metadata.x)).toBe(Math.round(bar.x));
    expect(await textStart('renderer_problem')).toBe(Math.round(bar.x));

    await answerRight(s, PROBLEM);
    expect(await textStart('renderer_solution')).toBe(Math.round(bar.x));
    await s.screenshot('problem-view-tablet-inset');
    expect(s.problems).toEqual([]);
  });
});
