/*
 * Runs the boot work that needs the store and auth context, and gathers what the root needs to
 * decide what to show. The push and notification hooks work by side effect alone, while automatic
 * sign-in and the version check feed the returned results. Those two run independently, so either
 * answer may still be undetermined when the other arrives.
 */
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { platform } from '@/platform';
import { NotificationModule } from '@/services/notificationModule';
import { useFCMNotLoginTopicSubscriber, useNotificationPermissionObserver } from '@/services/push';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { useMount } from '@/utils/bind';
import type { TriState } from '@/utils/enums';

import { useFCMMessageHandler } from '../links/useFCMMessageHandler';
import { useAutoSignIn } from './useAutoSignIn';
import { useFCMTokenRefreshHandler } from './useFCMTokenRefreshHandler';
import { type ServerAlert, useVersionUpdateRequired } from './versionCheck';

export interface BootResults {
  isAutoSignInSuccess: TriState;
  minimumVersion: string;
  requireVersionUpdate: TriState;
  serverAlert?: ServerAlert;
}

/** Boot steps that need the app-wide providers but no screen, in their fixed order. */
export const useBootConfigAfterProvider = (): BootResults => {
  useFCMTokenRefreshHandler();
  useFCMMessageHandler();
  // The subscriber gets a plain boolean, which flips when a user enters or leaves the store.
  useFCMNotLoginTopicSubscriber(useAppSelector(selectUser) != null);
  useNotificationPermissionObserver();
  const isAutoSignInSuccess = useAutoSignIn();
  const { requireVersionUpdate, minimumVersion, serverAlert } = useVersionUpdateRequired();
  useMount(() => {
    void NotificationModule.requestPermission();
  });
  // The listener hears changes only, so mounting while the app is already active asks for nothing
  // until it next becomes active. A rejected request is swallowed and leaves boot untouched.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active')
        platform()
          .tracking.requestPermission()
          .catch(() => {});
    });
    // Without removal, a remount would leave two listeners, each asking on the same change.
    return () => subscription.remove();
  }, []);

  return { isAutoSignInSuccess, minimumVersion, requireVersionUpdate, serverAlert };
};
