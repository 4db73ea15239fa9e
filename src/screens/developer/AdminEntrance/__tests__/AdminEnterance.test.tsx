/*
 * Tests the password comparison by itself and then the whole entrance in a small stack: tap
 * series, password box, stored unlock flag and arrival at the admin route. The build's password is
 * mocked to a known value, and device storage is emptied before each test, so a flag written by
 * one test can't unlock the next. The late screens have to be loaded before a render, because the
 * tap gesture comes with them.
 */
import '@/test/lateScreensLoaded';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { loadLateScreens } from '@/app/navigation/lateScreens';
import { BuildValues } from '@/services/buildConfig';
import { renderInNavigation } from '@/test/renderWithProviders';

import { AdminEnterance } from '../AdminEnterance';
import { matchesAdminPassword } from '../adminPassword';

// Jest lifts this call above the imports, so the entrance already sees the mocked password when it
// loads. The other build values stay real, and the copied object can be changed by a test without
// touching the actual module.
jest.mock('../../../../services/buildConfig', () => {
  const actual = jest.requireActual('../../../../services/buildConfig');
  return { ...actual, BuildValues: { ...actual.BuildValues, ADMIN_PASSWORD: 'Open-Sesame' } };
});

/**
 * Must equal the key the entrance reads and writes, or the tests that store the flag first would
 * find a locked device.
 */
const UNLOCK_KEY = '__DO_NOT_USE_THIS_KEY_OR_YOU_FIRED___';

describe('matchesAdminPassword', () => {
  // Columns are typed text, build password and expected result. Case is ignored but nothing is
  // trimmed, so a trailing space fails; an empty password matches nothing, not even empty input.
  it.each([
    ['Open-Sesame', 'Open-Sesame', true],
    ['open-SESAME', 'Open-Sesame', true],
    ['Open-Sesame ', 'Open-Sesame', false],
    ['OpenSesame', 'Open-Sesame', false],
    ['', '', false],
    ['anything', '', false],
  ])('%j against %j: %p', (typed, password, matches) => {
    expect(matchesAdminPassword(typed, password)).toBe(matches);
  });
});

const Stack = createStackNavigator();

const Landing = () => (
  <View style={{ flex: 1 }} testID="screen/Landing">
    <AdminEnterance style={{ height: 200 }} />
  </View>
);

const AdminStandIn = () => <Text testID="screen/Admin">admin</Text>;

const renderEntrance = async () => {
  const utils = await renderInNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Landing" component={Landing} />
      <Stack.Screen name="Admin" component={AdminStandIn} />
    </Stack.Navigator>,
  );
  // The unlock flag is read from device storage after mount.
  await act(async () => {});
  return utils;
};

/**
 * With no events given, the helper plays one successful gesture from begin to end. It doesn't
 * count taps, so the number required is checked separately through `tapsNeeded`.
 */
const completeTapSeries = () => act(() => fireGestureHandler(getByGestureTestId('admin-entrance')));
const tapsNeeded = () => getByGestureTestId('admin-entrance').config.numberOfTaps;

// The tap recogniser arrives with the screens loaded after the first one.
beforeAll(async () => {
  await loadLateScreens();
});

beforeEach(() => AsyncStorage.clear());

describe('AdminEnterance', () => {
  it('asks for the password after five taps, and a wrong one is kept with its error after closing', async () => {
    await renderEntrance();
    expect(tapsNeeded()).toBe(5);
    expect(screen.queryByTestId('비밀번호')).toBeNull();
    await completeTapSeries();
    await fireEvent.changeText(screen.getByTestId('비밀번호'), 'guess');
    await fireEvent.press(screen.getByTestId('이동'));
    expect(screen.getByTestId('비밀번호 에러')).toHaveTextContent('잘못된 비밀번호입니다.');
    expect(screen.getByTestId('비밀번호').props.value).toBe('guess');
    expect(screen.queryByTestId('screen/Admin')).toBeNull();

    await fireEvent.press(screen.getByTestId('닫기'));
    // The box stays mounted until its closing slide ends, so its disappearance has to be waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('비밀번호')).toBeNull());
    await completeTapSeries();
    expect(screen.getByTestId('비밀번호').props.value).toBe('guess');
    expect(screen.getByTestId('비밀번호 에러')).toBeTruthy();
    // A wrong guess must not leave the unlock flag behind.
    expect(await AsyncStorage.getItem(UNLOCK_KEY)).toBeNull();
  });

  it('opens the admin screen with the password in any letter case and unlocks the device', async () => {
    const { navigation } = await renderEntrance();
    await completeTapSeries();
    await fireEvent.changeText(screen.getByTestId('비밀번호'), 'OPEN-sesame');
    await fireEvent.press(screen.getByTestId('이동'));
    expect(await screen.findByTestId('screen/Admin')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Admin');
    expect(await AsyncStorage.getItem(UNLOCK_KEY)).toBe('YES');
  });

  it('opens the admin screen at one tap on an unlocked device', async () => {
    // Stored before the render, because the flag is read after mount; the tap count then drops
    // from five to one.
    await AsyncStorage.setItem(UNLOCK_KEY, 'YES');
    const { navigation } = await renderEntrance();
    expect(tapsNeeded()).toBe(1);
    await completeTapSeries();
    expect(screen.queryByTestId('비밀번호')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Admin');
  });

  it('stays locked in a build without a password, whatever the device holds', async () => {
    // The mocked build values are a plain object: this test takes the password out of them.
    const build = BuildValues as { ADMIN_PASSWORD: string };
    // The object is shared by the tests of this file, so the password is put back in `finally`
    // even when an expectation fails. The change takes effect because the default parameter in
    // `matchesAdminPassword` reads the build value at each call.
    const password = build.ADMIN_PASSWORD;
    build.ADMIN_PASSWORD = '';
    try {
      await AsyncStorage.setItem(UNLOCK_KEY, 'YES');
      const { navigation } = await renderEntrance();
      expect(tapsNeeded()).toBe(5);
      await completeTapSeries();
      // Empty input equals the empty password, so only the `password !== ''` check keeps this from
      // opening the admin screen.
      await fireEvent.changeText(screen.getByTestId('비밀번호'), '');
      await fireEvent.press(screen.getByTestId('이동'));
      expect(screen.getByTestId('비밀번호 에러')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('Landing');
    } finally {
      build.ADMIN_PASSWORD = password;
    }
  });
});
