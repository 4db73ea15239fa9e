import { platform } from '@/platform';
import type { AnalyticsBackendClient, AnalyticsValue } from '@/platform/analytics';
import { SentryWrapper } from '@/services/SentryWrapper';
import type { LoginType } from '@/utils/enums';

import { filterObjectUndefinedValues } from './records';
import { UserProperty } from './vocabulary';

/** Event parameters and user properties as features hand them over; undefined means "leave out". */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue | undefined>>;

type Outcome = void | Promise<void>;

/** One of the loggers behind `Log`. A call may finish later or fail; `Log` contains both. */
export interface AnalyticsLogger {
  initLogging(): Outcome;
  sendCustomEvent(name: string, params?: AnalyticsParams): Outcome;
  updateUserProperties(props: AnalyticsParams): Outcome;
  clearUserProperties(): Outcome;
}

export interface SignUpAnalyticsLogger extends AnalyticsLogger {
  onSignUp(loginType: LoginType, userId: number): Outcome;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

/**
 * Runs a logger call that no broadcast guards: a failure, at once or later, is reported and goes
 * no further, so neither the caller nor the other loggers notice it.
 */
export const runContained = (action: () => unknown, failureMessage: string): void => {
  const report = (error: unknown) => SentryWrapper.throw(failureMessage, error);
  try {
    const result = action();
    if (isThenable(result)) result.then(undefined, report);
  } catch (error) {
    report(error);
  }
};

/**
 * A logger over one analytics back end. The user id property also identifies the user in the back
 * end, so its own user and session views line up with the app's accounts.
 */
export class AnalyticsBackendLogger implements SignUpAnalyticsLogger {
  constructor(private readonly client: () => AnalyticsBackendClient) {}

  async initLogging(): Promise<void> {
    await this.client().initialize();
  }

  async sendCustomEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (params === undefined) await this.client().logEvent(name);
    else await this.client().logEvent(name, filterObjectUndefinedValues(params));
  }

  async updateUserProperties(props: AnalyticsParams): Promise<void> {
    const client = this.client();
    const userId = props[UserProperty.user_id];
    if (userId !== undefined && userId !== null) await client.setUserId(String(userId));
    // A property without a value is cleared rather than left at what it last was.
    const values: Record<string, AnalyticsValue> = {};
    for (const [key, value] of Object.entries(props)) values[key] = value ?? null;
    await client.setUserProperties(values);
  }

  async clearUserProperties(): Promise<void> {
    await this.client().reset();
  }

  async onSignUp(_loginType: LoginType, userId: number): Promise<void> {
    await this.client().setUserId(String(userId));
  }
}

export const firstAnalyticsLogger = new AnalyticsBackendLogger(
  () => platform().analytics.backends[0],
);
export const secondAnalyticsLogger = new AnalyticsBackendLogger(
  () => platform().analytics.backends[1],
);
