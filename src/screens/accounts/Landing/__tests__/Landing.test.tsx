/*
 * Tests the landing screen inside the real root navigator, since its buttons lead to screens of
 * more than one stack. The two bare imports run for their side effects and stand first, so that
 * their set-up is done before RootNavigator is loaded. renderLanding brings up the tree and waits
 * for the screen; the tests then press something and read the current route, the store or the
 * stored token.
 */
import '@/test/rootNavigatorMocks';
import '@/test/lateScreensLoaded';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { loadLateScreens } from '@/app/navigation/lateScreens';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { loadAccessToken, saveAccessToken } from '@/services/auth/tokenStorage';
import { renderRootTree } from '@/test/renderWithProviders';
import { rootNavigation } from '@/test/rootNavigatorControls';

/**
 * The landing screen appears only after some asynchronous work, so it is awaited here, not in each
 * test.
 */
const renderLanding = async () => {
  const rendered = await renderRootTree(<RootNavigator />);
  await screen.findByTestId('screen/Landing');
  return rendered;
};

/**
 * A function, because the route has to be read anew after each navigation.
 */
const currentRoute = () => rootNavigation().getCurrentRoute();

// The admin entrance's tap recogniser arrives with the screens loaded after the first one.
beforeAll(async () => {
  await loadLateScreens();
});

// Storage outlives a render; without this, the leftover token of one test could change where the
// next one starts.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows its texts, the subtitle without its bold marks', async () => {
  await renderLanding();
  expect(screen.getByText('인공지능으로 수학 끝내기')).toBeTruthy();
  // A bold span is a text element of its own, so it can be found by its exact words.
  expect(screen.getByText('AI 추천 학습')).toBeTruthy();
  expect(screen.getByText('장학금')).toBeTruthy();
  expect(screen.queryByText(/\$/)).toBeNull();
  expect(screen.getByTestId('SignUp')).toHaveTextContent('회원가입하고 AI로 성적 올리기');
  expect(screen.getByTestId('로그인하기')).toHaveTextContent('이미 회원이신가요?   로그인하기');
});

// Each row gives the button's text, its test id and the school type expected in the store.
it.each([
  ['네', 'highSchool', 'high_school'],
  ['아니오', 'middleSchool', 'middle_school'],
] as const)(
  'the start button clears a leftover login, and "%s" starts the answers as %s',
  async (_, answer, schoolType) => {
    // Saved before rendering, so that the later null proves it was removed.
    await saveAccessToken('leftover-token');
    const { store } = await renderLanding();
    await fireEvent.press(screen.getByTestId('SignUp'));
    expect(await screen.findByText('고등학생이신가요?')).toBeTruthy();
    expect(await loadAccessToken()).toBeNull();

    await fireEvent.press(screen.getByTestId(answer));
    expect(await screen.findByTestId('screen/SelectUserYear')).toBeTruthy();
    expect(store.getState().signUpFlow.schoolType).toBe(schoolType);
  },
);

// The bell's row expects undefined, as that screen is opened without params.
it.each([
  ['로그인하기', 'SignIn', { usage: 'SignIn' }],
  ['landing/bell/touchable', 'UnSignInedNotiSettings', undefined],
])('%s opens %s', async (testID, route, params) => {
  await renderLanding();
  await fireEvent.press(screen.getByTestId(testID));
  // Navigation settles asynchronously, so the name is polled first; the params are read once it
  // matches.
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect(currentRoute()?.params).toEqual(params);
});

describe('the hidden admin entrance', () => {
  // Fires the recogniser's completed gesture directly, without imitating the single taps.
  const completeTapSeries = () =>
    act(() => fireGestureHandler(getByGestureTestId('admin-entrance')));

  it('asks for the password over the landing screen and opens nothing without it', async () => {
    await renderLanding();
    expect(screen.queryByTestId('비밀번호')).toBeNull();
    await completeTapSeries();
    await fireEvent.changeText(screen.getByTestId('비밀번호'), 'not the password');
    await fireEvent.press(screen.getByTestId('이동'));
    expect(screen.getByTestId('비밀번호 에러')).toBeTruthy();
    // The wrong password leaves an error and the route unchanged, so the prompt is an overlay and
    // not a screen.
    expect(currentRoute()?.name).toBe('Landing');
  });
});
