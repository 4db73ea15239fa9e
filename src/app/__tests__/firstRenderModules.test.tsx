import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import type { RemoteConfigClient } from '@/platform/remoteConfig';

// Which of the modules the first render has no use for have loaded, in order. Each mock records
// its load and is otherwise the real module.
const mockLoaded: string[] = [];

jest.mock('../navigation/RootNavigator', () => {
  mockLoaded.push('root navigator');
  return jest.requireActual('../navigation/RootNavigator');
});
jest.mock('@/components/kit/OrbeluneIndicator', () => {
  mockLoaded.push('loading indicator');
  return jest.requireActual('@/components/kit/OrbeluneIndicator');
});
// The signed-in screens' set-up, which a stored token starts.
jest.mock('../navigation/lateScreens', () => ({
  ...jest.requireActual('../navigation/lateScreens'),
  preloadLateScreensIfSignedInBefore: () => mockLoaded.push('signed-in screens preload'),
}));
jest.mock('@react-navigation/native', () => {
  mockLoaded.push('navigation library');
  return jest.requireActual('@react-navigation/native');
});

const originalOS = Platform.OS;
// Where no background launch can hold the app (the indicator is what the hold shows).
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os });

/** Remote configuration whose fetch ends when the test says so. */
const heldRemoteConfig = () => {
  let finish: (activated: boolean) => void = () => undefined;
  const client: RemoteConfigClient = {
    setConfigSettings: async () => undefined,
    setDefaults: async () => undefined,
    fetchAndActivate: () =>
      new Promise<boolean>((resolve) => {
        finish = resolve;
      }),
    getValue: () => '',
    getAll: () => ({}),
  };
  setPlatformServices({ remoteConfig: client });
  return () => finish(true);
};

afterEach(() => {
  resetPlatformServices();
  setOS(originalOS);
  jest.useRealTimers();
});

describe('the first render', () => {
  // The first boot gate opens no sooner than 200 ms after mount; what only the tree behind it
  // needs loads in that wait, so it does not put off the first render and the mount.
  it('loads the navigator and what only it draws, and starts the signed-in screens, once remote configuration is in, before the gate opens', async () => {
    jest.useFakeTimers();
    setOS('android');
    const finishRemoteConfig = heldRemoteConfig();
    const { App } = require('../App') as typeof import('../App');
    expect(mockLoaded).toEqual([]);

    const view = await render(<App />);
    expect(view.toJSON()).toBeNull();
    expect(mockLoaded).toEqual([]);

    // Not while the gate's first check still waits for remote configuration.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockLoaded).toEqual([]);

    finishRemoteConfig();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockLoaded).toEqual(
      expect.arrayContaining(['root navigator', 'navigation library', 'signed-in screens preload']),
    );
    // The gate still holds: nothing is drawn yet.
    expect(view.toJSON()).toBeNull();
  });
});
