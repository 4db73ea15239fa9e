import { type StyleProp, StyleSheet } from 'react-native';

/** The flattened style record; an empty record when there is no style. */
export const flatStyle = <T extends object>(style: StyleProp<T>): T =>
  (StyleSheet.flatten(style) as T | undefined) ?? ({} as T);

export type NormalizedLayout = {
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
  marginHorizontal: number;
  marginVertical: number;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  paddingHorizontal: number;
  paddingVertical: number;
};

type LayoutStyle = Record<string, unknown>;

// The first non-zero number wins, so a side given as 0 takes its axis or overall value.
const firstNonZero = (...values: unknown[]): number => {
  for (const value of values) {
    if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) return value;
  }
  return 0;
};

const resolve = (flat: LayoutStyle, kind: 'margin' | 'padding') => {
  const left = firstNonZero(flat[`${kind}Left`], flat[`${kind}Horizontal`], flat[kind]);
  const right = firstNonZero(flat[`${kind}Right`], flat[`${kind}Horizontal`], flat[kind]);
  const top = firstNonZero(flat[`${kind}Top`], flat[`${kind}Vertical`], flat[kind]);
  const bottom = firstNonZero(flat[`${kind}Bottom`], flat[`${kind}Vertical`], flat[kind]);
  return {
    left,
    right,
    top,
    bottom,
    horizontal: left === right ? left : 0,
    vertical: top === bottom ? top : 0,
  };
};

/** Every side of margin and padding resolved to a number; exactly these twelve fields. */
export const normalizeStyleLayout = (style: StyleProp<object>): NormalizedLayout => {
  const flat = flatStyle<LayoutStyle>(style as StyleProp<LayoutStyle>);
  const m = resolve(flat, 'margin');
  const p = resolve(flat, 'padding');
  return {
    marginLeft: m.left,
    marginRight: m.right,
    marginTop: m.top,
    marginBottom: m.bottom,
    marginHorizontal: m.horizontal,
    marginVertical: m.vertical,
    paddingLeft: p.left,
    paddingRight: p.right,
    paddingTop: p.top,
    paddingBottom: p.bottom,
    paddingHorizontal: p.horizontal,
    paddingVertical: p.vertical,
  };
};
