/*
 * Checks by table when an app version on iOS is forced to update to a given minimum, and that
 * malformed input or the remote switch prevents it. The app's version comes from a mocked
 * build-values object that the tests rewrite before each call.
 */
import { Platform } from 'react-native';

import { BuildValues } from '@/services/buildConfig';
import { RemoteConfig } from '@/services/remoteConfig';

import { needVersionUpdate } from '../versionCheck';

jest.mock('../../../services/buildConfig', () => ({
  BuildValues: { IOS_VERSION_NAME: '1.0.0', ANDROID_VERSION_NAME: '1.0.0' },
}));

const setAppVersion = (version: string) => {
  (BuildValues as { IOS_VERSION_NAME: string }).IOS_VERSION_NAME = version;
};

afterEach(() => jest.restoreAllMocks());

describe('needVersionUpdate (app on iOS)', () => {
  beforeEach(() => {
    // Guards the setup: on another platform setAppVersion would change a field that the check does
    // not read.
    expect(Platform.OS).toBe('ios');
    jest.spyOn(RemoteConfig, 'getBoolean').mockReturnValue(false);
  });

  it.each([
    ['1.2.3', '1.2.3', false],
    ['1.2.2', '1.2.3', true],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '1.99.99', false],
    ['1.2.3', '01.02.004', true],
    ['1.2.3', '1.3', false],
    ['1.2.3', '1.x.0', false],
    ['1.2.3', '1.2.3.9', false],
    ['1.2.3', '1.2.4.0', true],
    ['1.2.3', '', false],
    ['', '9.9.9', false],
  ])('app %p, minimum %p → %p', (app, minimum, expected) => {
    setAppVersion(app);
    // The first argument stays at 99.0.0 throughout; the false rows show that it has no say on
    // iOS.
    expect(needVersionUpdate('99.0.0', minimum)).toBe(expected);
  });

  it('a non-text minimum never requires an update', () => {
    setAppVersion('1.0.0');
    expect(needVersionUpdate(undefined, 5 as unknown as string)).toBe(false);
  });

  it('the remote switch turns the forced update off', () => {
    setAppVersion('1.0.0');
    (RemoteConfig.getBoolean as jest.Mock).mockReturnValue(true);
    expect(needVersionUpdate('9.0.0', '9.0.0')).toBe(false);
  });
});
