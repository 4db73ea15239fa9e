/*
 * Passes the push client's events to single listener slots and keeps a stored 'YES' or 'NO' per
 * topic beside the client's own subscription. The shared instance is built when the module loads
 * and subscribes at once, before a listener is set. Later uses of the client go through current(),
 * which first moves the subscriptions if the registry holds another client. Removing a listener or
 * reading a topic's stored state does not make that check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { platform } from '@/platform';
import type { PushMessagingClient, PushUnsubscribe, RemoteMessage } from '@/platform/push';
import { SentryWrapper } from '@/services/SentryWrapper';

export const FCM_NOT_LOGIN_IOS_TOPIC = 'not-login-ios';
export const FCM_NOT_LOGIN_ANDROID_TOPIC = 'not-login-android';
/** The signed-out topic of the running platform. */
export const FCM_NOT_LOGIN_TOPIC =
  Platform.OS === 'ios' ? FCM_NOT_LOGIN_IOS_TOPIC : FCM_NOT_LOGIN_ANDROID_TOPIC;

/**
 * Stored states are found again only under this exact prefix; with another one, topics saved as
 * 'YES' would read as not subscribed.
 */
export const getStorageKeyFromTopic = (topic: string): string => `FCM_topic_${topic}`;

export interface PushEvent {
  type: 'foreground' | 'background';
  message: RemoteMessage;
}

export type PushEventListener = (event: PushEvent) => void;
export type TokenRefreshListener = (token: string) => void;

/**
 * The app's one entry to the push client. Each kind of event goes to at most one listener; an
 * event that arrives while its slot is empty is dropped.
 */
class FCMService {
  receiveListenerRef: PushEventListener | undefined;
  tapListenerRef: PushEventListener | undefined;
  tokenListenerRef: TokenRefreshListener | undefined;

  private client: PushMessagingClient;
  private subscriptions: PushUnsubscribe[] = [];

  constructor() {
    this.client = platform().push;
    this.init();
  }

  /**
   * Adds three subscriptions without ending earlier ones. A repeated call on the same client would
   * hand events to a slot twice, so current() unsubscribes and empties the list first.
   */
  init(): void {
    this.registerBackgroundMessageHandler();
    this.registerForegroundMessageHandler();
    this.registerTokenRefreshHandler();
  }

  registerBackgroundMessageHandler(): void {
    this.subscriptions.push(
      this.client.onNotificationOpenedApp((message) => {
        // The slot is read when the event arrives, so a listener set or replaced later is reached
        // without subscribing to the client again.
        this.tapListenerRef?.({ type: 'background', message });
      }),
    );
  }

  registerForegroundMessageHandler(): void {
    this.subscriptions.push(
      this.client.onMessage((message) => {
        this.receiveListenerRef?.({ type: 'foreground', message });
      }),
    );
  }

  registerTokenRefreshHandler(): void {
    this.subscriptions.push(
      this.client.onTokenRefresh((token) => {
        this.tokenListenerRef?.(token);
      }),
    );
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    return this.current().getInitialNotification();
  }

  subscribeNotLoginTopic(): void {
    this.subscribeTopic(FCM_NOT_LOGIN_TOPIC);
  }

  unsubscribeNogLoginTopic(): void {
    this.unsubscribeTopic(FCM_NOT_LOGIN_TOPIC);
  }

  checkNotLoginTopicSubscribed(): Promise<boolean> {
    return this.checkTopicIsSubscribed(FCM_NOT_LOGIN_TOPIC);
  }

  /**
   * Answers from storage without asking the client. A missing key, 'NO' and any other text all
   * count as not subscribed.
   */
  async checkTopicIsSubscribed(topic: string): Promise<boolean> {
    return (await AsyncStorage.getItem(getStorageKeyFromTopic(topic))) === 'YES';
  }

  subscribeTopic(topic: string): void {
    // Calling the client inside the promise executor turns a synchronous throw into a rejection,
    // so it reaches the same catch as a refusal or a failed storage write. 'YES' is written only
    // after the client's promise resolves; a refusal leaves the stored state as it was.
    new Promise<void>((resolve) => resolve(this.current().subscribeToTopic(topic)))
      .then(() => FCMService.saveToSubscriptionStateToStorage(topic))
      .catch((error: unknown) => {
        SentryWrapper.throw(`FCM ${topic}을 구독하는데 실패했습니다.`, error);
      });
  }

  unsubscribeTopic(topic: string): void {
    new Promise<void>((resolve) => resolve(this.current().unsubscribeFromTopic(topic)))
      .then(() => FCMService.saveToUnsubscriptionStateToStorage(topic))
      .catch((error: unknown) => {
        SentryWrapper.throw(`FCM ${topic}을 구독 해제하는데 실패`, error);
      });
  }

  setOnReceiveListener(listener: PushEventListener): void {
    // Called for its effect: after the client was replaced, the subscriptions must move to the new
    // one, or this listener would keep waiting on the old.
    this.current();
    this.receiveListenerRef = listener;
  }

  removeOnReceiveListener(): void {
    this.receiveListenerRef = undefined;
  }

  setOnTapListener(listener: PushEventListener): void {
    this.current();
    this.tapListenerRef = listener;
  }

  removeOnTapListener(): void {
    this.tapListenerRef = undefined;
  }

  setOnTokenRefreshListener(listener: TokenRefreshListener): void {
    this.current();
    this.tokenListenerRef = listener;
  }

  removeOnTokenRefreshListener(): void {
    this.tokenListenerRef = undefined;
  }

  async getToken(): Promise<string | undefined> {
    try {
      // The await is needed for the catch to see a rejection; without it the caller would get the
      // failure instead of undefined.
      return await this.current().getToken();
    } catch {
      // Without a token nothing is submitted; the client's trouble is not the app's to report.
      return undefined;
    }
  }

  static saveToSubscriptionStateToStorage(topic: string): Promise<void> {
    return AsyncStorage.setItem(getStorageKeyFromTopic(topic), 'YES');
  }

  static saveToUnsubscriptionStateToStorage(topic: string): Promise<void> {
    return AsyncStorage.setItem(getStorageKeyFromTopic(topic), 'NO');
  }

  /**
   * The client of the platform registry. When tests or developer tools replace it, the event
   * subscriptions move to the new client, so its events are not lost to the one it replaced.
   */
  private current(): PushMessagingClient {
    // Clients are compared by identity, so the usual call with an unchanged client costs one
    // comparison.
    const client = platform().push;
    if (client !== this.client) {
      this.subscriptions.forEach((unsubscribe) => unsubscribe());
      this.subscriptions = [];
      // Must be set before init(), whose handlers subscribe through this.client; otherwise they
      // would attach to the old client again.
      this.client = client;
      this.init();
    }
    return client;
  }
}

export { FCMService };

const FCM = new FCMService();

export default FCM;
