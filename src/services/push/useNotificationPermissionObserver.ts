import { useEffect, useRef } from 'react';

import { Log } from '@/services/analytics/Log';
import { UserProperty } from '@/services/analytics/vocabulary';
import { useAppState } from '@/services/appEvent/appState';
import { NotificationModule } from '@/services/notificationModule';
import { SentryWrapper } from '@/services/SentryWrapper';

/**
 * Each time the app becomes active, reads the notification permission and, when it differs from
 * the status last acted on, tells analytics whether notifications are allowed. Without permission
 * no study reminder can be shown, so every pending one is cancelled and the reminder switched off.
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
        const granted = status === 'granted';
        Log.updateUserProperties({ [UserProperty.notification_allow]: granted ? 1 : 0 });
        if (!granted) {
          NotificationModule.removeAllPendingAlarm().catch((error: unknown) =>
            SentryWrapper.throw('removeAllPendingAlarm failed', error),
          );
        }
        lastStatus.current = status;
      },
      () => {
        // The last status stays; the next return to the foreground asks again.
      },
    );
  }, [appState]);
};
