export interface NotificationPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** What the app uses of its native notification module. */
export interface NotificationsNative {
  /** Asks the system; resolves to the permission status it answered. */
  requestPermission(request: NotificationPermissionRequest): Promise<string>;
  /** The current permission status; "granted" when notifications are allowed. */
  getNotificationPermissionStatus(): Promise<string>;
  /**
   * One study reminder on each weekday of the mask (bit 0 Monday) at hour:minute, repeating
   * weekly, in place of every reminder pending before.
   */
  reserveAlarm(hour: number, minute: number, weekMask: number): void;
  /** Cancels every pending study reminder. */
  removeAllPendingAlarm(): Promise<void>;
  /** Cancels today's occurrences of the repeating study reminders that are still due. */
  removeAllTodayPendingRepeatedAlarm(): Promise<void>;
  /**
   * The link of the study reminder whose tap opened or resumed the app; each tap is handed out
   * once, and an empty text (or nothing) means no reminder was tapped since the last call.
   */
  getPendingTappedNotificationUrl(): Promise<string | null | undefined>;
  /** Opens the system's notification settings of the app (the native module, Android). */
  openNotificationSetting(): Promise<void>;
  /** Opens the app's page in the system settings (the permission service). */
  openAppSettings(): Promise<void>;
}
