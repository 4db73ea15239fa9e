import type { NotificationPermissionRequest, NotificationsNative } from './types';

type PermissionAnswer = 'granted' | 'denied' | 'default' | string;

/** The part of the browser's Notification API that permission needs. */
export interface BrowserNotificationApi {
  readonly permission: PermissionAnswer;
  requestPermission(
    callback?: (answer: PermissionAnswer) => void,
  ): Promise<PermissionAnswer> | void;
}

const browserNotification = (): BrowserNotificationApi | undefined =>
  (globalThis as { Notification?: BrowserNotificationApi }).Notification;

/**
 * Notification permission from the browser's Notification API where there is one; where there is
 * none, notifications cannot be shown, so the permission is "denied". Every request is recorded.
 */
export class LocalNotifications implements NotificationsNative {
  readonly requests: NotificationPermissionRequest[] = [];

  constructor(
    private readonly api: () => BrowserNotificationApi | undefined = browserNotification,
  ) {}

  async getNotificationPermissionStatus(): Promise<string> {
    return this.api()?.permission ?? 'denied';
  }

  async requestPermission(request: NotificationPermissionRequest): Promise<string> {
    this.requests.push({ ...request });
    const api = this.api();
    if (!api) return 'denied';
    // Older browsers answer through the callback only, newer ones through the promise.
    return new Promise<string>((resolve, reject) => {
      const answer = api.requestPermission(resolve);
      if (answer && typeof answer.then === 'function') answer.then(resolve, reject);
    });
  }
}

export * from './types';
