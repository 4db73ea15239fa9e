/*
 * Checks the in-memory analytics clients: old calls are dropped past the limit while the state
 * they set stays, and each call is printed when printing is on.
 */
import { MemoryAnalyticsBackend, MemoryFacebookAppEvents } from '@/platform/analytics';

describe('local analytics clients', () => {
  it('keep the newest calls, at most the limit, and the state they set', () => {
    const backend = new MemoryAnalyticsBackend('first', 2, false);
    backend.setUserId('5');
    backend.setUserProperties({ year: '2' });
    backend.logEvent('start_session');
    // Three calls went in against a limit of 2, so the setUserId record was shifted out; the user
    // id is held apart from the records and stays.
    expect(backend.calls).toEqual([
      { operation: 'setUserProperties', args: [{ year: '2' }] },
      { operation: 'logEvent', args: ['start_session'] },
    ]);
    expect([backend.userId, backend.properties]).toEqual(['5', { year: '2' }]);

    backend.reset();
    expect([backend.userId, backend.properties]).toEqual([null, {}]);
  });

  it('print each call when printing is on', () => {
    const print = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const facebook = new MemoryFacebookAppEvents(10, true);
    facebook.setAdvertiserTrackingEnabled(true);
    facebook.logEvent('logout');
    expect(facebook.advertiserTrackingEnabled).toBe(true);
    expect(print).toHaveBeenCalledTimes(2);
    print.mockRestore();
  });
});
