/*
 * Checks that a style, single or in an array, is reduced to twelve numeric margin and padding
 * fields.
 */
import { normalizeStyleLayout } from '../styleHelpers';

describe('normalizeStyleLayout', () => {
  // The expected axis value is the one both sides share, else 0: left 4 and right 8 give
  // marginHorizontal 0, top and bottom 8 give marginVertical 8. In the second case paddingLeft 0
  // gives way to paddingHorizontal 10.
  it('resolves sides from own, axis and overall fields, a 0 side falling through', () => {
    expect(normalizeStyleLayout({ margin: 8, marginLeft: 4 })).toEqual({
      marginLeft: 4,
      marginRight: 8,
      marginTop: 8,
      marginBottom: 8,
      marginHorizontal: 0,
      marginVertical: 8,
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
    });
    expect(
      normalizeStyleLayout([{ paddingHorizontal: 10 }, { paddingLeft: 0, paddingTop: 3 }]),
    ).toMatchObject({
      paddingLeft: 10,
      paddingRight: 10,
      paddingHorizontal: 10,
      paddingTop: 3,
      paddingBottom: 0,
      paddingVertical: 0,
    });
  });

  it('gives twelve zeros for no style', () => {
    const result = normalizeStyleLayout(undefined);
    expect(Object.keys(result)).toHaveLength(12);
    expect(Object.values(result).every((value) => value === 0)).toBe(true);
  });
});
