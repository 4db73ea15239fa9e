/*
 * Checks which calls reach the Facebook client, and with what arguments, when FacebookLogger is
 * used directly rather than through the `Log` facade. Each test gets fresh mocks installed as the
 * platform's Facebook client, runs the logger and compares the recorded calls. The swap works
 * although the logger is one shared object, because it asks the platform for its client on every
 * call.
 */
import { platform, resetPlatformServices, setPlatformServices } from '@/platform';
import type { FacebookAppEventsClient } from '@/platform/analytics';
import { SentryWrapper } from '@/services/SentryWrapper';
import { LoginType } from '@/utils/enums';

import { FacebookLogger } from '../FacebookLogger';

let client: { [K in keyof FacebookAppEventsClient]: jest.Mock };

beforeEach(() => {
  client = {
    logEvent: jest.fn(),
    setUserID: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(),
  };
  // The other analytics clients stay as they were; only the Facebook one is replaced.
  setPlatformServices({ analytics: { ...platform().analytics, facebook: client } });
});

afterEach(() => {
  jest.restoreAllMocks();
  resetPlatformServices();
});

describe('FacebookLogger', () => {
  // The last column is the full list of client calls, so [] means the client was never reached.
  it.each([
    ['drops the flush event', '_update_user_property', undefined, []],
    ['drops any other internal event', '_anything', { a: 1 }, []],
    ['logs an event without a record by name alone', 'logout', undefined, [['logout']]],
    ['keeps an empty record', 'PV_Home', {}, [['PV_Home', {}]]],
    [
      'keeps numbers and writes everything else as text',
      'solve_problem',
      { pass: 0, category: 'today', none: null },
      [['solve_problem', { pass: 0, category: 'today', none: 'null' }]],
    ],
  ])('%s', async (_label, name, params, logged) => {
    await FacebookLogger.sendCustomEvent(name, params);
    expect(client.logEvent.mock.calls).toEqual(logged);
  });

  it('takes only the user id of the properties, as text, and clears it', async () => {
    await FacebookLogger.updateUserProperties({ year: '1', school: '한빛고' });
    expect(client.setUserID).not.toHaveBeenCalled();

    await FacebookLogger.updateUserProperties({ user_id: 15, year: '1' });
    await FacebookLogger.clearUserProperties();
    expect(client.setUserID.mock.calls).toEqual([['15'], [null]]);
    expect(client.logEvent).not.toHaveBeenCalled();
  });

  it.each([
    [LoginType.KAKAO, 'Kakao'],
    [LoginType.APPLE, 'Apple'],
    ['nope' as LoginType, 'ID'],
  ])('logs the completed registration of a %s sign-up', async (loginType, method) => {
    await FacebookLogger.onSignUp(loginType);
    expect(client.logEvent.mock.calls).toEqual([
      ['fb_mobile_complete_registration', { fb_registration_method: method }],
    ]);
  });

  it('switches advertiser tracking and contains a failure of the client', async () => {
    const reported = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => undefined);
    FacebookLogger.setAdvertiserTrackingEnabled(true);
    expect(client.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);

    const boom = new Error('no sdk');
    client.setAdvertiserTrackingEnabled.mockImplementationOnce(() => {
      throw boom;
    });
    // The one-time behaviours are used up in order: the first call below throws at once, the
    // second returns a rejected promise.
    client.setAdvertiserTrackingEnabled.mockImplementationOnce(() => Promise.reject(boom));
    expect(() => FacebookLogger.setAdvertiserTrackingEnabled(true)).not.toThrow();
    expect(() => FacebookLogger.setAdvertiserTrackingEnabled(true)).not.toThrow();
    // The report of the rejection is queued as a microtask during the call, so one turn is enough
    // for it to run.
    await Promise.resolve();
    expect(reported).toHaveBeenCalledTimes(2);
  });
});
