import { useEffect, useRef } from 'react';

import { Log } from '../analytics/Log';
import { UserProperty } from '../analytics/vocabulary';
import { useAppState } from '../appEvent/appState';
import { NotificationModule } from '../notificationModule';

/**
 * Each time the app becomes active, reads the notification permission and, when it differs from
 * the status last acted on, tells analytics whether notifications are allowed.
 */
export const useNotificationPermissionObserver = (): void => {
  const appState = useAppState();
  // Empty at first, so the first read of every start always acts.
  const lastStatus = useRef('');

  useEffect(() => {
    if (appState !== 'active') return;
    NotificationModule.getNotificationPermissionStatus().then(
      (status) => {
        if (status === lastStatus.current) return;
        Log.updateUserProperties({
          [UserProperty.notification_allow]: status === 'granted' ? 1 : 0,
        });
        lastStatus.current = status;
      },
      () => {
        // The last status stays; the next return to the foreground asks again.
      },
    );
  }, [appState]);
};
