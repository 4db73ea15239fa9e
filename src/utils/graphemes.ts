type Segments = Iterable<{ index: number; segment: string }>;
type GraphemeSegmenter = { segment(text: string): Segments };

let segmenter: GraphemeSegmenter | null | undefined;

/** The engine's grapheme segmenter; none where the engine has no `Intl.Segmenter`. */
const graphemeSegmenter = (): GraphemeSegmenter | null => {
  if (segmenter === undefined) {
    const Segmenter = (
      globalThis as {
        Intl?: { Segmenter?: new (locale?: string, options?: object) => GraphemeSegmenter };
      }
    ).Intl?.Segmenter;
    segmenter =
      typeof Segmenter === 'function' ? new Segmenter('ko', { granularity: 'grapheme' }) : null;
  }
  return segmenter;
};

const isLeadSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The longest start of `text` no longer than `max` code units (the unit the server counts a
 * limit in, as `maxLength` does) that ends between two whole characters: an emoji, a flag or a
 * letter with its marks is kept whole or left out, never cut in half. Where the engine cannot
 * tell characters apart it still never cuts a surrogate pair.
 */
export const cutToLength = (text: string, max: number): string => {
  if (text.length <= max) return text;
  if (!(max > 0)) return '';
  const graphemes = graphemeSegmenter();
  if (graphemes === null) {
    return text.slice(0, isLeadSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max);
  }
  let end = 0;
  for (const { index, segment } of graphemes.segment(text)) {
    const next = index + segment.length;
    if (next > max) break;
    end = next;
  }
  return text.slice(0, end);
};
