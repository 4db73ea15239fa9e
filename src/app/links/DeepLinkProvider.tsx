import type { ReactNode } from 'react';
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useDialogContext } from '@/components/kit/dialogs';
import { useAppState } from '@/services/appEvent';
import { NotificationModule } from '@/services/notificationModule';
import { useAuthContext } from '@/state/auth/AuthProvider';
import { selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { createCtx, useBindThunk } from '@/utils/bind';

import { useLateScreensLoaded } from '../navigation/lateScreens';
import {
  decidePendingLink,
  type DeepLinkNavigation,
  type PendingLink,
  popToTopIfStacked,
  readRootState,
  runDeepLinkAction,
  toPendingLink,
} from './DeepLinks';
import { readStartLink } from './startLink';

export interface DeepLinkContextValue {
  /** The root navigation container, once it is ready; links wait for it. */
  setNavigation: (navigation: DeepLinkNavigation) => void;
  /** A link from inside the app (push messages, tapped reminders); one without a kind is dropped. */
  pushDeepLinkProgrammatically: (url: string) => void;
}

const [useDeepLink, DeepLinkContextProvider] = createCtx<DeepLinkContextValue>('DeepLinkProvider');
export { useDeepLink };

/**
 * Takes every link the app is given and keeps the newest one until the app can act on it:
 * navigation is ready, automatic sign-in has answered and, for links that need it, a user is in.
 */
export const DeepLinkProvider = ({ children }: { children?: ReactNode }) => {
  const { autoSignInState } = useAuthContext();
  // A link that needs a user waits, too, for the signed-in screens to have loaded.
  const mainStackLoaded = useLateScreensLoaded();
  const signedIn = useAppSelector(selectUser) !== undefined && mainStackLoaded;
  const { showCommon, showLottie } = useDialogContext();
  const { callApiWithBind } = useBindThunk();
  const dispatch = useAppDispatch();
  // The slot lives in a ref so that a link runs at most once, however often the check runs; the
  // counter makes every new link a change the check follows.
  const slot = useRef<PendingLink | undefined>(undefined);
  const [linkVersion, linkArrived] = useReducer((count: number) => count + 1, 0);
  // A new record on every call, so that each handle given re-runs the check.
  const [navigation, setNavigationRecord] = useState<{ handle: DeepLinkNavigation }>();
  const linksTaken = useRef(0);
  const appState = useAppState();

  const takeLink = useCallback((link: PendingLink) => {
    slot.current = link;
    linksTaken.current += 1;
    linkArrived();
  }, []);

  const pushDeepLinkProgrammatically = useCallback(
    (url: string) => {
      const link = toPendingLink(url);
      if (link) takeLink(link);
    },
    [takeLink],
  );

  const setNavigation = useCallback(
    (handle: DeepLinkNavigation) => setNavigationRecord({ handle }),
    [],
  );

  useEffect(() => {
    let mounted = true;
    const takenBefore = linksTaken.current;
    readStartLink()
      .then((link) => {
        // A link delivered while the launch link was being read is newer: it keeps the slot.
        if (mounted && link && linksTaken.current === takenBefore) takeLink(link);
      })
      .catch(() => {});
    const subscription = Linking.addEventListener('url', ({ url }) =>
      pushDeepLinkProgrammatically(url),
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [takeLink, pushDeepLinkProgrammatically]);

  // Every return to the foreground drops the rest of today's repeating study reminders, tapped or
  // not, then takes the link of a reminder whose tap brought the app here.
  useEffect(() => {
    if (appState !== 'active') return;
    NotificationModule.removeAllTodayPendingRepeatedAlarm().catch(() => {});
    // The link is handed out once: it is taken even when the app has left the foreground since.
    NotificationModule.getPendingTappedNotificationUrl()
      .then((url) => {
        if (url) pushDeepLinkProgrammatically(url);
      })
      .catch(() => {});
  }, [appState, pushDeepLinkProgrammatically]);

  useEffect(() => {
    const handle = navigation?.handle;
    const decision = decidePendingLink({
      pending: slot.current,
      rootState: readRootState(handle),
      autoSignInState,
      signedIn,
    });
    const link = slot.current;
    if (decision !== 'run' || !link || !handle) return;
    // Emptied before the action starts: a link arriving meanwhile waits for the next check.
    slot.current = undefined;
    popToTopIfStacked(handle);
    runDeepLinkAction(link, {
      navigate: (name, params) => handle.navigate(name, params),
      showCommon,
      showLottie,
      callApiWithBind,
      dispatch,
    });
  }, [
    linkVersion,
    navigation,
    autoSignInState,
    signedIn,
    showCommon,
    showLottie,
    callApiWithBind,
    dispatch,
  ]);

  const value = useMemo(
    () => ({ setNavigation, pushDeepLinkProgrammatically }),
    [setNavigation, pushDeepLinkProgrammatically],
  );

  return <DeepLinkContextProvider value={value}>{children}</DeepLinkContextProvider>;
};
