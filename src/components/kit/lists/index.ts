export {
  BidirectionalFlatList,
  type BidirectionalFlatListHandle,
  type BidirectionalFlatListProps,
} from './BidirectionalFlatList';
export { MVCPFlatList, MVCPScrollView, type MaintainVisibleContentPosition } from './mvcp';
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
