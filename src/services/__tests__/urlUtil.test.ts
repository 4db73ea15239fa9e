/*
 * Checks where URLUtil sends the user for the customer-centre chat and the store page, and that a
 * failed opening ends in a report, not in the caller. Linking.openURL is replaced by a spy, and
 * the chat address comes from a local remote config installed before each test. The navigate calls
 * are not awaited, so tests flush pending promise steps before they look at results.
 */
import { Linking, Platform } from 'react-native';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalRemoteConfig } from '@/platform/remoteConfig';
import { BuildValues } from '@/services/buildConfig';
import { SentryWrapper } from '@/services/SentryWrapper';
import { URLUtil } from '@/services/urlUtil';

/**
 * Platform.OS is assigned directly in the tests, which jest.restoreAllMocks does not undo, so the
 * real value is kept for afterEach.
 */
const realOS = Platform.OS;
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The link opener is a mock of the test set-up: its calls are counted per test.
  jest.clearAllMocks();
  setPlatformServices({
    remoteConfig: new LocalRemoteConfig({
      fileValues: { values: { customer_center_kakao_url: 'https://chat.test/orbelune' } },
    }),
  });
});

afterEach(() => {
  Platform.OS = realOS;
  resetPlatformServices();
  jest.restoreAllMocks();
});

describe('URLUtil', () => {
  it('opens the configured customer-centre chat', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    URLUtil.navigateKakao();
    await flush();
    expect(open).toHaveBeenCalledWith('https://chat.test/orbelune');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no handler'))],
    [
      'throws',
      () => {
        // The throw happens before any promise exists, so a handler attached to the returned
        // promise alone would miss it.
        throw new Error('no handler');
      },
    ],
  ])(
    'reports a chat address the link opener %s, and nothing reaches the caller',
    async (_, fail) => {
      jest.spyOn(Linking, 'openURL').mockImplementation(fail as () => Promise<true>);
      const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
      // Covers the synchronous throw; the rejection shows only after the flush, as a report.
      expect(() => URLUtil.navigateKakao()).not.toThrow();
      await flush();
      expect(report).toHaveBeenCalledWith('카카오톡 고객센터 이동 실패', expect.any(Error));
    },
  );

  it('opens the Android store page of this app off iOS, and reports a refusal', async () => {
    Platform.OS = 'android';
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    URLUtil.navigateStore();
    await flush();
    // Parsing the address lets the check look at the path and the id parameter, whatever other
    // parameters there are and in whichever order.
    const address = new URL(open.mock.calls[0][0]);
    expect(address.pathname).toBe('/store/apps/details');
    expect(address.searchParams.get('id')).toBe(BuildValues.ANDROID_PACKAGE_NAME);
    expect(report).toHaveBeenCalledWith('안드로이드 스토어 이동 실패', expect.any(Error));
  });

  it('on iOS hands the store page to the shell module, and without one does nothing', async () => {
    Platform.OS = 'ios';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    const storeIOS = { navigateStore: jest.fn() };
    setPlatformServices({ storeIOS });
    URLUtil.navigateStore();
    expect(storeIOS.navigateStore).toHaveBeenCalledTimes(1);

    // The explicit undefined takes the shell module away again, so the next call finds none.
    setPlatformServices({ storeIOS: undefined });
    URLUtil.navigateStore();
    await flush();
    // Holds for both calls: with or without the module, iOS does not fall back to the link opener.
    expect(open).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });
});
