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

/** The link a tapped study reminder carries: its kind word is "alarm". */
export const STUDY_REMINDER_LINK = 'orbelune://alarm';

/** One weekly study reminder waiting to be shown. */
export interface PendingReminder {
  /** 0 Monday … 6 Sunday. */
  weekday: number;
  hour: number;
  minute: number;
  /** The local day (YYYY-MM-DD) whose occurrence was cancelled; the weekly repeat goes on. */
  skippedOn?: string;
}

export interface LocalNotificationsOptions {
  /** The device clock, which decides which reminders are still due today. */
  now?: () => Date;
  /** Development builds let browser sessions drive reminders through `globalThis.__orbeluneNotifications`. */
  exposeGlobally?: boolean;
}

/** What development builds expose on `globalThis.__orbeluneNotifications`. */
export interface NotificationsDevelopmentHook {
  /** The student tapping a study reminder; the app asks for its link when it becomes active. */
  tapReminder(url?: string): void;
  reserveAlarm(hour: number, minute: number, weekMask: number): void;
  pendingReminders(): PendingReminder[];
}

const dayKey = (date: Date): string =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

// The platform counts from Sunday; reminders count from Monday.
const weekdayOf = (date: Date): number => (date.getDay() + 6) % 7;

/**
 * Notification permission from the browser's Notification API where there is one; where there is
 * none, notifications cannot be shown, so the permission is "denied". Every request is recorded.
 * Study reminders are kept in memory and never shown: a tap reaches the app only through
 * `tapReminder()` (tests, or a browser session through the development hook).
 */
export class LocalNotifications implements NotificationsNative {
  readonly requests: NotificationPermissionRequest[] = [];
  /** The settings pages asked for, in order: a browser has neither, so they are only recorded. */
  readonly openedSettings: ('notification' | 'app')[] = [];
  private reminders: PendingReminder[] = [];
  private tappedUrl: string | undefined;
  private readonly now: () => Date;

  constructor(
    private readonly api: () => BrowserNotificationApi | undefined = browserNotification,
    options: LocalNotificationsOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
    if (options.exposeGlobally) {
      (
        globalThis as { __orbeluneNotifications?: NotificationsDevelopmentHook }
      ).__orbeluneNotifications = {
        tapReminder: (url) => this.tapReminder(url),
        reserveAlarm: (hour, minute, weekMask) => this.reserveAlarm(hour, minute, weekMask),
        pendingReminders: () => this.pendingReminders(),
      };
    }
  }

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

  /** One reminder on each weekday of the mask (bit 0 Monday) at hour:minute, replacing all others. */
  reserveAlarm(hour: number, minute: number, weekMask: number): void {
    this.reminders = [0, 1, 2, 3, 4, 5, 6]
      .filter((weekday) => (weekMask & (1 << weekday)) !== 0)
      .map((weekday) => ({ weekday, hour, minute }));
  }

  pendingReminders(): PendingReminder[] {
    return this.reminders.map((reminder) => ({ ...reminder }));
  }

  async removeAllPendingAlarm(): Promise<void> {
    this.reminders = [];
  }

  async removeAllTodayPendingRepeatedAlarm(): Promise<void> {
    const now = this.now();
    const today = weekdayOf(now);
    const minutesNow = now.getHours() * 60 + now.getMinutes();
    this.reminders = this.reminders.map((reminder) =>
      reminder.weekday === today && reminder.hour * 60 + reminder.minute > minutesNow
        ? { ...reminder, skippedOn: dayKey(now) }
        : reminder,
    );
  }

  async openNotificationSetting(): Promise<void> {
    this.openedSettings.push('notification');
  }

  async openAppSettings(): Promise<void> {
    this.openedSettings.push('app');
  }

  /** The student tapping a study reminder; a newer tap replaces a link not yet asked for. */
  tapReminder(url: string = STUDY_REMINDER_LINK): void {
    this.tappedUrl = url;
  }

  async getPendingTappedNotificationUrl(): Promise<string | undefined> {
    const url = this.tappedUrl;
    this.tappedUrl = undefined;
    return url;
  }
}

export * from './types';
