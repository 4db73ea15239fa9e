import { ItemLayoutUtil } from '../ItemLayoutUtil';

describe('ItemLayoutUtil.width', () => {
  it.each([
    [311, 6, { count: 3, space: 31 }],
    [600, 6, { count: 6, space: 20 }],
    [600, undefined, { count: 7, space: 3 }],
    [100, 6, { count: 1, space: 17 }],
  ])('lays %i points of 83-point tiles (at most %s)', (layoutWidth, visibleMaxCount, expected) => {
    expect(ItemLayoutUtil.width({ itemWidth: 83, layoutWidth, visibleMaxCount })).toEqual(expected);
  });

  it('divides by 1 when the item has no width', () => {
    expect(ItemLayoutUtil.width({ itemWidth: 0, layoutWidth: 5, visibleMaxCount: 6 })).toEqual({
      count: 5,
      space: 1,
    });
  });
});
