/**
 * Keeps the visible content in place when items are put in above it: the first visible item whose
 * index is at least `minIndexForVisible` stays where it is on screen; with
 * `autoscrollToTopThreshold`, a list that was within that many points of the top then scrolls to
 * the top.
 */
export type MaintainVisibleContentPosition = {
  minIndexForVisible: number;
  autoscrollToTopThreshold?: number | null;
};
