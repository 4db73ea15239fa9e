/** One user in any friend list, as the server sends it. */
export interface FriendEntity {
  userId: number;
  username: string;
  /** The school's name; may be empty. */
  school: string;
  /** The profile character's key; "default" when none is chosen. */
  characterId: string;
  /** Connected (studying) now. */
  connectionStatus: boolean;
  /** The server's short wording of the last connection ("2시간 전"), shown when not connected. */
  lastConnectedText: string;
  /** On received requests: the request is new. */
  isNew?: boolean;
}

/** One page of a list, and the length of the whole list on the server. */
export interface FriendPage {
  details: FriendEntity[];
  total: number;
}

/** The heads of the received requests and of the recommendations; either may be missing. */
export interface FriendMetadata {
  friendRequestsSummary?: {
    firstTwo: FriendEntity[];
    total: number;
    newFriendRequestCount: number;
  };
  recommendedFriendsSummary?: {
    firstTwo: FriendEntity[];
    total: number;
  };
}

/** The viewer's relation to another user, as the server names it. */
export const FriendStatus = Object.freeze({
  FRIEND: 'friend',
  OTHER: 'other',
  REQUEST_SENT: 'request_sent',
  REQUEST_RECEIVED: 'request_received',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type FriendStatus = (typeof FriendStatus)[keyof typeof FriendStatus];

/** The screen a friend action is called from: it chooses the list upkeep after the action. */
export type FriendActionUsage =
  'FriendReceive' | 'FriendHome' | 'FriendRecommendAdd' | 'FriendAdd' | 'OtherProfile';

/**
 * `first`, then `second`, each user once: an entry is kept only when its user was not kept
 * before, so `first` keeps its places and wins over a later entry of the same user.
 */
export const getUniqueFriendList = (
  first: readonly FriendEntity[],
  second: readonly FriendEntity[],
): FriendEntity[] => {
  const seen = new Set<number>();
  return [...first, ...second].filter((friend) => {
    if (seen.has(friend.userId)) return false;
    seen.add(friend.userId);
    return true;
  });
};
