import { makeStandInProvider } from './makeStandInProvider';

// Providers of features that have not landed yet. Each keeps its place (and its context name) in
// the root nesting so that the order, and what each may read, stays fixed while features land.
export const [useMission, MissionProvider] = makeStandInProvider('MissionProvider', () => ({}));
// Friend state lives as long as a user is signed in: it wraps the signed-in stack, not the root.
export const [useFriend, FriendProvider] = makeStandInProvider('FriendProvider', () => ({
  friends: [] as unknown[],
  receivedRequests: [] as unknown[],
  recommendedFriends: [] as unknown[],
  metadata: null as unknown,
}));
