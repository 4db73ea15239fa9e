import AsyncStorage from '@react-native-async-storage/async-storage';

import { platform } from '../platform';
import type { NotificationsNative } from '../platform/notifications';
import { ALARM_ON_STORAGE_KEY } from './alarm/AlarmPromiseUtil';
import { TriState } from '../utils/enums';
import { Log } from './analytics/Log';
import { UserProperty } from './analytics/vocabulary';
import { SentryWrapper } from './SentryWrapper';

/** The facade over the app's native notification module. */
class NotificationModuleImpl {
  get native(): NotificationsNative {
    return platform().notifications;
  }

  /** Asks for alert, badge and sound; resolves to the system's answer, or nothing on a failure. */
  async requestPermission(): Promise<string | undefined> {
    try {
      return await this.native.requestPermission({ alert: true, badge: true, sound: true });
    } catch (error) {
      SentryWrapper.throw('requestPermission failed', error);
      return undefined;
    }
  }

  /** The permission status as the platform's check gives it; "granted" when allowed. */
  getNotificationPermissionStatus(): Promise<string> {
    return this.native.getNotificationPermissionStatus();
  }

  /**
   * Cancels every pending study reminder, then switches the reminder off so the stored choice
   * matches what is scheduled. Weekdays and time stay stored for the next time it is switched on.
   */
  async removeAllPendingAlarm(): Promise<void> {
    await this.native.removeAllPendingAlarm();
    Log.updateUserProperties({ [UserProperty.is_promise_alarm_on]: 0 });
    // Not awaited: the reminders are already gone. A failed write is reported rather than left
    // as an unhandled rejection nobody waits for.
    AsyncStorage.setItem(ALARM_ON_STORAGE_KEY, TriState.FALSE).catch((error: unknown) =>
      SentryWrapper.throw('study reminder flag write failed', error),
    );
  }

  /** Cancels today's repeating study reminders that are still due; later days stay due. */
  removeAllTodayPendingRepeatedAlarm(): Promise<void> {
    return this.native.removeAllTodayPendingRepeatedAlarm();
  }

  /** The link of a tapped study reminder, handed out once per tap; nothing when none was tapped. */
  getPendingTappedNotificationUrl(): Promise<string | null | undefined> {
    return this.native.getPendingTappedNotificationUrl();
  }
}

export const NotificationModule = new NotificationModuleImpl();
