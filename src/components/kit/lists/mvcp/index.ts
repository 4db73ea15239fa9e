export { type AnchorCandidate, autoscrollsToTop, keptScrollTop, pickAnchor } from './anchor';
export { MVCPFlatList, MVCPScrollView } from './MVCPLists';
export type { MaintainVisibleContentPosition } from './types';
