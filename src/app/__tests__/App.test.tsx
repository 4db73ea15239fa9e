/*
 * Drives the whole app from its root component, with the platform services swapped for local ones
 * and only the navigator replaced by a line of text. The tests fake the operating system and the
 * app state, then check whether the headless guard or the navigator is drawn. Later ones read what
 * the local services recorded about start-up. Those fakes are shared globals, so the hooks around
 * each test put them back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Platform } from 'react-native';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalOrientation } from '@/platform/orientation';
import { LocalOtaUpdateService } from '@/platform/otaUpdate';
import { LocalPushMessaging } from '@/platform/push';
import * as device from '@/services/device';

import { App } from '../App';

jest.mock('../navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootNavigator: () => <Text>navigator content</Text> };
});

const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os });
const originalOS = Platform.OS;

/**
 * The app's own change listener, caught by the spy below so that a test can deliver a state change
 * by hand.
 */
let appStateListener: ((state: string) => void) | undefined;
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { get: () => state, configurable: true });

beforeEach(() => {
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
});

// Leaves the app state active, so a later test that sets no state starts without the guard
// holding.
afterEach(() => {
  setOS(originalOS);
  setAppState('active');
  resetPlatformServices();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('on Android never holds, even in the background', async () => {
    setOS('android');
    setAppState('background');
    await render(<App />);
    expect(await screen.findByText('navigator content')).toBeTruthy();
  });

  it('on iOS a background launch for a push shows only the indicator until the app is active', async () => {
    setOS('ios');
    setAppState('background');
    const ota = new LocalOtaUpdateService();
    setPlatformServices({ push: new LocalPushMessaging({ headless: true }), otaUpdate: ota });
    await render(<App />);
    expect(screen.getByTestId('headless-guard')).toBeTruthy();
    expect(screen.queryByText('navigator content')).toBeNull();
    // The root provider sends this notice when it mounts, so false shows that nothing behind the
    // guard has run.
    expect(ota.appReadyNotified).toBe(false);

    // The state changes before the listener is called, since the guard reads the current state as
    // well as the event; the listener's state update then causes the render that lets the app
    // through.
    setAppState('active');
    await act(async () => appStateListener?.('active'));
    expect(await screen.findByText('navigator content')).toBeTruthy();
  });

  it('on iOS the push client saying it was no background launch releases the guard', async () => {
    setOS('ios');
    // Not active, so the guard does hold at first, and no change event follows: only the push
    // client's answer can release it.
    setAppState('inactive');
    setPlatformServices({ push: new LocalPushMessaging({ headless: false }) });
    await render(<App />);
    expect(await screen.findByText('navigator content')).toBeTruthy();
  });

  it.each([
    [false, ['lock:portrait']],
    [true, ['unlock']],
  ])('tablet %p sets the orientation %p and start-up steps run', async (tablet, history) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    const orientation = new LocalOrientation();
    const ota = new LocalOtaUpdateService();
    setPlatformServices({ orientation, otaUpdate: ota });
    await render(<App />);
    await screen.findByText('navigator content');
    // Compares the whole history, so an extra lock or unlock fails too.
    expect(orientation.history).toEqual(history);
    expect(ota.appReadyNotified).toBe(true);
    expect(ota.restartAllowed).toBe(false);
    expect(ota.options).toEqual({
      checkFrequency: 'ON_APP_RESUME',
      installMode: 'ON_NEXT_RESTART',
      mandatoryInstallMode: 'IMMEDIATE',
      rollbackRetryOptions: { delayInHours: 2, maxRetryAttempts: 15 },
    });
  });
});
