/*
 * Checks which value `PlatformValue` picks for a platform or a device type. The two helpers
 * replace the readers on the shared `platformValueDevice` object, so each case sets the device
 * first and then asks for a value. Restoring the mocks after each test gives the last block the
 * real readers back.
 */
import { PlatformValue, platformValueDevice } from '..';

const onPlatform = (os: string) => jest.spyOn(platformValueDevice, 'os').mockReturnValue(os);
const onTablet = (tablet: boolean) =>
  jest.spyOn(platformValueDevice, 'isTablet').mockReturnValue(tablet);

afterEach(() => jest.restoreAllMocks());

describe('PlatformValue.anyByPlatform', () => {
  it.each([
    ['ios', { iOS: 'i', android: 'a' }, 'i'],
    ['android', { iOS: 'i', android: 'a' }, 'a'],
    ['web', { iOS: 'i', android: 'a' }, 'f'],
    ['android', { iOS: 'i' }, 'f'],
    ['ios', { android: 'a' }, 'f'],
    // A member that is present wins even when it holds no value.
    ['ios', { iOS: undefined, android: 'a' }, undefined],
  ])('on %s, %j gives %p', (os, values, expected) => {
    onPlatform(os);
    expect(PlatformValue.anyByPlatform<string | undefined>(values, 'f')).toBe(expected);
  });
});

describe('PlatformValue.numberByPlatform', () => {
  // No fallback is passed here: the platform's own entry comes first, then `default`, then 0. So
  // `{ android: 120 }` gives 0 on ios, and web, which has no entry of its own, gets the 16 of
  // `default`.
  it.each([
    ['ios', { android: 120, default: 0 }, 0],
    ['android', { android: 120, default: 0 }, 120],
    ['ios', { android: 120 }, 0],
    ['web', { iOS: 34, android: 120, default: 16 }, 16],
    ['ios', { iOS: 34, default: 16 }, 34],
  ])('on %s, %j gives %p', (os, values, expected) => {
    onPlatform(os);
    expect(PlatformValue.numberByPlatform(values)).toBe(expected);
  });
});

describe('PlatformValue.anyByDeviceType', () => {
  it.each([
    [true, { tablet: 't', phone: 'p' }, 't'],
    [false, { tablet: 't', phone: 'p' }, 'p'],
    [true, { phone: 'p' }, 'f'],
    [false, { tablet: 't' }, 'f'],
    [true, { tablet: undefined }, undefined],
  ])('tablet %p, %j gives %p', (tablet, values, expected) => {
    onTablet(tablet);
    expect(PlatformValue.anyByDeviceType<string | undefined>(values, 'f')).toBe(expected);
  });

  // The same values give 1 and then 2 once the spy's answer changes, so a result or device type
  // kept from the first call would fail here.
  it('reads the device anew on every call', () => {
    const spy = onTablet(true);
    expect(PlatformValue.anyByDeviceType({ tablet: 1, phone: 2 }, 0)).toBe(1);
    spy.mockReturnValue(false);
    expect(PlatformValue.anyByDeviceType({ tablet: 1, phone: 2 }, 0)).toBe(2);
  });
});

describe('the real device readers', () => {
  it('report the test platform and a phone', () => {
    expect(['ios', 'android', 'web']).toContain(platformValueDevice.os());
    expect(typeof platformValueDevice.isTablet()).toBe('boolean');
  });
});
