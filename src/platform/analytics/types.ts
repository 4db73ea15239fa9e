/** A value the analytics services take: texts and numbers, or null for "no value". */
export type AnalyticsValue = string | number | null;

export type AnalyticsRecord = Readonly<Record<string, AnalyticsValue>>;

/** One analytics back end behind the app's logging facade. Any call may finish later. */
export interface AnalyticsBackendClient {
  initialize(): void | Promise<void>;
  logEvent(name: string, params?: AnalyticsRecord): void | Promise<void>;
  /** Ties later events to this user; null forgets the user. */
  setUserId(id: string | null): void | Promise<void>;
  setUserProperties(properties: AnalyticsRecord): void | Promise<void>;
  /** Forgets the user id and every user property. */
  reset(): void | Promise<void>;
}

/** The Facebook app-events client: events carry texts and numbers only. */
export interface FacebookAppEventsClient {
  logEvent(name: string, params?: Readonly<Record<string, string | number>>): void | Promise<void>;
  setUserID(id: string | null): void | Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): void | Promise<void>;
}

export interface AnalyticsServices {
  /** The two analytics back ends, in the order the facade visits them. */
  backends: readonly [AnalyticsBackendClient, AnalyticsBackendClient];
  facebook: FacebookAppEventsClient;
}

export interface RecordedAnalyticsCall {
  operation: string;
  args: readonly unknown[];
}
