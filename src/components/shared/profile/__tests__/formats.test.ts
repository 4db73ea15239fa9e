/*
 * Checks the text helpers of the profile cards directly, with missing and wrongly typed values
 * beside ordinary numbers.
 */
import {
  abilityPercentText,
  activityValueText,
  rankingPercentText,
  rankingPlaceText,
} from '../formats';

describe('profile formats', () => {
  it.each([
    [12, '12등'],
    [undefined, '-등'],
    ['3', '-등'],
  ])('ranking place %p is %s', (place, text) => {
    // A numeric string such as '3' counts as no place, because the helper does not convert it.
    expect(rankingPlaceText(place)).toBe(text);
  });

  it.each([
    [0.25, '상위 0.3%'],
    [12.5, '상위 13%'],
    [3, '상위 3%'],
    [3.3333333333333335, '상위 3%'],
    [0.04, '상위 0.0%'],
    [12.45, '상위 12%'],
    [undefined, '상위 -%'],
    [null, '상위 -%'],
  ])('ranking standing %p is %s', (percent, text) => {
    expect(rankingPercentText(percent)).toBe(text);
  });

  it.each([
    [0.25, '상위 0.3%'],
    [7, '상위 7.0%'],
    [undefined, '상위 %'],
    [0, '상위 0.0%'],
  ])('ability %p is %s', (percent, text) => {
    // Unlike the ranking standing, a missing ability leaves the number empty instead of showing a
    // dash, and whole numbers keep their decimal: 7 reads 7.0.
    expect(abilityPercentText(percent)).toBe(text);
  });

  it.each([
    [1000, 'P', '1,000P'],
    [0, '개', '0개'],
    ['1000', 'P', '-'],
    [undefined, '분', '-'],
  ])('activity value %p with %s is %s', (value, suffix, text) => {
    expect(activityValueText(value, suffix)).toBe(text);
  });
});
