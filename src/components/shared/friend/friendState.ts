import type { FriendEntity } from '@/state/friend/FriendEntity';
import {
  getFriendsPaginationLimit,
  getReceivedFriendRequestsPaginationLimit,
} from '@/utils/pageSizes';

import type { FriendData } from './friendContext';

export interface FriendState extends FriendData {
  noMoreFriendsToFetch: boolean;
}

export const initialFriendState: FriendState = {
  friends: [],
  friendsCount: 0,
  friendsFailed: false,
  friendsStale: false,
  loadingFriendsRefresh: false,
  loadingFriendsMore: false,
  noMoreFriendsToFetch: false,
  requests: [],
  requestCount: 0,
  noMoreRequestsToFetch: false,
  loadingRequestRefresh: false,
  loadingRequestMore: false,
  newRequestsPreview: [],
  newRequestCount: 0,
  recommendedPreviews: [],
  recommendedFriends: [],
  recommendedCount: 0,
  loadingRecommended: false,
  loadingMetadata: false,
  todayConnectedFriends: [],
  todayTotalStudiedFriendsCount: 0,
  loadingTodayConnectedFriends: false,
};

type KeysOf<V> = {
  [K in keyof FriendState]: FriendState[K] extends V ? K : never;
}[keyof FriendState];

/** Where one paged list keeps its rows, its count and its flags in the state. */
export interface PagedList {
  rows: KeysOf<FriendEntity[]>;
  count: KeysOf<number>;
  noMore: KeysOf<boolean>;
  refreshing: KeysOf<boolean>;
  loadingMore: KeysOf<boolean>;
  pageSize: () => number;
  /** What a loaded first page sets besides the rows. */
  refreshed?: Partial<FriendState>;
  /** What a failed first page sets. */
  refreshFailed?: Partial<FriendState>;
}

export const FRIEND_LIST: PagedList = {
  rows: 'friends',
  count: 'friendsCount',
  noMore: 'noMoreFriendsToFetch',
  refreshing: 'loadingFriendsRefresh',
  loadingMore: 'loadingFriendsMore',
  pageSize: getFriendsPaginationLimit,
  refreshed: { friendsFailed: false, friendsStale: false },
  refreshFailed: { friendsFailed: true },
};

export const REQUEST_LIST: PagedList = {
  rows: 'requests',
  count: 'requestCount',
  noMore: 'noMoreRequestsToFetch',
  refreshing: 'loadingRequestRefresh',
  loadingMore: 'loadingRequestMore',
  pageSize: getReceivedFriendRequestsPaginationLimit,
};

/** A removal first and a top-up after it: a list refills while fewer than half a page remain. */
export const shouldTopUp = (list: PagedList, offset: number, noMore: boolean) =>
  offset < Math.round(list.pageSize() / 2) && !noMore;

/**
 * A change of the one field `key` names, checked against that field's type (a key picked at run
 * time would leave an object literal's value unchecked).
 */
export const field = <K extends keyof FriendState>(
  key: K,
  value: FriendState[K],
): Partial<FriendState> => ({ [key]: value }) as Partial<FriendState>;

export const listOf = (value: unknown): FriendEntity[] => (Array.isArray(value) ? value : []);
