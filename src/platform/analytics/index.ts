/*
 * Keeps analytics calls in memory instead of sending them. Each client owns a private recorder,
 * which appends a call, trims the oldest and prints if asked. A setter first updates the client's
 * own field and then records the call, so the current state stays readable after its record has
 * been trimmed. The calls getters hand out the recorder's live array, which changes with later
 * calls.
 */
import type {
  AnalyticsBackendClient,
  AnalyticsRecord,
  AnalyticsServices,
  FacebookAppEventsClient,
  RecordedAnalyticsCall,
} from './types';

/** The calls a local client received, newest last, at most `limit`. */
class CallRecorder {
  readonly calls: RecordedAnalyticsCall[] = [];

  constructor(
    private readonly service: string,
    private readonly limit: number,
    public print: boolean,
  ) {}

  record(operation: string, ...args: unknown[]): void {
    this.calls.push({ operation, args });
    // One call adds one record, so a single shift is enough to get back to the limit: with a limit
    // of 2, the third call removes the first.
    if (this.calls.length > this.limit) this.calls.shift();
    if (this.print) console.info(`[analytics:${this.service}] ${operation}`, ...args);
  }
}

/**
 * An analytics back end that keeps what it was sent on the device, so developer tools and tests
 * can read it; nothing leaves the device.
 */
export class MemoryAnalyticsBackend implements AnalyticsBackendClient {
  private readonly recorder: CallRecorder;
  userId: string | null = null;
  properties: Record<string, AnalyticsRecord[string]> = {};

  constructor(service: string, limit = 200, print = false) {
    this.recorder = new CallRecorder(service, limit, print);
  }

  get calls(): readonly RecordedAnalyticsCall[] {
    return this.recorder.calls;
  }

  initialize(): void {
    this.recorder.record('initialize');
  }

  logEvent(name: string, params?: AnalyticsRecord): void {
    // Without params the record holds the name alone, not a trailing undefined. Given params are
    // copied, so a caller who changes the object later does not change the record.
    if (params === undefined) this.recorder.record('logEvent', name);
    else this.recorder.record('logEvent', name, { ...params });
  }

  setUserId(id: string | null): void {
    this.userId = id;
    this.recorder.record('setUserId', id);
  }

  setUserProperties(properties: AnalyticsRecord): void {
    // New properties merge over the earlier ones: year '1' and then year '2' leaves '2', and other
    // keys stay. The record holds just what this call passed.
    this.properties = { ...this.properties, ...properties };
    this.recorder.record('setUserProperties', { ...properties });
  }

  reset(): void {
    this.userId = null;
    this.properties = {};
    // The earlier calls stay in the list; reset clears the state and is itself recorded.
    this.recorder.record('reset');
  }
}

/** The Facebook app-events client kept on the device, like `MemoryAnalyticsBackend`. */
export class MemoryFacebookAppEvents implements FacebookAppEventsClient {
  private readonly recorder: CallRecorder;
  userId: string | null = null;
  advertiserTrackingEnabled = false;

  constructor(limit = 200, print = false) {
    this.recorder = new CallRecorder('facebook', limit, print);
  }

  get calls(): readonly RecordedAnalyticsCall[] {
    return this.recorder.calls;
  }

  logEvent(name: string, params?: Readonly<Record<string, string | number>>): void {
    if (params === undefined) this.recorder.record('logEvent', name);
    else this.recorder.record('logEvent', name, { ...params });
  }

  setUserID(id: string | null): void {
    this.userId = id;
    this.recorder.record('setUserID', id);
  }

  setAdvertiserTrackingEnabled(enabled: boolean): void {
    this.advertiserTrackingEnabled = enabled;
    this.recorder.record('setAdvertiserTrackingEnabled', enabled);
  }
}

export const makeLocalAnalytics = (limit = 200, print = false): AnalyticsServices => ({
  backends: [
    new MemoryAnalyticsBackend('first', limit, print),
    new MemoryAnalyticsBackend('second', limit, print),
  ],
  facebook: new MemoryFacebookAppEvents(limit, print),
});

export * from './types';
