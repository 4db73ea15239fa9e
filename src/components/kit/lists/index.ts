export {
  BidirectionalFlatList,
  type BidirectionalFlatListHandle,
  type BidirectionalFlatListProps,
} from './BidirectionalFlatList';
export * from './mvcp';
export { PULL_TO_REFRESH_THRESHOLD, pullDistance } from './pullToRefresh';
export { RefreshControlEx, type RefreshControlExProps } from './RefreshControlEx';
export { runAfterFlushMacroQueue } from './runAfterFlushMacroQueue';
export {
  usePaginationDataHolder,
  type PageFetcher,
  type PageLoadType,
  type PageRequest,
  type PaginationDataHolder,
  type PaginationOptions,
  type PaginationState,
} from './usePaginationDataHolder';
export { useScrollOffset } from './useScrollOffset';
export {
  useScrollViewOnEndReachedConfig,
  type EndReachedConfig,
  type EndReachedConfigOptions,
} from './useScrollViewOnEndReachedConfig';
