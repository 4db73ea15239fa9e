/*
 * Checks that a star request which fails late cannot change a problem the student has since moved
 * on to. One flow runs at phone and tablet size: it stars and answers problem 1, taps its star
 * again on the solution, and goes on while that reply is held back. It then compares the star
 * drawn on the page with the answers held in the local server's state, so both sides must agree
 * about problem 2.
 */
import type { Page } from 'playwright-core';

import { openApp, type Session, waitUntil } from '../harness';
import { delayReplies, pageErrors } from '../stress/stressPages';
import {
  bankProblemOnScreen,
  closeDialog,
  DEMO,
  openInput,
  pressNext,
  startRun,
  tap,
  waitForSolution,
} from './practicePages';

const STAR = 'api/v2/solved_problem/bookmark';

let session: Session | undefined;

afterEach(async () => {
  // The optional call covers a test whose app never opened; clearing the variable keeps a later
  // failed opening from closing this session twice.
  await session?.close();
  session = undefined;
});

/** Whether the star of the problem on screen is drawn filled. */
const starFilled = (page: Page) =>
  page
    .getByTestId('bookmark')
    .first()
    .evaluate((element) =>
      Array.from(element.querySelectorAll('img')).some((image) =>
        image.src.includes('star_primary_24'),
      ),
    );

/**
 * The two answer forms have different test ids for "don't know", so the problem on screen decides
 * which button is tapped.
 */
const answerDontKnow = async (s: Session) => {
  await openInput(s);
  await tap(
    s.page.getByTestId(
      bankProblemOnScreen(s).answerType === 'subjective'
        ? 'subjectiveInput/unknown'
        : 'objectiveInput/unknownAndBookmark/unknown',
    ),
  );
};

/** The student's stored answer to `problemId`, the newest first. */
const storedAnswer = (s: Session, problemId: number) =>
  [...s.api.state.learning.byStudent.values()]
    .flatMap((learning) => learning.solved)
    .filter((record) => record.problemId === problemId)
    .at(-1);

describe.each([
  ['phone', false],
  ['tablet', true],
])('a star whose reply comes after the next problem showed (%s)', (_device, tablet) => {
  it('fails without touching the next problem: its star stays empty and its answer is sent unstarred', async () => {
    session = await openApp({ storage: DEMO, tablet });
    const s = session;
    const { page } = s;
    await startRun(s);
    const first = bankProblemOnScreen(s);

    // Problem 1 is starred with its answer; then unstarred on its solution, a star that fails
    // only after the student has gone on.
    await tap(page.getByTestId('bookmark').first());
    await answerDontKnow(s);
    await pressNext(s);
    await waitForSolution(s);
    // The day's first answer is greeted with the attendance.
    await page.getByTestId('attendanceDialog').waitFor();
    await closeDialog(s);
    expect(storedAnswer(s, first.id)?.bookmark).toBe(true);
    // Set only now, so the first star and its answer go through undelayed; 2500 ms leaves time to
    // reach problem 2.
    await delayReplies(s, 2500, STAR);
    const scripted = await fetch(`${s.api.url}dev/script_reply`, {
      method: 'POST',
      body: JSON.stringify({
        method: 'POST',
        path: STAR,
        status: 500,
        body: { error_code: 'server_error' },
      }),
    });
    expect(scripted.ok).toBe(true);
    // Listening starts before the tap, so the reply cannot be missed.
    const starReply = page.waitForResponse((response) => response.url().endsWith(STAR));
    await tap(page.getByTestId('bookmark').first());
    await pressNext(s);
    await page.getByTestId('problemNumber').getByText('문제 2').waitFor();
    // Read only once the number 2 shows, or it could still be problem 1.
    const second = bankProblemOnScreen(s);
    expect(await starFilled(page)).toBe(false);

    // The failure arrives while problem 2 is on screen.
    expect((await (await starReply).finished()) ?? null).toBeNull();
    await answerDontKnow(s);
    expect(await starFilled(page)).toBe(false);
    await pressNext(s);
    await waitForSolution(s);
    await waitUntil(() => storedAnswer(s, second.id) !== undefined, "problem 2's answer");
    expect(storedAnswer(s, second.id)?.bookmark).toBe(false);
    expect(await starFilled(page)).toBe(false);
    expect(pageErrors(s)).toEqual([]);
  });
});
