import React, {
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { Icons } from '../../../assets/Icons';
import { Log } from '../../../services/analytics';
import { UserProperty } from '../../../services/analytics/vocabulary';
import { ContactUtil } from '../../../services/contacts/ContactUtil';
import type { ApiCallPair } from '../../../services/rest/types';
import { selectUser } from '../../../state/auth/authSlice';
import { getDefaultUserName } from '../../../state/auth/UserAdapter';
import { FriendAPI } from '../../../state/friend/FriendAPI';
import {
  type FriendActionUsage,
  type FriendEntity,
  getUniqueFriendList,
} from '../../../state/friend/FriendEntity';
import { useAppSelector } from '../../../state/hooks';
import { Strings } from '../../../texts';
import { createCtx, useBindThunk } from '../../../utils/bind';
import {
  getFriendsPaginationLimit,
  getReceivedFriendRequestsPaginationLimit,
} from '../../../utils/pageSizes';
import { useDialogContext } from '../../kit/dialogs';
import {
  DELETE_FRIEND_CONFIRM_BODY,
  DELETE_FRIEND_CONFIRM_TITLE,
  PLACEHOLDER_SCHOOL,
  PLACEHOLDER_USERNAME,
  STUDYING_NOW,
} from './texts';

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

export interface FriendContextValue extends FriendData {
  /** The signed-in student as a friend row. */
  me: FriendEntity;
  fetchFriends: (args: PagedFetchArgs) => Promise<void>;
  fetchRequests: (args: PagedFetchArgs) => Promise<void>;
  fetchRecommendedFriends: () => Promise<void>;
  fetchConnectedFriends: () => Promise<void>;
  /** Runs in the background. */
  fetchMetadata: () => void;
  /** The users among the phone's contacts; empty on a failure (shown here). */
  getFriendFromContacts: () => Promise<FriendEntity[]>;
  acceptRequest: (args: { userId: number; usage: FriendActionUsage }) => Promise<void>;
  refuseRequest: (args: { userId: number; usage: FriendActionUsage }) => Promise<void>;
  deleteFriend: (args: { userId: number; usage: FriendActionUsage }) => Promise<void>;
  sendRequest: (args: { userIds: number[]; usage: FriendActionUsage }) => Promise<void>;
  /** A `usage` may be given; it changes nothing. */
  cancelRequest: (args: { userId: number; usage?: FriendActionUsage }) => Promise<void>;
  reportFriend: (args: { content: string; userId: number }) => Promise<void>;
  /** The break-up confirmation; its "예" runs `onPress`. */
  showDeleteConfirmDialog: (onPress: () => void) => void;
}

const [useFriend, FriendContextProvider] = createCtx<FriendContextValue>('FriendProvider');
export { useFriend };

interface FriendState extends FriendData {
  noMoreFriendsToFetch: boolean;
}

const initialFriendState: FriendState = {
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

const PLACEHOLDER_ME: FriendEntity = {
  userId: -1,
  username: PLACEHOLDER_USERNAME,
  school: PLACEHOLDER_SCHOOL,
  characterId: 'default',
  connectionStatus: true,
  lastConnectedText: STUDYING_NOW,
};

/** A removal first and a top-up after it: a list refills while fewer than half a page remain. */
const topUpLimit = (pageSize: number) => Math.round(pageSize / 2);

const listOf = (value: unknown): FriendEntity[] => (Array.isArray(value) ? value : []);

/**
 * The signed-in student's friends, requests and recommendations, and every friend action. It
 * lives with the signed-in stack: what still runs at sign-out is dropped with it, unapplied.
 */
export const FriendProvider = ({ children }: { children?: ReactNode }) => {
  const { showError, showCommon } = useDialogContext();
  const { callApiWithBind: callScreenApi } = useBindThunk();
  const user = useAppSelector(selectUser);

  // The state as it stands right now: actions read it when called (offsets, top-up decisions)
  // and merge replies into it when they arrive. React state follows it for rendering.
  const current = useRef<FriendState>(initialFriendState);
  const [state, setState] = useState<FriendState>(initialFriendState);

  // The student whose lists these are. Another one starts from nothing, and what was still on its
  // way for the first is dropped when it arrives, as a screen's requests are once it has gone.
  const ownerId = user?.id;
  const owner = useRef(ownerId);
  useLayoutEffect(() => {
    if (owner.current === ownerId) return;
    owner.current = ownerId;
    current.current = initialFriendState;
    setState(initialFriendState);
  }, [ownerId]);
  const callApiWithBind = useCallback(
    <T,>(pair: ApiCallPair<T>): Promise<T> => {
      const at = owner.current;
      const dropped = () => new Promise<T>(() => {});
      return callScreenApi(pair).then(
        (reply) => (owner.current === at ? reply : dropped()),
        (error: unknown) => {
          if (owner.current === at) throw error;
          return dropped();
        },
      );
    },
    [callScreenApi],
  );
  const update = useCallback((change: (now: FriendState) => Partial<FriendState>) => {
    current.current = { ...current.current, ...change(current.current) };
    setState(current.current);
  }, []);

  const fetchFriends = useCallback(
    async ({ refresh, offset }: PagedFetchArgs): Promise<void> => {
      const pageSize = getFriendsPaginationLimit();
      const from =
        typeof offset === 'number' ? offset : refresh ? 0 : current.current.friends.length;
      update(() =>
        refresh
          ? { noMoreFriendsToFetch: false, loadingFriendsRefresh: true }
          : { loadingFriendsMore: true },
      );
      try {
        const reply = await callApiWithBind(FriendAPI.getFriends({ offset: from }));
        const details = listOf(reply.friends?.details);
        const total = reply.friends?.total;
        Log.updateUserProperties({ [UserProperty.friends_count]: total });
        update((now) => ({
          friendsCount: total,
          ...(details.length < pageSize ? { noMoreFriendsToFetch: true } : {}),
          ...(refresh ? { friendsFailed: false, friendsStale: false } : {}),
          friends: refresh ? details : getUniqueFriendList(now.friends, details),
        }));
      } catch (error) {
        if (refresh) update(() => ({ friendsFailed: true }));
        showError(error);
      }
      update(() => ({ loadingFriendsRefresh: false, loadingFriendsMore: false }));
    },
    [callApiWithBind, showError, update],
  );

  const fetchRequests = useCallback(
    async ({ refresh, offset }: PagedFetchArgs): Promise<void> => {
      const pageSize = getReceivedFriendRequestsPaginationLimit();
      const from =
        typeof offset === 'number' ? offset : refresh ? 0 : current.current.requests.length;
      update(() =>
        refresh
          ? { noMoreRequestsToFetch: false, loadingRequestRefresh: true }
          : { loadingRequestMore: true },
      );
      try {
        const reply = await callApiWithBind(FriendAPI.getReceivedFriendRequests({ offset: from }));
        const details = listOf(reply.details);
        update((now) => ({
          ...(details.length < pageSize ? { noMoreRequestsToFetch: true } : {}),
          requests: refresh ? details : getUniqueFriendList(now.requests, details),
          requestCount: reply.total,
        }));
      } catch (error) {
        showError(error);
      }
      update(() => ({ loadingRequestRefresh: false, loadingRequestMore: false }));
    },
    [callApiWithBind, showError, update],
  );

  const fetchRecommendedFriends = useCallback(async (): Promise<void> => {
    update(() => ({ loadingRecommended: true }));
    try {
      const reply = await callApiWithBind(FriendAPI.getRecommendedFriends());
      update(() => ({
        recommendedCount: reply.total,
        recommendedFriends: listOf(reply.recommendedFriends),
      }));
    } catch (error) {
      showError(error);
    }
    update(() => ({ loadingRecommended: false }));
  }, [callApiWithBind, showError, update]);

  const fetchConnectedFriends = useCallback(async (): Promise<void> => {
    update(() => ({ loadingTodayConnectedFriends: true }));
    try {
      const reply = await callApiWithBind(FriendAPI.getTodayConnectedFriends());
      update(() => ({
        todayConnectedFriends: listOf(reply.todayConnectedFriends),
        todayTotalStudiedFriendsCount: reply.todayTotal,
      }));
    } catch (error) {
      showError(error);
    }
    update(() => ({ loadingTodayConnectedFriends: false }));
  }, [callApiWithBind, showError, update]);

  const fetchMetadata = useCallback((): void => {
    update(() => ({ loadingMetadata: true }));
    callApiWithBind(FriendAPI.getFriendMetadata())
      .then(
        ({ friendRequestsSummary: requests, recommendedFriendsSummary: recommended }) =>
          update(() => ({
            ...(requests
              ? {
                  newRequestsPreview: listOf(requests.firstTwo),
                  newRequestCount: requests.newFriendRequestCount,
                  requestCount: requests.total,
                }
              : {}),
            ...(recommended
              ? {
                  recommendedPreviews: listOf(recommended.firstTwo),
                  recommendedCount: recommended.total,
                }
              : {}),
          })),
        (error: unknown) => showError(error),
      )
      .then(() => update(() => ({ loadingMetadata: false })));
  }, [callApiWithBind, showError, update]);

  const getFriendFromContacts = useCallback(async (): Promise<FriendEntity[]> => {
    const phoneNumbers = await ContactUtil.getAllContacts();
    try {
      return listOf(await callApiWithBind(FriendAPI.getFriendsWithPhoneNumbers({ phoneNumbers })));
    } catch {
      // The general error, not the failure's own words.
      showError();
      return [];
    }
  }, [callApiWithBind, showError]);

  /** Runs a friend action; a failure is shown and then passed on to the caller. */
  const runAction = useCallback(
    async (pair: Parameters<typeof callApiWithBind>[0]): Promise<void> => {
      try {
        await callApiWithBind(pair);
      } catch (error) {
        showError(error);
        throw error;
      }
    },
    [callApiWithBind, showError],
  );

  /** Asks for the next requests from `offset` while few remain and more exist. */
  const topUpRequests = useCallback(
    (offset: number, noMore: boolean) => {
      if (offset < topUpLimit(getReceivedFriendRequestsPaginationLimit()) && !noMore) {
        void fetchRequests({ refresh: false, offset });
      }
    },
    [fetchRequests],
  );

  /** Accepts or refuses: the row goes at once, and comes back where it was on a failure. */
  const answerRequest = useCallback(
    async (accept: boolean, userId: number, usage: FriendActionUsage): Promise<void> => {
      const { requests } = current.current;
      const shown = requests.length;
      const noMore = current.current.noMoreRequestsToFetch;
      const place = requests.findIndex((request) => request.userId === userId);
      let lowered = 0;
      update((now) => {
        lowered = now.requestCount > 0 ? 1 : 0;
        return {
          requests: now.requests.filter((request) => request.userId !== userId),
          requestCount: now.requestCount - lowered,
        };
      });
      try {
        await runAction(
          accept ? FriendAPI.acceptRequest({ userId }) : FriendAPI.refuseRequest({ userId }),
        );
      } catch (error) {
        // The server still holds the request: the row and its count go back.
        update((now) => ({
          requests:
            place < 0 || now.requests.some((request) => request.userId === userId)
              ? now.requests
              : [...now.requests.slice(0, place), requests[place], ...now.requests.slice(place)],
          requestCount: now.requestCount + lowered,
        }));
        throw error;
      }
      // The offset is the length after the removal, counted from the list at the call.
      if (usage === 'FriendReceive') topUpRequests(shown - 1, noMore);
      // The new friend is counted at once; the rows follow when the list is shown next.
      if (accept) update((now) => ({ friendsCount: now.friendsCount + 1, friendsStale: true }));
    },
    [runAction, topUpRequests, update],
  );

  const acceptRequest = useCallback(
    ({ userId, usage }: { userId: number; usage: FriendActionUsage }) =>
      answerRequest(true, userId, usage),
    [answerRequest],
  );

  const refuseRequest = useCallback(
    ({ userId, usage }: { userId: number; usage: FriendActionUsage }) =>
      answerRequest(false, userId, usage),
    [answerRequest],
  );

  const deleteFriend = useCallback(
    async ({ userId, usage }: { userId: number; usage: FriendActionUsage }): Promise<void> => {
      const { friends, noMoreFriendsToFetch } = current.current;
      const place = friends.findIndex((friend) => friend.userId === userId);
      let lowered = 0;
      update((now) => {
        lowered = now.friendsCount > 0 ? 1 : 0;
        return {
          friends: now.friends.filter((friend) => friend.userId !== userId),
          friendsCount: now.friendsCount - lowered,
        };
      });
      try {
        await runAction(FriendAPI.deleteFriend({ userId }));
      } catch (error) {
        // The server kept the friendship, so the row goes back where it was and is counted again.
        update((now) => ({
          friends:
            place < 0 || now.friends.some((friend) => friend.userId === userId)
              ? now.friends
              : [...now.friends.slice(0, place), friends[place], ...now.friends.slice(place)],
          friendsCount: now.friendsCount + lowered,
        }));
        throw error;
      }
      const offset = friends.length - 1;
      if (
        usage === 'FriendHome' &&
        offset < topUpLimit(getFriendsPaginationLimit()) &&
        !noMoreFriendsToFetch
      ) {
        void fetchFriends({ refresh: false, offset });
      }
    },
    [fetchFriends, runAction, update],
  );

  const sendRequest = useCallback(
    async ({ userIds, usage }: { userIds: number[]; usage: FriendActionUsage }): Promise<void> => {
      const recommending = usage === 'FriendRecommendAdd';
      const countAtCall = current.current.recommendedCount;
      if (recommending) {
        update((now) => ({
          recommendedCount: now.recommendedCount - 1,
          recommendedFriends: now.recommendedFriends.filter(
            (friend) => !userIds.includes(friend.userId),
          ),
        }));
      }
      await runAction(FriendAPI.sendRequest({ userIds }));
      // The last one taken: new recommendations, asked for once the server knows of the request,
      // so the one just asked does not come back with its add button.
      if (recommending && countAtCall <= 1) await fetchRecommendedFriends();
    },
    [fetchRecommendedFriends, runAction, update],
  );

  const cancelRequest = useCallback(
    async ({ userId }: { userId: number; usage?: FriendActionUsage }): Promise<void> => {
      await callApiWithBind(FriendAPI.cancelRequest({ userId }));
    },
    [callApiWithBind],
  );

  const reportFriend = useCallback(
    async ({ content, userId }: { content: string; userId: number }): Promise<void> => {
      await callApiWithBind(FriendAPI.reportFriend({ reason: content, userId }));
    },
    [callApiWithBind],
  );

  const showDeleteConfirmDialog = useCallback(
    (onPress: () => void) =>
      showCommon({
        icon: Icons.IC_SIGN_3D_120,
        title: DELETE_FRIEND_CONFIRM_TITLE,
        body: DELETE_FRIEND_CONFIRM_BODY,
        buttons: [
          { title: Strings.COMMON_YES(), onPress: () => onPress(), testID: 'friend-delete-yes' },
          { title: Strings.COMMON_NO(), testID: 'friend-delete-no' },
        ],
      }),
    [showCommon],
  );

  const me = useMemo<FriendEntity>(
    () =>
      user
        ? {
            userId: user.id,
            username: getDefaultUserName(user.username),
            school: user.school?.name ?? '',
            characterId: user.characterId ?? 'default',
            connectionStatus: true,
            lastConnectedText: STUDYING_NOW,
            isNew: false,
          }
        : PLACEHOLDER_ME,
    [user],
  );

  const value = useMemo<FriendContextValue>(() => {
    const { noMoreFriendsToFetch: _kept, ...data } = state;
    return {
      ...data,
      me,
      fetchFriends,
      fetchRequests,
      fetchRecommendedFriends,
      fetchConnectedFriends,
      fetchMetadata,
      getFriendFromContacts,
      acceptRequest,
      refuseRequest,
      deleteFriend,
      sendRequest,
      cancelRequest,
      reportFriend,
      showDeleteConfirmDialog,
    };
  }, [
    state,
    me,
    fetchFriends,
    fetchRequests,
    fetchRecommendedFriends,
    fetchConnectedFriends,
    fetchMetadata,
    getFriendFromContacts,
    acceptRequest,
    refuseRequest,
    deleteFriend,
    sendRequest,
    cancelRequest,
    reportFriend,
    showDeleteConfirmDialog,
  ]);

  return <FriendContextProvider value={value}>{children}</FriendContextProvider>;
};
