import { Platform, type TextStyle } from 'react-native';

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

/**
 * Korean text breaks between words. A browser breaks Hangul between any two syllables, as it
 * does ideographs, so a card could end a line with "유사" and start the next with "한"; the kit's
 * texts keep each word whole instead, and only a word too long for a line of its own is still
 * broken (the platform text wraps long words). A device's text is left as it lays it out.
 */
export const WORD_LINE_BREAKS: TextStyle | null =
  Platform.OS === 'web' ? ({ wordBreak: 'keep-all' } as TextStyle) : null;
