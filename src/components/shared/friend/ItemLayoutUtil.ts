export interface ItemLayoutArgs {
  itemWidth: number;
  layoutWidth: number;
  visibleMaxCount?: number;
}

export interface ItemLayout {
  /** Items in one row. */
  count: number;
  /** Points after each item but the last. */
  space: number;
}

/** How many tiles of one width fit a row, and the even gap between them. */
export const ItemLayoutUtil = Object.freeze({
  width: ({ itemWidth, layoutWidth, visibleMaxCount }: ItemLayoutArgs): ItemLayout => {
    let count = Math.floor(layoutWidth / (itemWidth || 1));
    if (typeof visibleMaxCount === 'number') count = Math.min(count, visibleMaxCount);
    const space = Math.floor((layoutWidth - count * itemWidth) / (count - 1 || 1));
    return { count, space };
  },
});
