import { Platform } from 'react-native';

import { isTablet } from '@/services/device';

/**
 * The device facts PlatformValue reads, read anew on every call. Tests choose a platform or a
 * device class by spying on these two functions.
 */
export const platformValueDevice = {
  os: (): string => Platform.OS,
  isTablet: (): boolean => isTablet(),
};

export type ByPlatform<T> = { iOS?: T; android?: T };
export type ByDeviceType<T> = { tablet?: T; phone?: T };
export type NumberByPlatform = ByPlatform<number> & { default?: number };

const has = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export const PlatformValue = Object.freeze({
  /** The member for this platform when the record has it (even holding no value), else the fallback. */
  anyByPlatform<T, F = T>(values: ByPlatform<T>, fallback: F): T | F | undefined {
    const os = platformValueDevice.os();
    if (os === 'ios') return has(values, 'iOS') ? values.iOS : fallback;
    if (os === 'android') return has(values, 'android') ? values.android : fallback;
    return fallback;
  },

  /** The `tablet` member on a tablet, the `phone` member elsewhere, each when present. */
  anyByDeviceType<T, F = T>(values: ByDeviceType<T>, fallback: F): T | F | undefined {
    if (platformValueDevice.isTablet()) return has(values, 'tablet') ? values.tablet : fallback;
    return has(values, 'phone') ? values.phone : fallback;
  },

  /** `anyByPlatform` falling back to the record's `default`, else 0. */
  numberByPlatform(values: NumberByPlatform): number | undefined {
    return PlatformValue.anyByPlatform(values, has(values, 'default') ? values.default : 0);
  },
});
