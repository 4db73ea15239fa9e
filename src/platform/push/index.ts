import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PushMessagingClient, PushUnsubscribe, RemoteMessage } from './types';

export const PUSH_INSTALLATION_ID_KEY = '__PUSH_INSTALLATION_ID';
export const PUSH_TOKEN_KEY = '__PUSH_TOKEN';

export interface LocalPushMessagingOptions {
  /** The answer to "was this a background launch for a message?". */
  headless?: boolean;
  /** The message this launch came from, handed out once. */
  initialMessage?: RemoteMessage | null;
  /** Makes the installation id the first time one is needed. */
  makeId?: () => string;
  /** Development builds let browser sessions drive the client through `globalThis.__orbelunePush`. */
  exposeGlobally?: boolean;
}

/** What development builds expose on `globalThis.__orbelunePush`. */
export interface PushDevelopmentHook {
  getToken(): Promise<string>;
  getInstallationId(): Promise<string>;
  refreshToken(): Promise<string>;
  deliverMessage(message: RemoteMessage): number;
  openMessage(message: RemoteMessage): number;
  setInitialMessage(message: RemoteMessage | null): void;
  subscribedTopics(): string[];
}

const randomId = (): string => {
  const uuid = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID?.();
  return uuid ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
};

const tokenFor = (installationId: string, generation: number) =>
  `local-push-token:${installationId}:${generation}`;

const generationOf = (token: string): number => {
  const generation = Number(token.slice(token.lastIndexOf(':') + 1));
  return Number.isInteger(generation) && generation > 0 ? generation : 1;
};

/**
 * A push client without a messaging service. The installation id is made once and kept in device
 * storage; the token is derived from it and changes only through `refreshToken()`. Messages reach
 * the app only when `deliverMessage()` or `openMessage()` is called (by tests, or by a browser
 * session through the development hook), and topic subscriptions are kept in memory.
 */
export class LocalPushMessaging implements PushMessagingClient {
  headless: boolean;
  readonly subscribedTopics = new Set<string>();
  private initialMessage: RemoteMessage | null;
  private readonly makeId: () => string;
  private installationId: Promise<string> | undefined;
  private readonly messageListeners = new Set<(message: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(message: RemoteMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  constructor(options: LocalPushMessagingOptions = {}) {
    this.headless = options.headless ?? false;
    this.initialMessage = options.initialMessage ?? null;
    this.makeId = options.makeId ?? randomId;
    if (options.exposeGlobally) {
      (globalThis as { __orbelunePush?: PushDevelopmentHook }).__orbelunePush = this.hook();
    }
  }

  getInstallationId(): Promise<string> {
    // One read per client, so two early callers never make two different ids.
    this.installationId ??= AsyncStorage.getItem(PUSH_INSTALLATION_ID_KEY).then(async (stored) => {
      if (stored) return stored;
      const id = this.makeId();
      await AsyncStorage.setItem(PUSH_INSTALLATION_ID_KEY, id);
      return id;
    });
    this.installationId.catch(() => {
      this.installationId = undefined;
    });
    return this.installationId;
  }

  async getToken(): Promise<string> {
    const stored = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
    if (stored) return stored;
    const token = tokenFor(await this.getInstallationId(), 1);
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
    return token;
  }

  /** Replaces the token by the next one of this installation and tells the refresh listeners. */
  async refreshToken(): Promise<string> {
    const next = tokenFor(await this.getInstallationId(), generationOf(await this.getToken()) + 1);
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, next);
    this.tokenListeners.forEach((listener) => listener(next));
    return next;
  }

  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe {
    return this.listen(this.tokenListeners, listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.subscribedTopics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.subscribedTopics.delete(topic);
  }

  onMessage(listener: (message: RemoteMessage) => void): PushUnsubscribe {
    return this.listen(this.messageListeners, listener);
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): PushUnsubscribe {
    return this.listen(this.openedListeners, listener);
  }

  /** A message arriving while the app is in the foreground; gives how many listeners took it. */
  deliverMessage(message: RemoteMessage): number {
    this.messageListeners.forEach((listener) => listener(message));
    return this.messageListeners.size;
  }

  /** The user tapping a message's notification while the app was in the background. */
  openMessage(message: RemoteMessage): number {
    this.openedListeners.forEach((listener) => listener(message));
    return this.openedListeners.size;
  }

  setInitialMessage(message: RemoteMessage | null): void {
    this.initialMessage = message;
  }

  // A launch happens once: a second mount of the handling must not open the same message again.
  async getInitialNotification(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  async getIsHeadless(): Promise<boolean> {
    return this.headless;
  }

  private listen<L>(listeners: Set<L>, listener: L): PushUnsubscribe {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  private hook(): PushDevelopmentHook {
    return {
      getToken: () => this.getToken(),
      getInstallationId: () => this.getInstallationId(),
      refreshToken: () => this.refreshToken(),
      deliverMessage: (message) => this.deliverMessage(message),
      openMessage: (message) => this.openMessage(message),
      setInitialMessage: (message) => this.setInitialMessage(message),
      subscribedTopics: () => [...this.subscribedTopics],
    };
  }
}

export * from './types';
