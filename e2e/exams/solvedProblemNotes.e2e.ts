import type { Locator } from 'playwright-core';

import { placeOfUnitC } from '../../server/base/data/curriculum';
import { problemById } from '../../server/base/data/problemBank';
import { learningOf } from '../../server/domain/studyRecords';
import { press, waitUntilPressable } from '../finger';
import { openApp, requested, type Session, waitUntil } from '../harness';
import { openRoute, waitForScreen } from '../pages';
import { DEMO, shown, startReadyDialog, tapUntil } from './examPages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEMO_STUDENT_ID = 1001;
const notesOf = (s: Session) => learningOf(s.api.state.learning, DEMO_STUDENT_ID).solved;
const unitBOf = (problemId: number) => placeOfUnitC(problemById(problemId)!.unitCId)!.unitB;

const tap = async (s: Session, testID: string) => {
  const target = s.page.getByTestId(testID);
  await waitUntilPressable(target);
  await press(target);
};

/** The ids of the rows the list draws now. */
const rowIds = (s: Session) =>
  s.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="문제-"]')]
      .map((element) => element.getAttribute('data-testid')!)
      .filter((id) => /^문제-\d+$/.test(id))
      .map((id) => Number(id.slice('문제-'.length))),
  );

/** Opens or closes the unit filter panel with `testID` and waits until it has. */
const togglePanel = (s: Session, testID: string, open: boolean) =>
  tapUntil(
    s.page.getByTestId(testID),
    async () => (await shown(s.page.getByTestId('solvedProblem/unitPanel'))) === open,
    open ? 'the unit panel opening' : 'the unit panel closing',
  );

describe('the solved-problem notes in the browser', () => {
  it('filters by a unit, pages to the end, keeps a star over a reload and starts a review', async () => {
    session = await openApp({ storage: DEMO });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    await openRoute(s, 'SolvedProblem');
    const notes = notesOf(s);
    const newest = notes[notes.length - 1];
    await page.getByTestId(`문제-${newest.id}`).waitFor();

    // Filter by the unit B of the newest note: only its notes are listed.
    const unitB = unitBOf(newest.problemId);
    const ofUnit = notes.filter((note) => unitBOf(note.problemId).id === unitB.id);
    await togglePanel(s, 'solvedProblem/filter', true);
    await tap(s, `단원선택 아이템_${unitB.name}`);
    await page.getByText(`${ofUnit.length}개 문제 보기`).waitFor();
    await s.screenshot('solved-problem-unit-filter');
    await togglePanel(s, 'solvedProblem/showProblems', false);
    await waitUntil(
      () => s.api.state.requests.some((r) => r.path === 'api/v2/solved_problems'),
      'the filtered page',
    );
    await page.waitForFunction(
      (expected) =>
        document.querySelectorAll('[data-testid^="문제-"][data-testid$="/star"]').length ===
        expected,
      ofUnit.length,
    );
    expect((await rowIds(s)).sort()).toEqual(ofUnit.map((note) => note.id).sort());

    // Every unit again, and down to the last page.
    await togglePanel(s, 'solvedProblem/filter', true);
    await tap(s, 'solvedProblem/unitReset');
    await page.getByText(`${notes.length}개 문제 보기`).waitFor();
    await togglePanel(s, 'solvedProblem/showProblems', false);
    await page.getByTestId(`문제-${newest.id}`).waitFor();
    const oldest = notes[0];
    const list = page.getByTestId('오답노트 리스트');
    const until = Date.now() + 30_000;
    while (!(await page.getByTestId(`문제-${oldest.id}`).count())) {
      if (Date.now() > until) throw new Error('The list never reached its last page');
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(700);
    }
    await page.getByTestId(`문제-${oldest.id}`).waitFor();
    expect(requested(s).filter((r) => r === 'GET api/v2/solved_problems').length).toBeGreaterThan(
      2,
    );

    // A star survives a reload: the starred-only list still holds the row.
    const unstarred = notes.filter((note) => !note.bookmark).at(-1)!;
    await list.hover();
    await page.mouse.wheel(0, -100_000);
    // The reload waits for the page to have the server's answer, or it would cut that reply off.
    const starReply = page.waitForResponse((response) =>
      response.url().includes('solved_problem/bookmark'),
    );
    await tap(s, `문제-${unstarred.id}/star`);
    await waitUntil(() => unstarred.bookmark, 'the star to reach the server');
    await (await starReply).finished();
    await page.reload();
    await waitForScreen(s, 'Home');
    await openRoute(s, 'SolvedProblem');
    await page.getByTestId(`문제-${newest.id}`).waitFor();
    await tap(s, 'solvedProblem/onlyStarred');
    await page.waitForFunction(
      (expected) =>
        document.querySelectorAll('[data-testid^="문제-"][data-testid$="/star"]').length ===
        expected,
      notes.filter((note) => note.bookmark).length,
    );
    await page.getByTestId(`문제-${unstarred.id}`).waitFor();
    await s.screenshot('solved-problem-starred');

    // A review of the listed problems from the card above them.
    await tap(s, 'solvedProblem/retry');
    await startReadyDialog(s);
    await waitForScreen(s, 'ProblemSolveDetail');
    expect([...s.api.state.learning.runs.values()].at(-1)).toMatchObject({ type: 'retry' });
    expect(s.problems).toEqual([]);
  }, 180_000);

  it('at 390 wide the practice cards break their texts between words, never inside one', async () => {
    session = await openApp({ storage: DEMO });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    await openRoute(s, 'SolvedProblem');
    const card = page.getByTestId('solvedProblem/incorrectBase');
    const description = card.getByText('틀렸던 문제들과', { exact: false });
    await description.waitFor();
    await s.screenshot('solved-problem-cards-390');
    const { text, lines } = await linesOf(description);
    // The text runs over more than one line at this width, each line made of whole words.
    expect(lines.length).toBeGreaterThan(2);
    expect(lines.flatMap((line) => line.trim().split(/\s+/))).toEqual(text.trim().split(/\s+/));
  });
});

/**
 * The text of the element and the lines the browser lays it out in, read character by character
 * from where each one is drawn. Plain code: it runs in the page.
 */
const linesOf = (element: Locator) =>
  element.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const lines: string[] = [];
    let text = '';
    let top: number | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      for (let i = 0; i < value.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rects = range.getClientRects();
        text += value[i];
        if (rects.length === 0) continue;
        const at = rects[0].top;
        if (top === null || at > top + 1) {
          lines.push('');
          top = at;
        }
        lines[lines.length - 1] += value[i];
      }
    }
    return { text, lines };
  });
