export type LineProps = { ellipsizeMode: 'tail'; numberOfLines?: number };

export const SingleLineProps: Readonly<LineProps> = Object.freeze({
  ellipsizeMode: 'tail',
  numberOfLines: 1,
});

export const getMultiLineProps = (n: number): LineProps => ({
  ellipsizeMode: 'tail',
  numberOfLines: n,
});

/** 1 or less is one line; no value means no limit, still ending in a tail ellipsis. */
export const linePropsOf = (numberOfLines: number | undefined): LineProps => {
  if (typeof numberOfLines !== 'number' || Number.isNaN(numberOfLines)) {
    return { ellipsizeMode: 'tail' };
  }
  return numberOfLines <= 1 ? SingleLineProps : getMultiLineProps(numberOfLines);
};
