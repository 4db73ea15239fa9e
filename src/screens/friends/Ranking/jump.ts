import { RankingItemRenderer } from '@/components/shared/ranking/RankingItem';

/** Rows the loaded page keeps after the student's own row when jumping to it. */
const ROWS_AFTER_OWN = 5;

/**
 * Where the jump to the student's own rank loads and scrolls. Ranks are unique, so rank r sits at
 * offset r − 1; the page is chosen so that the own row is its 45th with 5 rows after it (or as far
 * down as the top of the ranking allows), and the list then scrolls past the rows above it.
 */
export const jumpToOwnRank = (rank: number, total: number, pageSize: number) => {
  // Never below 0, also for a reply whose total lags behind the own rank.
  const target = Math.max(0, Math.min(total - 1, rank - 1 - pageSize + ROWS_AFTER_OWN + 1));
  const rowsAbove = Math.max(0, rank - 1 - target);
  return { target, rowsAbove, offset: RankingItemRenderer.HEIGHT * rowsAbove };
};
