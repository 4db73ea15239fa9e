import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { BuildValues } from './buildConfig';

/** True when the device-information service reports a tablet. */
export const isTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET;

/** The app's readable version ("1.2.3"), as the device reports it; the build's version on web. */
export const getReadableVersion = (): string =>
  Application.nativeApplicationVersion ??
  (Platform.OS === 'ios' ? BuildValues.IOS_VERSION_NAME : BuildValues.ANDROID_VERSION_NAME);

/** True only while the code runs under the test runner; never on a device or in a web build. */
export const isTestEnvironment = (): boolean =>
  typeof process !== 'undefined' &&
  typeof process.env === 'object' &&
  process.env !== null &&
  process.env.JEST_WORKER_ID !== undefined;

/** True when the app's script runs on the bytecode engine (Hermes), which announces itself. */
export const isBytecodeEngine = (): boolean => {
  const engine = (globalThis as { HermesInternal?: unknown }).HermesInternal;
  return typeof engine === 'object' && engine !== null;
};
