/*
 * Checks the static problem data against the curriculum tree, with no server and no state, so a
 * failure here points at the data itself. The first tests walk the whole bank and hold its
 * problems to the limits set here, the third goes subject by subject, and the last looks up a few
 * chapter ids in the prerequisite graph from both directions.
 */
import { CURRICULUM, dependentsOf, prerequisitesOf } from '../base/data/curriculum';
import { PROBLEM_BANK, VARIANTS_PER_UNIT_C } from '../base/data/problemBank';

describe('the problem bank', () => {
  it('gives every section of the curriculum its problems, each id once', () => {
    const unitCIds = CURRICULUM.flatMap((unitA) =>
      unitA.unitBs.flatMap((unitB) => unitB.unitCs.map((unitC) => unitC.id)),
    );
    for (const id of unitCIds) {
      expect(
        PROBLEM_BANK.filter((problem) => problem.unitCId === id).length,
      ).toBeGreaterThanOrEqual(VARIANTS_PER_UNIT_C);
    }
    // A Set drops repeated ids, so one duplicate makes it smaller than the bank.
    expect(new Set(PROBLEM_BANK.map((problem) => problem.id)).size).toBe(PROBLEM_BANK.length);
  });

  it('answers every problem with a choice of five or a number the keypad can type', () => {
    for (const problem of PROBLEM_BANK) {
      if (problem.answerType === 'objective') {
        // A statement without any list item makes match return null, which fails the length check
        // as well.
        expect(problem.problemHtml.match(/<li>/g)).toHaveLength(5);
        expect([1, 2, 3, 4, 5]).toContain(problem.answer);
      } else {
        expect(Number.isInteger(problem.answer) && problem.answer >= 0).toBe(true);
        expect(String(problem.answer).length).toBeLessThanOrEqual(8);
      }
      expect(problem.problemHtml + problem.solutionHtml).toMatch(/\\\(.+\\\)/);
      expect(problem.solutionHtml).toContain('정답');
      expect(problem.minSolveSeconds).toBeGreaterThan(0);
      expect(problem.correctRate).toBeGreaterThanOrEqual(20);
      expect(problem.correctRate).toBeLessThanOrEqual(90);
    }
  });

  it('holds past-exam problems and solution videos in every subject', () => {
    for (const unitA of CURRICULUM) {
      const unitCIds = new Set(
        unitA.unitBs.flatMap((unitB) => unitB.unitCs.map((unitC) => unitC.id)),
      );
      const own = PROBLEM_BANK.filter((problem) => unitCIds.has(problem.unitCId));
      expect(own.some((problem) => problem.actualExamName !== '')).toBe(true);
      expect(own.some((problem) => problem.solutionVideo !== '')).toBe(true);
    }
  });

  it('ticks the chapters a chapter needs, and drops those that need it', () => {
    // The two lookups mirror each other: 43 needs 41, so 43 must turn up among the dependents of
    // 41.
    expect(prerequisitesOf(43)).toEqual([41, 42]);
    expect(dependentsOf(41)).toEqual([42, 43]);
    expect(prerequisitesOf(11)).toEqual([]);
  });
});
