/*
 * Wraps the server's friend calls: lists and searches, the steps of a friend request, and reports.
 * Functions take camelCase arguments and write the server's snake_case body names by hand. Calls
 * whose reply is used pass a schema callback; those that only carry out an action are typed
 * unknown and pass none, so a caller has to update its own lists after them.
 */
import { GET, POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';
import {
  getFriendsPaginationLimit,
  getReceivedFriendRequestsPaginationLimit,
  getSearchFriendsPaginationLimit,
} from '@/utils/pageSizes';

import type { FriendEntity, FriendMetadata, FriendPage } from './FriendEntity';

// The POST functions take records that may carry more (a `usage`, say); only the server's fields
// are sent.
export const FriendAPI = {
  // The limit is asked for at each call rather than fixed at load, so callers supply the offset
  // alone. The page arrives nested under friends, unlike the received requests.
  getFriends: ({ offset }: { offset: number }) =>
    GET<{ friends: FriendPage }>('api/v2/friends', {
      queryParams: { offset, limit: getFriendsPaginationLimit() },
      schema: lazySchema((schemas) => schemas.FriendReplySchemas.friends),
    }),
  getRecommendedFriends: () =>
    GET<{ recommendedFriends: FriendEntity[]; total: number }>('api/v2/recommended_friends', {
      schema: lazySchema((schemas) => schemas.FriendReplySchemas.recommended),
    }),
  // The reply is the page itself, with details and total at the top level; it has its own page
  // size.
  getReceivedFriendRequests: ({ offset }: { offset: number }) =>
    GET<FriendPage>('api/v2/received_friend_requests', {
      queryParams: { offset, limit: getReceivedFriendRequestsPaginationLimit() },
      schema: lazySchema((schemas) => schemas.FriendReplySchemas.received),
    }),
  getFriendMetadata: () =>
    GET<FriendMetadata>('api/v2/received_friend_requests/check', {
      schema: lazySchema((schemas) => schemas.FriendReplySchemas.metadata),
    }),
  // Takes a list, so one call can ask several users; the cancel, refuse, accept and delete calls
  // below take a single userId.
  sendRequest: ({ userIds }: { userIds: number[] }) =>
    POST<unknown>('api/v2/friend_requests/send', { body: { user_ids: userIds } }),
  cancelRequest: ({ userId }: { userId: number }) =>
    POST<unknown>('api/v2/sent_friend_requests/cancel', { body: { user_id: userId } }),
  refuseRequest: ({ userId }: { userId: number }) =>
    POST<unknown>('api/v2/received_friend_requests/refuse', { body: { user_id: userId } }),
  acceptRequest: ({ userId }: { userId: number }) =>
    POST<unknown>('api/v2/received_friend_requests/accept', { body: { user_id: userId } }),
  deleteFriend: ({ userId }: { userId: number }) =>
    POST<unknown>('api/v2/friends/break_up', { body: { user_id: userId } }),
  // A lookup sent as POST, which keeps the phone numbers in the body and out of the address. The
  // reply is a bare array with no total.
  getFriendsWithPhoneNumbers: ({ phoneNumbers }: { phoneNumbers: string[] }) =>
    POST<FriendEntity[]>('api/v2/friend_requests/find_via_phone_numbers', {
      body: { phone_numbers: phoneNumbers },
      schema: lazySchema((schemas) => schemas.FriendReplySchemas.list),
    }),
  // Shares its page size and reply shape with getFriends, so a change to either affects both
  // lists.
  getOthersFriends: ({ userId, offset }: { userId: number; offset: number }) =>
    GET<{ friends: FriendPage }>(`api/v2/friends/${encodeURIComponent(userId)}`, {
      queryParams: { offset, limit: getFriendsPaginationLimit() },
      schema: lazySchema((schemas) => schemas.FriendReplySchemas.friends),
    }),
  getTodayConnectedFriends: () =>
    GET<{ todayConnectedFriends: FriendEntity[]; todayTotal: number }>(
      'api/v2/today_connected_friends',
      { schema: lazySchema((schemas) => schemas.FriendReplySchemas.todayConnected) },
    ),
  // The reply has no total, so the length of the whole result cannot be read from it.
  searchFriends: ({ keyword, offset }: { keyword: string; offset: number }) =>
    GET<{ friends: FriendEntity[] }>('api/v2/friends/search', {
      queryParams: { limit: getSearchFriendsPaginationLimit(), offset, keyword },
      schema: lazySchema((schemas) => schemas.FriendReplySchemas.search),
    }),
  reportFriend: ({ userId, reason }: { userId: number; reason: string }) =>
    POST<unknown>('api/v2/raise_issue', { body: { user_id: userId, reason } }),
};
