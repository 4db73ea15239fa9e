import { svgPathProperties } from 'svg-path-properties';

import { DateUtil } from '@/utils/dates';

import { SvgUtil } from './SvgUtil';
import { GraphTexts, topPercentText } from './texts';

export type GraphPeriod = 'week' | (string & {});

/** The band's distance from the component's top and bottom edges. */
export const GRAPH_VERTICAL_PADDING = 40;
/** The best value's y; the worst sits at the graph's height. */
const TOP_INSET = 20;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const pointCountOf = (period: GraphPeriod): number => (period === 'week' ? 7 : 30);

/**
 * Exactly `count` entries, the last being `latest`: older entries beyond the count are dropped
 * from the front, and a short list is filled in front with copies of its first entry.
 */
export const transformDataListWithAppendedValue = <T>(
  list: readonly T[] | undefined,
  count: number,
  latest: T,
): T[] => {
  const values: T[] = [...(list ?? []), latest];
  while (values.length > count) values.shift();
  while (values.length < count) values.unshift(values[0]);
  return values;
};

/**
 * The y of each point: the best (smallest) value at the top inset, the worst at `graphHeight`.
 * A missing value is drawn below the band; the scale never reaches beyond 100.
 */
export const makeGetY = (values: readonly unknown[], graphHeight: number) => {
  const numbers = values.filter(isNumber);
  const largest = numbers.length > 0 ? Math.max(...numbers) : 0;
  const smallest = numbers.length > 0 ? Math.min(...numbers) : 0;
  const hi = Math.min(100, largest === 0 ? 1 : largest);
  const lo = smallest === 0 ? 1 : smallest;
  const divisor = hi - lo === 0 ? 100 : hi - lo;
  return (index: number): number => {
    const value = values[index];
    if (!isNumber(value)) return graphHeight + TOP_INSET;
    return Math.round(((graphHeight - TOP_INSET) * (value - lo)) / divisor) + TOP_INSET;
  };
};

export interface AnalysisGraphModel {
  values: unknown[];
  graphHeight: number;
  xPositions: number[];
  path: string;
  backgroundPath: string;
  /** The inner points, where the white dots go. */
  dots: { x: number; y: number }[];
}

export const buildAnalysisGraphModel = (
  datas: readonly unknown[] | undefined,
  period: GraphPeriod,
  latest: unknown,
  width: number,
): AnalysisGraphModel => {
  const count = pointCountOf(period);
  const values = transformDataListWithAppendedValue<unknown>(datas, count, latest);
  const graphHeight = 0.4 * width;
  const xPositionGap = width / (count - 1);
  const xPositions = Array.from({ length: count }, (_, i) => Math.round(xPositionGap * i));
  const getY = makeGetY(values, graphHeight);
  const { path, backgroundPath } = SvgUtil.createAnalysisGraphAnimatedPath(values, {
    getY,
    graphHeight,
    verticalPadding: GRAPH_VERTICAL_PADDING,
    xPositionGap,
    xPositions,
  });
  const dots = xPositions.slice(1, -1).map((x, i) => ({ x, y: getY(i + 1) }));
  return { values, graphHeight, xPositions, path, backgroundPath, dots };
};

/** Points along the curve, left to right, for finding its height under the cursor. */
export interface CurveTable {
  xs: number[];
  ys: number[];
}

const SAMPLE_SPACING = 2;

/**
 * Samples each cubic segment of the path, as the path library measures it, densely enough that a
 * straight line between neighbouring samples stays on the drawn curve.
 */
export const parseCurve = (path: string): CurveTable => {
  const xs: number[] = [];
  const ys: number[] = [];
  if (path === '') return { xs, ys };
  for (const part of new svgPathProperties(path).getParts()) {
    if (part.length === 0) continue;
    const steps = Math.max(8, Math.ceil(part.length / SAMPLE_SPACING));
    for (let step = xs.length === 0 ? 0 : 1; step <= steps; step += 1) {
      const point = part.getPointAtLength((part.length * step) / steps);
      xs.push(point.x);
      ys.push(point.y);
    }
  }
  return { xs, ys };
};

// The points sit at whole positions while the cursor runs to the exact width: an end within this
// of the cursor still holds it, or the cursor would drop off the line at a fractional width.
const END_TOLERANCE = 0.5;

/** The curve's y at `x`, or 0 where no segment spans it. Runs on the animation thread too. */
export const curveYAt = (table: CurveTable, x: number): number => {
  'worklet';
  const { xs, ys } = table;
  const last = xs.length - 1;
  if (last < 0 || x < xs[0] - END_TOLERANCE || x > xs[last] + END_TOLERANCE) return 0;
  if (x <= xs[0]) return ys[0];
  if (x >= xs[last]) return ys[last];
  let low = 0;
  let high = last;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (xs[middle] <= x) low = middle;
    else high = middle;
  }
  const span = xs[high] - xs[low];
  if (span <= 0) return ys[low];
  return ys[low] + ((ys[high] - ys[low]) * (x - xs[low])) / span;
};

/** The point nearest a cursor at `x`: the one whose value and date the bubble tells. */
const pointIndexAt = (count: number, x: number, width: number): number =>
  Math.min(count - 1, Math.max(0, Math.round((x / width) * (count - 1))));

/** The value text for a cursor at `x`, or undefined where the nearest point has no number. */
export const percentageTextAt = (
  values: readonly unknown[],
  x: number,
  width: number,
): string | undefined => {
  const value = values[pointIndexAt(values.length, x, width)];
  return isNumber(value) ? topPercentText(value) : undefined;
};

/**
 * The date of the point nearest the cursor, so that it always belongs to the value told beside
 * it: today at the right end, and one day less for each point to the left.
 */
export const dateTextAt = (period: GraphPeriod, x: number, width: number): string => {
  const count = pointCountOf(period);
  const daysBack = count - 1 - pointIndexAt(count, x, width);
  const day = DateUtil.momentKo().subtract(daysBack, 'day');
  return `${day.month() + 1}${GraphTexts.MONTH_SUFFIX}${day.date()}${GraphTexts.DAY_SUFFIX}`;
};

/**
 * Both texts of the bubble for a cursor at `x`, or undefined where the nearest point has no
 * number: the bubble then keeps its value and, with it, the day that value belongs to.
 */
export const bubbleTextsAt = (
  values: readonly unknown[],
  period: GraphPeriod,
  x: number,
  width: number,
): { value: string; date: string } | undefined => {
  const value = percentageTextAt(values, x, width);
  return value === undefined ? undefined : { value, date: dateTextAt(period, x, width) };
};
