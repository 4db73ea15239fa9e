import { Platform } from 'react-native';

import { RemoteConfig, RemoteConfigKeys } from '@/services/remoteConfig';

const FIRST_IOS_WITH_SKETCH = 13;

/**
 * Whether the problem view offers the sketch layer: off on iOS before 13; otherwise on unless
 * remote configuration switches it off for the platform. The web build, like Android, draws with
 * a pen and an eraser and follows the Android switch.
 */
export const computeShowSketch = (
  os: string = Platform.OS,
  version: string | number = Platform.Version,
  getBoolean: (key: string) => boolean = (key) => RemoteConfig.getBoolean(key),
): boolean => {
  if (os === 'ios') {
    const major = parseInt(String(version), 10);
    if (Number.isFinite(major) && major < FIRST_IOS_WITH_SKETCH) return false;
    return !getBoolean(RemoteConfigKeys.DISABLE_IOS_SKETCHVIEW);
  }
  return !getBoolean(RemoteConfigKeys.DISABLE_ANDROID_SKETCHVIEW);
};

let taken: boolean | undefined;

/**
 * Taken once per run, at start before remote configuration has fetched, so the layer never comes
 * or goes under a student while the app runs: a changed switch counts from a later start.
 */
export const takeSketchSwitch = (): void => {
  taken ??= computeShowSketch();
};

/** The switch of this run (taken now if start-up did not take it). */
export const showSketch = (): boolean => {
  takeSketchSwitch();
  return taken as boolean;
};
