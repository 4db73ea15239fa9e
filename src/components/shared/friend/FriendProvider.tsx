/*
 * Joins the friend store, the fetches and the actions into one context value. The store is built
 * first from the user's id, the fetches work on the store, and the actions need both, so the order
 * of these hooks matters. Errors from fetches and actions go to the dialog context, which must
 * therefore be above this provider.
 */
import React, { type ReactNode, useMemo } from 'react';

import { useDialogContext } from '@/components/kit/dialogs';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';

import { FriendContextProvider, type FriendContextValue } from './friendContext';
import { friendRowOfMe } from './friendMe';
import { useDeleteFriendConfirm } from './useDeleteFriendConfirm';
import { useFriendActions } from './useFriendActions';
import { useFriendFetches } from './useFriendFetches';
import { useFriendStore } from './useFriendStore';

export {
  type FriendContextValue,
  type FriendData,
  type PagedFetchArgs,
  useFriend,
} from './friendContext';

/**
 * The signed-in student's friends, requests and recommendations, and every friend action. It
 * lives with the signed-in stack: what still runs at sign-out is dropped with it, unapplied.
 */
export const FriendProvider = ({ children }: { children?: ReactNode }) => {
  const { showError, showCommon } = useDialogContext();
  const user = useAppSelector(selectUser);
  const store = useFriendStore(user?.id);
  const fetches = useFriendFetches(store, showError);
  const actions = useFriendActions(store, fetches, showError);
  const showDeleteConfirmDialog = useDeleteFriendConfirm(showCommon);
  const me = useMemo(() => friendRowOfMe(user), [user]);

  const { state } = store;
  // Memoised so that consumers get a new value only when one of its parts changes.
  const value = useMemo<FriendContextValue>(() => {
    // Taken out of what consumers receive; the flag remains in the store's state, which was handed
    // to the fetches and actions.
    const { noMoreFriendsToFetch: _kept, ...data } = state;
    return { ...data, me, ...fetches, ...actions, showDeleteConfirmDialog };
  }, [state, me, fetches, actions, showDeleteConfirmDialog]);

  return <FriendContextProvider value={value}>{children}</FriendContextProvider>;
};
