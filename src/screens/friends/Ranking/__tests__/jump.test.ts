/*
 * Checks the load offset and scroll distance of the jump for pages of 50 rows, including ranks
 * near the top and a total of 0.
 */
import { jumpToOwnRank } from '../jump';

describe('the jump to the own rank', () => {
  it.each`
    rank    | total   | target  | rowsAbove
    ${100}  | ${500}  | ${55}   | ${44}
    ${30}   | ${500}  | ${0}    | ${29}
    ${45}   | ${500}  | ${0}    | ${44}
    ${46}   | ${500}  | ${1}    | ${44}
    ${1}    | ${500}  | ${0}    | ${0}
    ${500}  | ${500}  | ${455}  | ${44}
    ${2970} | ${3012} | ${2925} | ${44}
    ${3}    | ${3}    | ${0}    | ${2}
    ${7}    | ${0}    | ${0}    | ${6}
  `(
    'rank $rank of $total loads from offset $target and scrolls past $rowsAbove rows',
    ({ rank, total, target, rowsAbove }) => {
      // Rank 100 loads from 100 - 1 - 50 + 5 + 1 = 55, leaving 99 - 55 = 44 rows above it, or 2860
      // at 65 a row.
      expect(jumpToOwnRank(rank, total, 50)).toEqual({
        target,
        rowsAbove,
        offset: 65 * rowsAbove,
      });
    },
  );
});
