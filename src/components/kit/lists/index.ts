export {
  BidirectionalFlatList,
  type BidirectionalFlatListHandle,
  type BidirectionalFlatListProps,
} from './BidirectionalFlatList';
export { type MaintainVisibleContentPosition, MVCPFlatList, MVCPScrollView } from './mvcp';
export { RefreshControlEx, type RefreshControlExProps } from './RefreshControlEx';
export { runAfterFlushMacroQueue } from './runAfterFlushMacroQueue';
export {
  type PageFetcher,
  type PageLoadType,
  type PageRequest,
  type PaginationDataHolder,
  type PaginationOptions,
  type PaginationState,
  usePaginationDataHolder,
} from './usePaginationDataHolder';
export { useScrollOffset } from './useScrollOffset';
export {
  type EndReachedConfig,
  type EndReachedConfigOptions,
  useScrollViewOnEndReachedConfig,
} from './useScrollViewOnEndReachedConfig';
