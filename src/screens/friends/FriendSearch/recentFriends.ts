import type { FriendEntity } from '@/state/friend/FriendEntity';

/** The device-storage key of the recent friend searches. */
export const RECENT_FRIENDS_KEY = '__recent_friends123123';
export const RECENT_FRIENDS_MAX = 10;

/** What was stored, as a list of entries that each have a user id; anything else is none. */
export const recentFriendsOf = (stored: unknown): FriendEntity[] =>
  Array.isArray(stored)
    ? stored.filter(
        (entry): entry is FriendEntity =>
          typeof entry === 'object' && entry !== null && typeof entry.userId === 'number',
      )
    : [];

/** `friend` first, then the others without that user, at most ten. */
export const withRecentFriend = (recent: FriendEntity[], friend: FriendEntity): FriendEntity[] =>
  [friend, ...recent.filter((entry) => entry.userId !== friend.userId)].slice(
    0,
    RECENT_FRIENDS_MAX,
  );

export const withoutRecentFriend = (recent: FriendEntity[], friend: FriendEntity): FriendEntity[] =>
  recent.filter((entry) => entry.userId !== friend.userId);
