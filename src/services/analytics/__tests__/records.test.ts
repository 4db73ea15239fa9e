/*
 * Checks the three record helpers against exact results. Entries are compared as ordered pairs,
 * because toEqual on plain objects ignores key order and treats an undefined value like a missing
 * key.
 */
import {
  convertObjectValuesToStringOrNumber,
  filterObjectUndefinedValues,
  randomItem,
} from '@/services/analytics';

describe('record utilities', () => {
  it('drops only undefined values and keeps the order', () => {
    const filtered = filterObjectUndefinedValues({ b: 1, a: undefined, c: null, d: 0, e: '' });
    expect(Object.entries(filtered)).toEqual([
      ['b', 1],
      ['c', null],
      ['d', 0],
      ['e', ''],
    ]);
  });

  it('keeps numbers and writes other values as text', () => {
    expect(
      Object.entries(convertObjectValuesToStringOrNumber({ n: 0, s: 'x', t: true, z: null })),
    ).toEqual([
      ['n', 0],
      ['s', 'x'],
      ['t', 'true'],
      ['z', 'null'],
    ]);
  });

  it.each([
    [0, 'a'],
    [0.5, 'b'],
    [0.9999, 'c'],
  ])('picks by floor(r × length) for r = %d', (r, item) => {
    // Fixes the draw so the index is known: 0.5 × 3 = 1.5 picks index 1, and 0.9999 × 3 = 2.9997
    // picks index 2, the last.
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(randomItem(['a', 'b', 'c'])).toBe(item);
    jest.restoreAllMocks();
  });

  it('gives the only item of a one-item list and nothing for an empty one', () => {
    expect(randomItem(['only'])).toBe('only');
    expect(randomItem([])).toBeUndefined();
  });
});
