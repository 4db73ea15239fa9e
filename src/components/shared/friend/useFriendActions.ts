import { useMemo } from 'react';

import { type ApiErrorType, Errors, isApiErrorTypeLike } from '@/services/errors';
import type { ApiCallPair } from '@/services/rest/types';
import { FriendAPI } from '@/state/friend/FriendAPI';

import type { FriendActions, FriendFetches, PagedFetchArgs } from './friendContext';
import { field, FRIEND_LIST, type PagedList, REQUEST_LIST, shouldTopUp } from './friendState';
import type { FriendStore } from './useFriendStore';

/** What the server answers when the request, the friendship or the other student is gone. */
const GONE_CODES: readonly string[] = [
  Errors.FRIEND_REQUEST_NOT_EXIST.code,
  Errors.FRIEND_NOT_EXIST.code,
  Errors.USER_NOT_EXIST.code,
];
/** No reply came: the server may or may not have done it. */
const IN_DOUBT_CODES: readonly string[] = [Errors.DISCONNECT.code, Errors.TIMEOUT.code];

const codeOf = (error: unknown): ApiErrorType['code'] | undefined =>
  isApiErrorTypeLike(error) ? error.code : undefined;

/** The friend actions; a failure is shown and then passed on to the caller. */
export const useFriendActions = (
  { current, update, callApiWithBind }: FriendStore,
  { fetchFriends, fetchRequests, fetchRecommendedFriends }: FriendFetches,
  showError: (error?: unknown) => void,
): FriendActions =>
  useMemo(() => {
    const runAction = async (pair: ApiCallPair<unknown>): Promise<void> => {
      try {
        await callApiWithBind(pair);
      } catch (error) {
        showError(error);
        throw error;
      }
    };

    /**
     * Takes the user's row out of `list` at once, with its count. On a failure the row stays gone
     * when the server says it holds no such row; after a lost reply `reload`, the list's first
     * page, shows what the server holds; after any other failure it comes back where it was.
     * Given `topUp`, the list's fetch, it then asks for the next rows while few remain.
     */
    const removeRow = async (
      list: PagedList,
      userId: number,
      pair: ApiCallPair<unknown>,
      topUp: ((args: PagedFetchArgs) => Promise<void>) | undefined,
      reload: (args: PagedFetchArgs) => Promise<void>,
    ): Promise<void> => {
      const { [list.rows]: rows, [list.noMore]: noMore } = current.current;
      const place = rows.findIndex((row) => row.userId === userId);
      let lowered = 0;
      update((now) => {
        lowered = now[list.count] > 0 ? 1 : 0;
        return {
          ...field(
            list.rows,
            now[list.rows].filter((row) => row.userId !== userId),
          ),
          ...field(list.count, now[list.count] - lowered),
        };
      });
      try {
        await runAction(pair);
      } catch (error) {
        const code = codeOf(error);
        if (code !== undefined && GONE_CODES.includes(code)) throw error;
        if (code !== undefined && IN_DOUBT_CODES.includes(code)) {
          void reload({ refresh: true });
          throw error;
        }
        // The server still holds the row: it goes back where it was and is counted again.
        update((now) => ({
          ...field(
            list.rows,
            place < 0 || now[list.rows].some((row) => row.userId === userId)
              ? now[list.rows]
              : [...now[list.rows].slice(0, place), rows[place], ...now[list.rows].slice(place)],
          ),
          ...field(list.count, now[list.count] + lowered),
        }));
        throw error;
      }
      // The offset is the length after the removal, counted from the list at the call.
      const offset = rows.length - 1;
      if (topUp && shouldTopUp(list, offset, noMore)) {
        void topUp({ refresh: false, offset });
      }
    };

    /** Accepts or refuses: the row goes at once, and a failure leaves what `removeRow` says. */
    const answerRequest = async (
      accept: boolean,
      userId: number,
      topUp: boolean,
    ): Promise<void> => {
      try {
        await removeRow(
          REQUEST_LIST,
          userId,
          accept ? FriendAPI.acceptRequest({ userId }) : FriendAPI.refuseRequest({ userId }),
          topUp ? fetchRequests : undefined,
          fetchRequests,
        );
      } catch (error) {
        // An accept whose reply was lost may have made the friend: the friends load again.
        const code = codeOf(error);
        if (accept && code !== undefined && IN_DOUBT_CODES.includes(code)) {
          update(() => ({ friendsStale: true }));
        }
        throw error;
      }
      // The new friend is counted at once; the rows follow when the list is shown next.
      if (accept) update((now) => ({ friendsCount: now.friendsCount + 1, friendsStale: true }));
    };

    return {
      acceptRequest: ({ userId, usage }) => answerRequest(true, userId, usage === 'FriendReceive'),
      refuseRequest: ({ userId, usage }) => answerRequest(false, userId, usage === 'FriendReceive'),
      deleteFriend: ({ userId, usage }) =>
        removeRow(
          FRIEND_LIST,
          userId,
          FriendAPI.deleteFriend({ userId }),
          usage === 'FriendHome' ? fetchFriends : undefined,
          fetchFriends,
        ),

      sendRequest: async ({ userIds, usage }) => {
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
        // The last one taken: new recommendations, asked for once the server knows of the
        // request, so the one just asked does not come back with its add button.
        if (recommending && countAtCall <= 1) await fetchRecommendedFriends();
      },

      cancelRequest: async ({ userId }) => {
        await callApiWithBind(FriendAPI.cancelRequest({ userId }));
      },

      reportFriend: async ({ content, userId }) => {
        await callApiWithBind(FriendAPI.reportFriend({ reason: content, userId }));
      },
    };
  }, [
    current,
    update,
    callApiWithBind,
    showError,
    fetchFriends,
    fetchRequests,
    fetchRecommendedFriends,
  ]);
