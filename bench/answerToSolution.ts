// From the press on the next arrow that sends an answer to the solution on screen, in the web
// build against the local server, beside the raw round trip of the same answer request sent by
// the same page. Both are timed in the page, one of each in turn, after a first one of each that
// is not counted (it pays for the request's CORS check, which the browser then keeps).
import type { Browser, Page } from 'playwright-core';

import { type Profile, SIGNED_IN_STORAGE, withSession } from './browserSession';
import { median } from './stats';

const TOKEN = SIGNED_IN_STORAGE['secureStoreWebFallback:accessToken'];
const LEARN = 'api/v2/problem_based_learn/';

export interface AnswerToSolutionResult {
  profile: string;
  /** Whether the browser held other tasks back after the press (its default) or not. */
  deferral: 'on' | 'off';
  samples: number;
  /** Press to solution, each answer. */
  solutionMs: number[];
  /** The answer request alone, each time. */
  roundTripMs: number[];
  /** Press to the answer request leaving the page, each answer. */
  pressToRequestMs: number[];
  /** The answer's reply in to the solution shown, each answer. */
  replyToSolutionMs: number[];
  medianSolutionMs: number;
  medianRoundTripMs: number;
  ratio: number;
}

/** A finger's tap on the element once it rests inside the screen. */
const tap = async (page: Page, testID: string) => {
  const locator = page.getByTestId(testID);
  await locator.waitFor();
  const height = page.viewportSize()!.height;
  let last = '';
  for (let tries = 0; tries < 400; tries += 1) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last && box.y >= 0 && box.y + box.height <= height + 1) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    last = now;
    await page.waitForTimeout(25);
  }
  throw new Error(`${testID} never came to rest`);
};

// In the page: the moment of the press that ends on the next arrow, and the moment the answer
// line of the solution is in the page.
/** Taps until `done` holds: a tap the app lets pass (a press window, an opening slide) is tried again. */
const tapUntil = async (
  page: Page,
  testID: string,
  done: () => Promise<boolean>,
  before?: () => Promise<unknown>,
) => {
  for (let tries = 0; tries < 10; tries += 1) {
    await before?.();
    await tap(page, testID);
    for (let wait = 0; wait < 40; wait += 1) {
      if (await done()) return;
      await page.waitForTimeout(50);
    }
  }
  throw new Error(`a tap on ${testID} never took`);
};

// A script text, not a function: the bench's compiled helpers do not exist in the page.
const ARM_PROBE = `(() => {
  const mark = {};
  window.__answerMark = mark;
  const button = document.querySelector('[data-testid="nextButton/touchable"]');
  const onPress = (event) => {
    if (mark.pressed === undefined && button && button.contains(event.target)) {
      mark.pressed = performance.now();
    }
  };
  document.addEventListener('touchend', onPress, { capture: true });
  // The answer request as the page timed it: when it left and when its reply was in.
  const requests = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (mark.sent === undefined && mark.pressed !== undefined && entry.name.endsWith('/submit')) {
        mark.sent = entry.startTime;
        mark.replied = entry.responseEnd;
        requests.disconnect();
      }
    }
  });
  requests.observe({ type: 'resource' });
  const observer = new MutationObserver(() => {
    if (mark.pressed !== undefined && document.querySelector('[data-testid="나의 답안"]')) {
      mark.shown = performance.now();
      observer.disconnect();
      document.removeEventListener('touchend', onPress, { capture: true });
    }
  });
  observer.observe(document.body, { subtree: true, childList: true });
})()`;
const armProbe = (page: Page) => page.evaluate(ARM_PROBE);

const readMark = (page: Page) =>
  page
    .waitForFunction(
      () => {
        const mark = (
          window as unknown as {
            __answerMark: { pressed?: number; shown?: number; sent?: number; replied?: number };
          }
        ).__answerMark;
        return mark.shown !== undefined && mark.pressed !== undefined && mark.replied !== undefined
          ? {
              solution: mark.shown - mark.pressed,
              pressToRequest: mark.sent! - mark.pressed,
              replyToSolution: mark.shown - mark.replied,
            }
          : undefined;
      },
      undefined,
      { timeout: 30_000, polling: 'raf' },
    )
    .then(
      (handle) =>
        handle.jsonValue() as Promise<{
          solution: number;
          pressToRequest: number;
          replyToSolution: number;
        }>,
    );

/** Answers the problem on screen with a don't-know (never held back by the minimum time). */
const answerUnknown = async (
  page: Page,
  problemNumber: number,
  submits: () => number,
): Promise<{ solution: number; pressToRequest: number; replyToSolution: number }> => {
  await page.getByTestId('problemNumber').getByText(`문제 ${problemNumber}`).waitFor();
  await tap(page, '정답 입력창 여는 버튼');
  const sheetOpen = (sheet: string) =>
    page.getByTestId(sheet).evaluate((element) => element.getAttribute('aria-hidden') !== 'true');
  const typed = await sheetOpen('subjectiveInput/sheet');
  // A press right after the sheet opened may fall in the app's press window: press until the
  // sheet closes on the answer.
  await tapUntil(
    page,
    typed ? 'subjectiveInput/unknown' : 'objectiveInput/unknownAndBookmark/unknown',
    async () => !(await sheetOpen(typed ? 'subjectiveInput/sheet' : 'objectiveInput/sheet')),
  );
  // Outside the arrow's press window after the sheet closed.
  await page.waitForTimeout(600);
  const sent = submits();
  await tapUntil(
    page,
    'nextButton/touchable',
    async () => submits() > sent,
    () => armProbe(page),
  );
  return readMark(page);
};

export const benchAnswerToSolution = async (
  browser: Browser,
  appDir: string,
  apiPort: number,
  samples: number,
  profile: Profile,
  deferral: AnswerToSolutionResult['deferral'],
): Promise<AnswerToSolutionResult> =>
  withSession(
    browser,
    { dir: appDir, apiPort, storage: SIGNED_IN_STORAGE, profile },
    async ({ page, apiUrl, siteUrl }) => {
      // The app's own answer request: its headers and the server address it names.
      let answer: { headers: Record<string, string>; base: string } | undefined;
      let submits = 0;
      let nextProblems = 0;
      page.on('request', (request) => {
        if (request.url().endsWith('/next_problem')) nextProblems += 1;
        if (request.method() === 'POST' && request.url().endsWith('/submit')) {
          submits += 1;
          answer ??= {
            headers: request.headers(),
            base: request.url().slice(0, request.url().indexOf(LEARN)),
          };
        }
      });
      await page.goto(siteUrl);
      await page.getByTestId('screen/Home').waitFor({ timeout: 60_000 });
      // The practice "by level" has no end, so one run gives every answer.
      await tap(page, 'home/abilityBase');
      await page.getByTestId('ProblemSolveReadyDialog-start').waitFor();
      await page.waitForTimeout(600);
      await tap(page, 'ProblemSolveReadyDialog-start');
      await page.getByTestId('screen/ProblemSolveDetail').waitFor();

      // The raw requests go to a run of their own, started as the app starts one.
      const call = async (method: string, path: string, body?: object) => {
        const reply = await fetch(`${apiUrl}${path}`, {
          method,
          headers: { Authorization: `JWT ${TOKEN}`, 'Content-Type': 'application/json' },
          body: body ? JSON.stringify(body) : undefined,
        });
        return (await reply.json()) as Record<string, any>;
      };
      const rawRun = await call('POST', `${LEARN}take`, {
        problem_based_learn_type: 'ability_base',
      });
      const rawLearnId = rawRun.problem_based_learn.id as number;
      let rawProblemId = rawRun.problem.id as number;

      const solutionMs: number[] = [];
      const roundTripMs: number[] = [];
      const pressToRequestMs: number[] = [];
      const replyToSolutionMs: number[] = [];
      for (let sample = 0; sample <= samples; sample += 1) {
        const solution = await answerUnknown(page, sample + 1, () => submits);
        const headers = Object.fromEntries(
          Object.entries(answer?.headers ?? {}).filter(
            ([name]) => !/^(content-length|origin|referer|user-agent|sec-)/i.test(name),
          ),
        );
        const roundTrip = await page.evaluate(
          async ({ url, headers: sent, body }) => {
            const started = performance.now();
            const reply = await fetch(url, { method: 'POST', headers: sent, body });
            await reply.text();
            if (!reply.ok) throw new Error(`the answer request failed: ${reply.status}`);
            return performance.now() - started;
          },
          {
            url: `${answer?.base ?? apiUrl}${LEARN}${rawLearnId}/submit`,
            headers,
            body: JSON.stringify({
              problem_id: rawProblemId,
              answer: null,
              bookmark: false,
              taken_seconds: 1,
            }),
          },
        );
        rawProblemId = (await call('GET', `${LEARN}${rawLearnId}/next_problem`)).problem.id;
        if (sample > 0) {
          solutionMs.push(solution.solution);
          pressToRequestMs.push(solution.pressToRequest);
          replyToSolutionMs.push(solution.replyToSolution);
          roundTripMs.push(roundTrip);
        }
        // The day's first answer brings the attendance dialog; then on to the next problem.
        const dialog = page.getByTestId('commonDialog');
        if (await dialog.count()) {
          await page.waitForTimeout(400);
          const ok = dialog.getByText('확인', { exact: true });
          for (let tries = 0; tries < 10 && (await dialog.count()); tries += 1) {
            const box = await ok.boundingBox();
            if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
            await page.waitForTimeout(500);
          }
        }
        await page.waitForTimeout(600);
        const asked = nextProblems;
        await tapUntil(page, 'nextButton/touchable', async () => nextProblems > asked);
      }
      const medianSolutionMs = median(solutionMs);
      const medianRoundTripMs = median(roundTripMs);
      return {
        profile: profile.name,
        deferral,
        samples,
        solutionMs,
        roundTripMs,
        pressToRequestMs,
        replyToSolutionMs,
        medianSolutionMs,
        medianRoundTripMs,
        ratio: medianSolutionMs / medianRoundTripMs,
      };
    },
  );
