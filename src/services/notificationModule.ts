import { platform } from '../platform';
import type { NotificationsNative } from '../platform/notifications';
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
}

export const NotificationModule = new NotificationModuleImpl();
