export { MVCPFlatList, MVCPScrollView } from './MVCPLists';
export { autoscrollsToTop, keptScrollTop, pickAnchor, type AnchorCandidate } from './anchor';
export type { MaintainVisibleContentPosition } from './types';
