/*
 * Runs the debug menu in a stack with a signed-in user and a fake server, and checks what its
 * controls cause outside the screen: requests, toasts, refresh events, stored settings, overlay
 * lines and the current route. Each test installs its server before rendering, so no request made
 * at mount can miss it. `routeNamesOf` is also tested alone, on a hand-built state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Log } from '@/services/analytics';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { DebugMenu, routeNamesOf } from '../DebugMenu';

const Stack = createStackNavigator();

/**
 * Stands in for the real admin screen; the navigation cases need only a route named `Admin` in the
 * same stack.
 */
const AdminStandIn = () => <Text testID="screen/Admin">admin</Text>;

/**
 * The id and tag preloaded here are the ones the account test looks for.
 */
const renderDebugMenu = async () => {
  const utils = await renderInNavigation(
    <Stack.Navigator>
      <Stack.Screen name="DebugMenu" component={DebugMenu as never} />
      <Stack.Screen name="Admin" component={AdminStandIn} />
    </Stack.Navigator>,
    {
      preloadedState: {
        auth: { user: { id: 42, friendTag: 'tag777' }, isUpdateYearNeeded: false },
      },
    },
  );
  // Settings and the device ids are read after mount.
  await act(async () => {});
  // Callers use `navigation` from this result to read the current route.
  return utils;
};

const START = new Date('2024-03-01T09:00:00Z').getTime();

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Only the navigation cases fake the clock; this puts the real one back so later tests that wait
// aren't stuck.
afterEach(() => jest.useRealTimers());

describe('DebugMenu', () => {
  it('shows the version, the server and the signed-in account', async () => {
    installFakeServer();
    await renderDebugMenu();
    // Asks for a dot with text on both sides instead of a fixed number, so a version bump doesn't
    // break the test.
    expect(screen.getByText(/^버전 정보 : .+\..+$/)).toBeTruthy();
    expect(screen.getByTestId('debug/server')).toHaveTextContent('서버 : PRODUCTION');
    expect(screen.getByText('User id: 42')).toBeTruthy();
    expect(screen.getByText('Friend tag: tag777')).toBeTruthy();
  });

  // Columns are the button, the path it must post to and the toast expected on success.
  it.each([
    ['debug/add-phone', 'api/v2/phone_number/add', '인증 완료'],
    ['debug/delete-phone', 'api/v2/phone_number/delete', '인증 제거 완료'],
  ])(
    '%s asks the server, then says so and has the profile fetched again',
    async (button, path, toast) => {
      const server = installFakeServer({ [`POST ${path}`]: { status: 200, body: {} } });
      const refreshes = jest.fn();
      AppEvent.addEventListener(ApiEventType.REFRESH_PROFILE, refreshes);
      await renderDebugMenu();
      await act(async () => {
        await fireEvent.press(screen.getByTestId(button));
      });
      expect(server.paths()).toContain(`POST ${path}`);
      expect(await screen.findByText(toast)).toBeTruthy();
      // Exactly one: a second refresh event would reload the profile twice for one press.
      expect(refreshes).toHaveBeenCalledTimes(1);
      // `AppEvent` outlives the render, so a listener left on it would go on counting events of
      // later tests.
      AppEvent.removeEventListener(ApiEventType.REFRESH_PROFILE, refreshes);
    },
  );

  it('shows the error of a failed test request and has nothing fetched again', async () => {
    installFakeServer({ 'POST api/v2/phone_number/add': 'network-error' });
    const refreshes = jest.fn();
    AppEvent.addEventListener(ApiEventType.REFRESH_PROFILE, refreshes);
    await renderDebugMenu();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('debug/add-phone'));
    });
    // Waiting for the error toast first gives the two negative checks below meaning: by then the
    // request has already failed, so a success toast or a refresh would have had its chance.
    expect(await screen.findByText('인터넷 연결을 확인해주세요')).toBeTruthy();
    expect(screen.queryByText('인증 완료')).toBeNull();
    expect(refreshes).not.toHaveBeenCalled();
    AppEvent.removeEventListener(ApiEventType.REFRESH_PROFILE, refreshes);
  });

  it('stores the answer switch, and with logging off the overlay still shows each call', async () => {
    installFakeServer();
    await renderDebugMenu();
    await fireEvent.press(screen.getByTestId('debug/show-answer'));
    expect(await AsyncStorage.getItem('_DEBUG_SHOW_ANSWER')).toBe('YES');
    await fireEvent.press(screen.getByTestId('debug/logging'));
    // The switch is turned off, yet `YES` is stored, because the stored setting means "disabled".
    expect(await AsyncStorage.getItem('_DEBUG_LOGGING_DISABLE')).toBe('YES');
    await fireEvent.press(screen.getByTestId('debug/show-log'));
    // Sent after logging is off and the overlay is on, which shows that the overlay's echo doesn't
    // depend on the logging setting.
    await act(async () => Log.sendCustomEvent('BC_debug_probe'));
    // A pattern, not the full text, since the overlay holds other lines too, such as its start
    // line.
    expect(screen.getByTestId('taxonomy-overlay/lines')).toHaveTextContent(/📌BC_debug_probe/);
  });

  // Wrong case, a trailing space and an empty field all leave the menu in place; only the exact
  // name arrives.
  it.each([
    ['admin', false],
    ['Admin ', false],
    ['', false],
    ['Admin', true],
  ])('navigates by the typed name %j: %p', async (typed, arrives) => {
    jest.useFakeTimers({ now: START });
    installFakeServer();
    const { navigation } = await renderDebugMenu();
    await fireEvent.changeText(screen.getByTestId('debug/route-name'), typed);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('debug/navigate'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe(arrives ? 'Admin' : 'DebugMenu');
  });
});

describe('routeNamesOf', () => {
  it('collects the names of nested navigators that are mounted', () => {
    // Three levels deep, with one route that has no `state`, as for a screen without a navigator
    // inside.
    const state = {
      routeNames: ['MainStack', 'Admin'],
      routes: [
        { state: { routeNames: ['MainDrawer'], routes: [{ state: { routeNames: ['Home'] } }] } },
        {},
      ],
    };
    // Sorted because the set keeps the order of the walk, which isn't part of what is promised.
    expect([...routeNamesOf(state)].sort()).toEqual(['Admin', 'Home', 'MainDrawer', 'MainStack']);
  });
});
