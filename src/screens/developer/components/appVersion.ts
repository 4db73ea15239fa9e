/*
 * Joins the readable version to a build number taken from the native app first and from the build
 * configuration second.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { BuildValues } from '@/services/buildConfig';
import { getReadableVersion } from '@/services/device';

/** The version name and the build number, as "1.2.3.45". */
export const appVersionText = (): string => {
  // An empty string would still win here, as only null or undefined falls through to the
  // platform's constant.
  const build =
    Application.nativeBuildVersion ??
    (Platform.OS === 'ios' ? BuildValues.IOS_BUILD_NUMBER : BuildValues.ANDROID_VERSION_CODE);
  return `${getReadableVersion()}.${build}`;
};
