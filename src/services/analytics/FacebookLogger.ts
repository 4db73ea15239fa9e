import { platform } from '@/platform';
import { type LoginType, LoginTypeUtil } from '@/utils/enums';

import { type AnalyticsLogger, type AnalyticsParams, runContained } from './AnalyticsLogger';
import { convertObjectValuesToStringOrNumber } from './records';
import { UserProperty } from './vocabulary';

/** The Facebook client's own completed-registration event and its parameter. */
const COMPLETED_REGISTRATION_EVENT = 'fb_mobile_complete_registration';
const REGISTRATION_METHOD_PARAM = 'fb_registration_method';

const client = () => platform().analytics.facebook;

/**
 * Passes the app's events on to the Facebook app-events client and ties its user id to the
 * signed-in user. No other user property goes there, and the facade's internal events (their
 * names begin with "_") are dropped.
 */
class FacebookLoggerImpl implements AnalyticsLogger {
  initLogging(): void {
    // The client starts by itself.
  }

  async sendCustomEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (name.startsWith('_')) return;
    // An empty record is still a record: the event then goes out with empty parameters.
    if (params) await client().logEvent(name, convertObjectValuesToStringOrNumber(params));
    else await client().logEvent(name);
  }

  async updateUserProperties(props: AnalyticsParams): Promise<void> {
    const userId = props[UserProperty.user_id];
    // Without a value there is nobody to name; "undefined" or "null" would be a wrong user.
    if (userId === undefined || userId === null) return;
    await client().setUserID(String(userId));
  }

  async clearUserProperties(): Promise<void> {
    await client().setUserID(null);
  }

  async onSignUp(loginType: LoginType): Promise<void> {
    await client().logEvent(COMPLETED_REGISTRATION_EVENT, {
      [REGISTRATION_METHOD_PARAM]: LoginTypeUtil.taxonomy(loginType),
    });
  }

  /** Switches the client's advertiser tracking; setting it again changes nothing. Never fails. */
  setAdvertiserTrackingEnabled(enabled: boolean): void {
    runContained(
      () => client().setAdvertiserTrackingEnabled(enabled),
      'Facebook 광고 추적 설정 중 에러가 발생했습니다.',
    );
  }
}

export const FacebookLogger = new FacebookLoggerImpl();
