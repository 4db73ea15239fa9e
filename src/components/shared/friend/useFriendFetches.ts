/*
 * Builds the loaders that fill the friend state, memoized so that their identity holds while the
 * store's functions and `showError` do. State loaders raise a flag through `update`, await a
 * request through `callApiWithBind`, merge the reply and lower the flag again. Paged lists share
 * `fetchPage`, single loads share `fetchInto`, and the metadata load runs its own promise chain. A
 * request made for an earlier student never settles, so nothing after its await runs and the
 * store's reset is left untouched. The contacts lookup returns its rows to the caller and writes
 * no state.
 */
import { useMemo } from 'react';

import { Log } from '@/services/analytics';
import { UserProperty } from '@/services/analytics/vocabulary';
import { ContactUtil } from '@/services/contacts/ContactUtil';
import { FriendAPI } from '@/state/friend/FriendAPI';
import { getUniqueFriendList } from '@/state/friend/FriendEntity';

import type { FriendFetches, PagedFetchArgs } from './friendContext';
import {
  field,
  FRIEND_LIST,
  type FriendState,
  listOf,
  type PagedList,
  REQUEST_LIST,
} from './friendState';
import type { FriendStore } from './useFriendStore';

/** One page's reply: its rows, and what else it sets. */
type Page = { rows: unknown; change: Partial<FriendState> };

/** The loads of the friend lists, counts and previews; a failure is shown here. */
export const useFriendFetches = (
  { current, update, callApiWithBind }: FriendStore,
  showError: (error?: unknown) => void,
): FriendFetches =>
  useMemo(() => {
    /** A page of `list` from `offset` (or after its rows); a first page replaces them. */
    const fetchPage = async (
      list: PagedList,
      { refresh, offset }: PagedFetchArgs,
      load: (from: number) => Promise<Page>,
    ): Promise<void> => {
      const pageSize = list.pageSize();
      // A numeric offset wins even on a refresh, and the `typeof` test lets 0 count as given.
      // Without one, a refresh starts at 0 and a further page starts after the rows held now: with
      // 20 rows it asks from 20. Reading `current` rather than the rendered state counts rows
      // merged since the last render.
      const from =
        typeof offset === 'number' ? offset : refresh ? 0 : current.current[list.rows].length;
      update(() =>
        refresh
          ? { ...field(list.noMore, false), ...field(list.refreshing, true) }
          : field(list.loadingMore, true),
      );
      try {
        const { rows, change } = await load(from);
        const details = listOf(rows);
        // Later spreads win, so the rows computed here override anything `change` or `refreshed`
        // sets for them. With a page size of 20, a reply of 19 rows or none marks the end, while a
        // full 20 leaves `noMore` as it was. Further pages merge into the rows held when the reply
        // arrives, not those held when it was requested.
        update((now) => ({
          ...change,
          ...(details.length < pageSize ? field(list.noMore, true) : {}),
          ...(refresh ? list.refreshed : {}),
          ...field(list.rows, refresh ? details : getUniqueFriendList(now[list.rows], details)),
        }));
      } catch (error) {
        if (refresh && list.refreshFailed) update(() => ({ ...list.refreshFailed }));
        showError(error);
      }
      // Reached after success and failure alike, because the catch does not rethrow. Lowering both
      // flags spares a check of which one was raised.
      update(() => ({ ...field(list.refreshing, false), ...field(list.loadingMore, false) }));
    };

    /** One load that raises `loading` while it runs and merges what `toState` makes of it. */
    const fetchInto = async <T>(
      loading: 'loadingRecommended' | 'loadingTodayConnectedFriends',
      load: () => Promise<T>,
      toState: (reply: T) => Partial<FriendState>,
    ): Promise<void> => {
      update(() => field(loading, true));
      try {
        const reply = await load();
        // `toState` sees the reply alone, so fields it does not return keep their present values.
        update(() => toState(reply));
      } catch (error) {
        showError(error);
      }
      update(() => field(loading, false));
    };

    return {
      fetchFriends: (args) =>
        fetchPage(FRIEND_LIST, args, async (offset) => {
          const reply = await callApiWithBind(FriendAPI.getFriends({ offset }));
          const total = reply.friends?.total;
          // Placed after the await, so a reply dropped by a change of student never sets this
          // property.
          Log.updateUserProperties({ [UserProperty.friends_count]: total });
          return { rows: reply.friends?.details, change: { friendsCount: total } };
        }),

      fetchRequests: (args) =>
        fetchPage(REQUEST_LIST, args, async (offset) => {
          const reply = await callApiWithBind(FriendAPI.getReceivedFriendRequests({ offset }));
          return { rows: reply.details, change: { requestCount: reply.total } };
        }),

      fetchRecommendedFriends: () =>
        fetchInto(
          'loadingRecommended',
          () => callApiWithBind(FriendAPI.getRecommendedFriends()),
          (reply) => ({
            recommendedCount: reply.total,
            recommendedFriends: listOf(reply.recommendedFriends),
          }),
        ),

      fetchConnectedFriends: () =>
        fetchInto(
          'loadingTodayConnectedFriends',
          () => callApiWithBind(FriendAPI.getTodayConnectedFriends()),
          (reply) => ({
            todayConnectedFriends: listOf(reply.todayConnectedFriends),
            todayTotalStudiedFriendsCount: reply.todayTotal,
          }),
        ),

      fetchMetadata: () => {
        update(() => ({ loadingMetadata: true }));
        // The failure handler is the second argument of the same `then`, so the following `then`
        // runs after either outcome and lowers the flag. A summary absent from the reply leaves
        // its earlier counts and previews in place. Nothing is returned, so callers cannot wait
        // for the end.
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
      },

      getFriendFromContacts: async () => {
        // Outside the `try`: a failure to read the contacts rejects to the caller, whereas a
        // failed request shows an error and yields an empty list.
        const phoneNumbers = await ContactUtil.getAllContacts();
        try {
          return listOf(
            await callApiWithBind(FriendAPI.getFriendsWithPhoneNumbers({ phoneNumbers })),
          );
        } catch {
          // The general error, not the failure's own words.
          showError();
          return [];
        }
      },
    };
  }, [current, update, callApiWithBind, showError]);
