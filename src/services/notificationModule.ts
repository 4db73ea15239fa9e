import { Platform } from 'react-native';

import { platform } from '@/platform';
import type { NotificationsNative } from '@/platform/notifications';
import { AlarmPromiseUtil } from '@/services/alarm/AlarmPromiseUtil';
import { weekdaysToMask } from '@/utils/weekdayMask';

import { SentryWrapper } from './SentryWrapper';

export interface ReserveAlarmArgs {
  hour: number;
  minute: number;
  /** Weekday indices, 0 Monday … 6 Sunday; others are skipped. */
  week: readonly number[];
}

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

  /** Opens the system's notification settings, after asking first when `withPopUp` is set. */
  openNotificationSetting({ withPopUp }: { withPopUp: boolean }): void {
    if (!withPopUp) {
      this.openNotificationSettingDirectly();
      return;
    }
    platform().alert.alert(
      '알림 설정',
      '시스템 알림이 비활성화 상태입니다.\n알림(Notifications) 메뉴에서 허용해주세요.',
      [
        { text: '취소', style: 'cancel' },
        { text: '설정', style: 'default', onPress: () => this.openNotificationSettingDirectly() },
      ],
    );
  }

  /** Android opens the app's notification settings; elsewhere the app's page of the settings. */
  openNotificationSettingDirectly(): void {
    const opening =
      Platform.OS === 'android'
        ? this.native.openNotificationSetting()
        : this.native.openAppSettings();
    opening.catch((error: unknown) => SentryWrapper.throw('openNotificationSetting failed', error));
  }

  /** One weekly reminder on each given weekday at hour:minute, replacing those pending before. */
  reserveAlarm({ hour, minute, week }: ReserveAlarmArgs): void {
    this.native.reserveAlarm(hour, minute, weekdaysToMask(week));
  }

  /**
   * Cancels every pending study reminder, then switches the reminder off so the stored choice
   * matches what is scheduled. Weekdays and time stay stored for the next time it is switched on.
   */
  async removeAllPendingAlarm(): Promise<void> {
    await this.native.removeAllPendingAlarm();
    // Not awaited: the reminders are already gone. A failed write is reported rather than left
    // as an unhandled rejection nobody waits for.
    AlarmPromiseUtil.setAlarmOn(false).catch((error: unknown) =>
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
