import { competitorAccount, competitorOf } from '../base/data/competitorAccounts';
import type { DemoStudent } from '../base/data/students';
import { DAY_MS, HOUR_MS, MINUTE_MS, seoulDayStart } from '../base/seoulTime';
import type { ServerState } from '../base/state';
import { rawOf, versionOf } from './changes';
import { dayPoints, lastEarnedAt } from './points';

export type FriendStatus = 'friend' | 'other' | 'request_sent' | 'request_received';

type FriendHost = Pick<ServerState, 'students' | 'friendBook' | 'lastConnected' | 'points'>;

/** A student connected within this window counts as studying now (the app pings every 30 s). */
const CONNECTED_WINDOW_MS = 2 * MINUTE_MS;

export const findStudent = (state: Pick<ServerState, 'students'>, id: number) =>
  state.students.find((student) => student.record.id === id);

/**
 * A student account, or a generated ranked student, whose pages and friend requests the ranking
 * rows lead to; nothing for an id nobody holds.
 */
export const findAccount = (
  state: Pick<ServerState, 'students'>,
  id: number,
): DemoStudent | undefined => {
  const student = findStudent(state, id);
  if (student) return student;
  const competitor = competitorOf(id);
  return competitor ? competitorAccount(competitor) : undefined;
};

/** Each student's friends' ids, while the friend book stays as it was. */
const friendshipMaps = new WeakMap<
  object,
  { version: string; friends: Map<number, Set<number>> }
>();

/** The ids of the student's friends; none when the state is not tracked (nothing is cached). */
const friendIdsOf = (state: Pick<ServerState, 'friendBook'>, id: number) => {
  const version = versionOf(state, ['friendBook']);
  if (version === undefined) return undefined;
  const { friendships } = rawOf(state).friendBook;
  let known = friendshipMaps.get(friendships);
  if (!known || known.version !== version) {
    const friends = new Map<number, Set<number>>();
    const add = (a: number, b: number) => {
      const own = friends.get(a);
      if (own) own.add(b);
      else friends.set(a, new Set([b]));
    };
    for (const [x, y] of friendships) {
      add(x, y);
      add(y, x);
    }
    known = { version, friends };
    friendshipMaps.set(friendships, known);
  }
  return known.friends.get(id) ?? new Set<number>();
};

export const areFriends = (state: Pick<ServerState, 'friendBook'>, a: number, b: number) =>
  friendIdsOf(state, a)?.has(b) ??
  state.friendBook.friendships.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

const pendingRequest = (state: Pick<ServerState, 'friendBook'>, from: number, to: number) =>
  state.friendBook.requests.find((request) => request.from === from && request.to === to);

/** The student's friends that still have an account. */
export const friendsOf = (state: FriendHost, id: number): DemoStudent[] => {
  const ids = friendIdsOf(state, id);
  if (ids?.size === 0) return [];
  return state.students.filter(
    (other) =>
      other.record.id !== id &&
      (ids ? ids.has(other.record.id) : areFriends(state, id, other.record.id)),
  );
};

export const relationOf = (state: FriendHost, viewer: number, other: number): FriendStatus => {
  if (areFriends(state, viewer, other)) return 'friend';
  if (pendingRequest(state, viewer, other)) return 'request_sent';
  if (pendingRequest(state, other, viewer)) return 'request_received';
  return 'other';
};

/** The latest sign of life: a connection ping or an earning. */
export const lastSeenAt = (state: FriendHost, id: number): number | undefined => {
  const times = [state.lastConnected[id], lastEarnedAt(state, id)].filter(
    (time): time is number => typeof time === 'number',
  );
  return times.length === 0 ? undefined : Math.max(...times);
};

export const isConnected = (state: FriendHost, id: number, now: number) => {
  const seen = lastSeenAt(state, id);
  return seen !== undefined && now - seen < CONNECTED_WINDOW_MS;
};

const lastConnectedText = (seen: number | undefined, now: number): string => {
  if (seen === undefined) return '접속 기록 없음';
  const ago = Math.max(0, now - seen);
  if (ago < MINUTE_MS) return '방금 전';
  if (ago < HOUR_MS) return `${Math.floor(ago / MINUTE_MS)}분 전`;
  if (ago < DAY_MS) return `${Math.floor(ago / HOUR_MS)}시간 전`;
  if (ago < 30 * DAY_MS) return `${Math.floor(ago / DAY_MS)}일 전`;
  return '오래 전';
};

/** A user as every friend list sends it. */
export const friendRecord = (state: FriendHost, student: DemoStudent, now: number) => {
  const { record } = student;
  const profile = record.studentprofile;
  const connected = isConnected(state, record.id, now);
  return {
    user_id: record.id,
    username: record.username,
    // The placeholder school of students without one is no name to show.
    school: profile.school.id === 2392 ? '' : profile.school.name,
    character_id:
      profile.profile_image_type === 'character' ? profile.profile_character_type : 'default',
    connection_status: connected,
    last_connected_text: connected
      ? '공부 중'
      : lastConnectedText(lastSeenAt(state, record.id), now),
  };
};

/** Connected first, then the most recently seen, then by name. */
export const byPresence = (state: FriendHost, now: number) => (a: DemoStudent, b: DemoStudent) => {
  const connected =
    Number(isConnected(state, b.record.id, now)) - Number(isConnected(state, a.record.id, now));
  if (connected !== 0) return connected;
  const seen = (lastSeenAt(state, b.record.id) ?? 0) - (lastSeenAt(state, a.record.id) ?? 0);
  return seen !== 0 ? seen : a.record.username.localeCompare(b.record.username, 'ko');
};

/** Received requests from students that still have an account, newest first. */
export const receivedRequestsOf = (state: FriendHost, id: number) =>
  state.friendBook.requests
    .filter((request) => request.to === id && findStudent(state, request.from))
    .sort((a, b) => b.at - a.at);

/**
 * Students the viewer might know: no friend, no pending request either way. Schoolmates come
 * first, then those seen most recently.
 */
const recommendable = (state: FriendHost, id: number) =>
  state.students.filter(
    (other) => other.record.id !== id && relationOf(state, id, other.record.id) === 'other',
  );

/** How many students the viewer might know (the home screen counts them, in no order). */
export const recommendationCountOf = (state: FriendHost, viewer: DemoStudent) =>
  recommendable(state, viewer.record.id).length;

export const recommendationsOf = (state: FriendHost, viewer: DemoStudent, now: number) => {
  const id = viewer.record.id;
  const school = viewer.record.studentprofile.school.id;
  return recommendable(state, id).sort((a, b) => {
    const mates =
      Number(b.record.studentprofile.school.id === school) -
      Number(a.record.studentprofile.school.id === school);
    return mates !== 0 ? mates : byPresence(state, now)(a, b);
  });
};

/** Friends seen today (in Seoul), and how many of all the friends studied today. */
export const todayFriendsOf = (state: FriendHost, id: number, now: number) => {
  const today = seoulDayStart(now);
  const friends = friendsOf(state, id);
  return {
    connected: friends
      .filter((friend) => (lastSeenAt(state, friend.record.id) ?? -Infinity) >= today)
      .sort(byPresence(state, now)),
    studied: friends
      .filter((friend) => dayPoints(state, friend.record.id, now) > 0)
      .sort(byPresence(state, now)),
  };
};

/**
 * Sends requests to each user. A pending request from that user makes the two friends at once;
 * an existing friendship or request is left as it is. Answers the error code of a refusal, which
 * refuses the whole list.
 */
export const sendRequests = (
  state: FriendHost,
  from: number,
  userIds: unknown,
  now: number,
): string | undefined => {
  if (
    !Array.isArray(userIds) ||
    userIds.length === 0 ||
    userIds.length > 1000 ||
    !userIds.every((id) => Number.isInteger(id))
  ) {
    return 'invalid_body';
  }
  const ids = [...new Set(userIds as number[])];
  if (ids.includes(from)) return 'cannot_request_to_self';
  if (!ids.every((id) => findAccount(state, id))) return 'user_does_not_exist';
  for (const to of ids) {
    const relation = relationOf(state, from, to);
    if (relation === 'request_received') acceptRequest(state, to, from);
    else if (relation === 'other')
      state.friendBook.requests.push({ from, to, at: now, seen: false });
  }
  return undefined;
};

const removeRequest = (state: Pick<ServerState, 'friendBook'>, from: number, to: number) => {
  const before = state.friendBook.requests.length;
  state.friendBook.requests = state.friendBook.requests.filter(
    (request) => !(request.from === from && request.to === to),
  );
  return state.friendBook.requests.length < before;
};

export const cancelRequest = (state: FriendHost, from: number, to: number) =>
  removeRequest(state, from, to) ? undefined : 'friend_request_does_not_exist';

export const refuseRequest = (state: FriendHost, from: number, to: number) =>
  removeRequest(state, from, to) ? undefined : 'friend_request_does_not_exist';

/** `to` accepts the request `from` sent. */
export const acceptRequest = (state: FriendHost, from: number, to: number) => {
  if (!removeRequest(state, from, to)) return 'friend_request_does_not_exist';
  // A crossed request the other way is answered by the friendship too.
  removeRequest(state, to, from);
  if (!areFriends(state, from, to)) state.friendBook.friendships.push([from, to]);
  return undefined;
};

export const breakUp = (state: FriendHost, a: number, b: number) => {
  if (!areFriends(state, a, b)) return 'friend_does_not_exist';
  state.friendBook.friendships = state.friendBook.friendships.filter(
    ([x, y]) => !((x === a && y === b) || (x === b && y === a)),
  );
  return undefined;
};
