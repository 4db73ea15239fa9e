/** An item's box, as offsets from the top of the visible area of its list. */
export type AnchorCandidate = { index: number; top: number; bottom: number };

/**
 * The item to keep in place: of the items not yet scrolled out above the visible area, the one
 * with the smallest index that is at least `minIndexForVisible`.
 */
export const pickAnchor = <C extends AnchorCandidate>(
  candidates: readonly C[],
  minIndexForVisible: number,
): C | undefined => {
  let best: C | undefined;
  for (const candidate of candidates) {
    if (candidate.index < minIndexForVisible || candidate.bottom <= 0) continue;
    if (best === undefined || candidate.index < best.index) best = candidate;
  }
  return best;
};

export type ScrollMeasure = {
  scrollTop: number;
  scrollHeight: number;
  /** Offset of the anchor from the top of the visible area; none when it is not drawn. */
  anchorTop?: number;
};

/**
 * Where to scroll after an update so that the anchor shows where it was. With no anchor before
 * (nothing drawn yet, as at the first page) there is nothing to keep. When the anchor is no longer
 * drawn after (the list drew another window of items), the growth of the content stands in for
 * its move.
 */
export const keptScrollTop = (before: ScrollMeasure, after: ScrollMeasure): number => {
  if (before.anchorTop === undefined) return after.scrollTop;
  const moved =
    after.anchorTop !== undefined
      ? after.anchorTop - before.anchorTop
      : after.scrollHeight - before.scrollHeight;
  return Math.max(0, after.scrollTop + moved);
};

/** Whether a list that was at `scrollTop` before an insert then goes back to the top. */
export const autoscrollsToTop = (scrollTop: number, threshold: number | null | undefined) =>
  typeof threshold === 'number' && scrollTop <= threshold;
