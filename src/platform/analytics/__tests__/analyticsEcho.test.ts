/*
 * Checks that the analytics clients record their calls whatever the build values are, and also
 * print them to the console when ANALYTICS_ECHO is '1'.
 */
import type { PlatformServices } from '@/platform';

/** The app's own platform services, made in a build with these values. */
const servicesBuiltWith = (extra: Record<string, string>): PlatformServices => {
  let services: PlatformServices | undefined;
  // A separate module registry makes the platform modules load anew for each case, so they read
  // that case's values and not a cached configuration. The mock has to be registered before the
  // require, and doMock, unlike jest.mock, is not hoisted, so it can use extra.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    services = (require('../..') as typeof import('../..')).platform();
  });
  return services as PlatformServices;
};

describe('analytics echo in a development build', () => {
  it.each([
    ['stays silent without the switch', {}, []],
    ['stays silent with the switch off', { ANALYTICS_ECHO: '0' }, []],
    [
      'prints every call with ANALYTICS_ECHO=1',
      { ANALYTICS_ECHO: '1' },
      [
        ['[analytics:first] logEvent', 'start_session'],
        ['[analytics:facebook] setUserID', '5'],
      ],
    ],
  ])('%s, and records the calls either way', (_, extra, printed) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { analytics } = servicesBuiltWith(extra);
    analytics.backends[0].logEvent('start_session');
    analytics.facebook.setUserID('5');

    // Read before mockRestore, which also clears the recorded calls.
    expect(info.mock.calls).toEqual(printed);
    const recorded = (client: object) => (client as { calls: unknown[] }).calls;
    expect(recorded(analytics.backends[0])).toEqual([
      { operation: 'logEvent', args: ['start_session'] },
    ]);
    expect(recorded(analytics.facebook)).toEqual([{ operation: 'setUserID', args: ['5'] }]);
    info.mockRestore();
  });
});
