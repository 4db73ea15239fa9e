/*
 * Checks the graph's calculations without rendering: fitting the data to the point count, the
 * vertical scale, the SVG paths, the cursor's height on the curve and the bubble's texts. Most
 * expectations are exact numbers or strings worked out from small inputs, so a change in rounding
 * or insets shows up here. The date tests freeze the clock, since dates are counted back from
 * today.
 */
import {
  bubbleTextsAt,
  buildAnalysisGraphModel,
  curveYAt,
  dateTextAt,
  makeGetY,
  parseCurve,
  percentageTextAt,
  transformDataListWithAppendedValue,
} from '../analysisGraphModel';

/**
 * Evaluates the scale at every index, so a row can compare all heights at once.
 */
const ys = (values: unknown[], graphHeight: number) => {
  const getY = makeGetY(values, graphHeight);
  return values.map((_, i) => getY(i));
};

describe('transformDataListWithAppendedValue', () => {
  // Each row gives the list, the count and the result; the appended value is 9 throughout. The
  // empty list shows that the filling copies 9 itself.
  it.each<[string, number[], number, number[]]>([
    ['no past values', [], 3, [9, 9, 9]],
    ['a short list, filled in front with its first entry', [4, 5], 5, [4, 4, 4, 5, 9]],
    ['a full list, losing its oldest entry', [1, 2, 3], 3, [2, 3, 9]],
    ['a longer list, keeping the latest', [1, 2, 3, 4, 5], 3, [4, 5, 9]],
  ])('%s', (_name, list, count, expected) => {
    expect(transformDataListWithAppendedValue(list, count, 9)).toEqual(expected);
  });
});

describe('vertical scale', () => {
  // In the first row the band runs from 20 to 24 over values 10 to 50, so 30 lands at 4 * 20 / 40
  // + 20 = 22. For two zeros both limits become 1 and the divisor 100, giving 400 * -1 / 100 + 20
  // = 16. With 150 the upper limit stops at 100: 90 * 140 / 90 + 20 = 160.
  it.each<[string, unknown[], number, number[]]>([
    ['best at the top inset, worst at the height', [50, 10, 30], 24, [24, 20, 22]],
    ['all equal: a flat line at the inset', [7, 7, 7], 100, [20, 20, 20]],
    ['a current value of 0 sits a little above the inset', [0, 0], 420, [16, 16]],
    ['a missing value goes below the band and is left out of it', [null, 10, 30], 60, [80, 20, 60]],
    ['a value above 100 goes below the band', [150, 10], 110, [160, 20]],
  ])('%s', (_name, values, graphHeight, expected) => {
    expect(ys(values, graphHeight)).toEqual(expected);
  });
});

describe('graph paths', () => {
  it('draws a level start, one smooth segment per point, and the widened area under it', () => {
    // With no past values all seven points are 5, hence the flat line at 20. Width 120 gives a
    // height of 48, a gap of 20 and control points 10 further right.
    const model = buildAnalysisGraphModel([], 'week', 5, 120);
    expect(model.graphHeight).toBe(48);
    expect(model.xPositions).toEqual([0, 20, 40, 60, 80, 100, 120]);
    expect(model.path).toBe(
      'M0 20 S10 20 20 20 S30 20 40 20 S50 20 60 20 S70 20 80 20 S90 20 100 20 S110 20 120 20',
    );
    // The area has its own move command, so the line's leading M is cut off. Its bottom is 48 + 2
    // * 40 = 128, and its sides reach 20 past the ends.
    expect(model.backgroundPath).toBe(`M-20 128 L${model.path.slice(1)} L140 128 Z`);
    expect(model.dots).toHaveLength(5);
  });

  it('rounds the positions of a month and puts each point at its own height', () => {
    // Values fall from 30 to 2, and the appended 1 makes thirty. At height 40 the first sits at 40
    // and the second, 29, at 20 * 28 / 29 + 20, rounded to 39.
    const datas = Array.from({ length: 29 }, (_, i) => 30 - i);
    const model = buildAnalysisGraphModel(datas, 'month', 1, 100);
    expect(model.values).toHaveLength(30);
    // 100 / 29 apart, each rounded: 3.45 → 3, 6.9 → 7 ...
    expect(model.xPositions.slice(0, 4)).toEqual([0, 3, 7, 10]);
    expect(model.xPositions[29]).toBe(100);
    expect(model.path.startsWith('M0 40 S2 39 3 39')).toBe(true);
  });
});

describe('the curve under the cursor', () => {
  // Filled in front, the values become 40, 40, 40, 40, 10, 25, 5. Points 4 and 5 therefore differ
  // in height, 34 and 77, which the midpoint check below relies on.
  const model = buildAnalysisGraphModel([40, 10, 25], 'week', 5, 300);
  const table = parseCurve(model.path);
  const getY = makeGetY(model.values, model.graphHeight);

  it('passes through every point and stays between neighbouring heights', () => {
    model.xPositions.forEach((x, i) => {
      expect(curveYAt(table, x)).toBeCloseTo(getY(i), 0);
    });
    const between = curveYAt(table, (model.xPositions[4] + model.xPositions[5]) / 2);
    expect(between).toBeGreaterThan(Math.min(getY(4), getY(5)));
    expect(between).toBeLessThan(Math.max(getY(4), getY(5)));
  });

  // Both places lie more than the tolerance of 0.5 outside the curve.
  it.each([-1, 301])('gives 0 where no segment spans x = %d', (x) => {
    expect(curveYAt(table, x)).toBe(0);
  });

  it('holds the cursor on the last point at a fractional width', () => {
    // The last point rounds to 300 while the cursor can reach 300.4; that 0.4 is within the
    // tolerance, so the height stays at the last point's 20.
    const fractional = buildAnalysisGraphModel([40, 10], 'week', 5, 300.4);
    const last = fractional.xPositions[6];
    expect(last).toBe(300);
    expect(curveYAt(parseCurve(fractional.path), 300.4)).toBeCloseTo(20, 0);
  });
});

describe('bubble texts', () => {
  afterEach(() => jest.useRealTimers());

  // Three points over 100: 24 gives 0.48 and rounds to point 0, while 60 gives 1.2 and falls on
  // the missing point 1.
  it.each<[number, string | undefined]>([
    [0, '상위 12.0%'],
    [24, '상위 12.0%'],
    [60, undefined],
    [100, '상위 3.5%'],
  ])('a cursor at %d tells the nearest value (%s)', (x, text) => {
    expect(percentageTextAt([12, null, 3.45], x, 100)).toBe(text);
  });

  // The seven values of a week are today's and the six days' before it: each cursor place names
  // the day of the value it shows.
  it.each([
    ['week', 100, '3월 14일'],
    ['week', 96, '3월 14일'],
    ['week', 0, '3월 8일'],
    ['week', 7, '3월 8일'],
    ['week', 50, '3월 11일'],
    ['month', 0, '2월 13일'],
    ['month', 50, '2월 28일'],
    ['month', 100, '3월 14일'],
  ])('%s with the cursor at %d reads %s', (period, x, text) => {
    // Noon of 14 March in Seoul.
    jest.useFakeTimers({ now: new Date('2027-03-14T03:00:00Z') });
    expect(dateTextAt(period, x, 100)).toBe(text);
  });

  it('where the nearest point has no number, neither text changes', () => {
    jest.useFakeTimers({ now: new Date('2027-03-14T03:00:00Z') });
    const values = [8, 9, null, 11, 12, 13, 14];
    // A third of the way along six gaps is point 2, the missing one; 50 is point 3, three days
    // before 14 March.
    expect(bubbleTextsAt(values, 'week', 100 / 3, 100)).toBeUndefined();
    expect(bubbleTextsAt(values, 'week', 50, 100)).toEqual({
      value: '상위 11.0%',
      date: '3월 11일',
    });
  });

  it('at both ends of the week, the value and the date are those of the same day', () => {
    jest.useFakeTimers({ now: new Date('2027-03-14T03:00:00Z') });
    // Day by day from 8 March to today: the value tells the day of the month.
    const values = [8, 9, 10, 11, 12, 13, 14];
    for (const x of [0, 5, 95, 100]) {
      // The number before ".0%" doubles as the expected day. Should the text not match, the day
      // becomes NaN and the comparison fails rather than passing unnoticed.
      const day = Number(percentageTextAt(values, x, 100)?.match(/(\d+)\.0%/)?.[1]);
      expect(dateTextAt('week', x, 100)).toBe(`3월 ${day}일`);
    }
  });
});
