import { RankingItemPercentageCalculator } from '../../ranking/RankingItemGenerator';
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
    expect(rankingPlaceText(place)).toBe(text);
  });

  it.each([
    [0.25, '상위 0.3%'],
    [12.5, '상위 13%'],
    [3, '상위 3%'],
    [3.3333333333333335, '상위 4%'],
    [undefined, '상위 -%'],
    [null, '상위 -%'],
  ])('ranking standing %p is %s', (percent, text) => {
    expect(rankingPercentText(percent)).toBe(text);
  });

  // The server's standing is the rank's exact share of the ranked students.
  it.each([
    [1, 30],
    [1, 300],
    [1, 400],
    [2, 7],
    [10, 1000],
    [7, 7],
  ])('the standing of rank %i of %i reads as its ranking row does', (rank, total) => {
    const row = new RankingItemPercentageCalculator(total).calculateText(rank);
    expect(rankingPercentText((rank * 100) / total)).toBe(`상위 ${row}%`);
  });

  it.each([
    [0.25, '상위 0.3%'],
    [7, '상위 7.0%'],
    [undefined, '상위 %'],
    // An ability not measured yet is no standing of 0 %.
    [0, '상위 %'],
  ])('ability %p is %s', (percent, text) => {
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
