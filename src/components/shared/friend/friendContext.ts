import type { FriendActionUsage, FriendEntity } from '@/state/friend/FriendEntity';
import { createCtx } from '@/utils/bind';

/** The lists, counts and loading flags every friend screen shares. */
export interface FriendData {
  friends: FriendEntity[];
  friendsCount: number;
  /** The last load of the list's first page failed: neither the rows nor the count are known. */
  friendsFailed: boolean;
  /** A friend was added since the list was loaded: the next showing of the list loads it anew. */
  friendsStale: boolean;
  loadingFriendsRefresh: boolean;
  loadingFriendsMore: boolean;
  requests: FriendEntity[];
  requestCount: number;
  noMoreRequestsToFetch: boolean;
  loadingRequestRefresh: boolean;
  loadingRequestMore: boolean;
  newRequestsPreview: FriendEntity[];
  newRequestCount: number;
  recommendedPreviews: FriendEntity[];
  recommendedFriends: FriendEntity[];
  recommendedCount: number;
  loadingRecommended: boolean;
  loadingMetadata: boolean;
  todayConnectedFriends: FriendEntity[];
  todayTotalStudiedFriendsCount: number;
  loadingTodayConnectedFriends: boolean;
}

export interface PagedFetchArgs {
  refresh: boolean;
  offset?: number;
}

/** What the list fetches give. */
export interface FriendFetches {
  fetchFriends: (args: PagedFetchArgs) => Promise<void>;
  fetchRequests: (args: PagedFetchArgs) => Promise<void>;
  fetchRecommendedFriends: () => Promise<void>;
  fetchConnectedFriends: () => Promise<void>;
  /** Runs in the background. */
  fetchMetadata: () => void;
  /** The users among the phone's contacts; empty on a failure (shown here). */
  getFriendFromContacts: () => Promise<FriendEntity[]>;
}

/** What the friend actions give. */
export interface FriendActions {
  acceptRequest: (args: { userId: number; usage: FriendActionUsage }) => Promise<void>;
  refuseRequest: (args: { userId: number; usage: FriendActionUsage }) => Promise<void>;
  deleteFriend: (args: { userId: number; usage: FriendActionUsage }) => Promise<void>;
  sendRequest: (args: { userIds: number[]; usage: FriendActionUsage }) => Promise<void>;
  /** A `usage` may be given; it changes nothing. */
  cancelRequest: (args: { userId: number; usage?: FriendActionUsage }) => Promise<void>;
  reportFriend: (args: { content: string; userId: number }) => Promise<void>;
}

export interface FriendContextValue extends FriendData, FriendFetches, FriendActions {
  /** The signed-in student as a friend row. */
  me: FriendEntity;
  /** The break-up confirmation; its "예" runs `onPress`. */
  showDeleteConfirmDialog: (onPress: () => void) => void;
}

export const [useFriend, FriendContextProvider] = createCtx<FriendContextValue>('FriendProvider');
