export interface NotificationPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** What the app uses of its native notification module's permission side. */
export interface NotificationsNative {
  /** Asks the system; resolves to the permission status it answered. */
  requestPermission(request: NotificationPermissionRequest): Promise<string>;
  /** The current permission status; "granted" when notifications are allowed. */
  getNotificationPermissionStatus(): Promise<string>;
}
