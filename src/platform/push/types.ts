/** A push message as the client hands it over; the app reads only its flat `data` map. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushUnsubscribe = () => void;

/** What the app uses of the push-messaging client and its installation-id service. */
export interface PushMessagingClient {
  /** The device's push token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe;
  /** Resolves once the messaging service confirmed the change. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): PushUnsubscribe;
  /** Notifications whose tap brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): PushUnsubscribe;
  /** The message whose notification launched the app from the quit state, else null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Whether the system started the app in the background to deliver a message (iOS). */
  getIsHeadless(): Promise<boolean>;
  getInstallationId(): Promise<string>;
}
