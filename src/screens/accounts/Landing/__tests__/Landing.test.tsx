import '@/test/rootNavigatorMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { ADMIN_ENTRANCE_TAP_GAP_MS, ADMIN_ENTRANCE_TAPS } from '@/screens/developer/AdminEnterance';
import { loadAccessToken, saveAccessToken } from '@/services/auth/tokenStorage';
import { renderRootTree } from '@/test/renderWithProviders';
import { rootNavigation } from '@/test/rootNavigatorControls';

const renderLanding = async () => {
  const rendered = await renderRootTree(<RootNavigator />);
  await screen.findByTestId('screen/Landing');
  return rendered;
};

const currentRoute = () => rootNavigation().getCurrentRoute();

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows its texts, the subtitle without its bold marks', async () => {
  await renderLanding();
  expect(screen.getByText('인공지능으로 수학 끝내기')).toBeTruthy();
  expect(screen.getByText('AI 추천 학습')).toBeTruthy();
  expect(screen.getByText('장학금')).toBeTruthy();
  expect(screen.queryByText(/\$/)).toBeNull();
  expect(screen.getByTestId('SignUp')).toHaveTextContent('회원가입하고 AI로 성적 올리기');
  expect(screen.getByTestId('로그인하기')).toHaveTextContent('이미 회원이신가요?   로그인하기');
});

it.each([
  ['네', 'highSchool', 'high_school'],
  ['아니오', 'middleSchool', 'middle_school'],
] as const)(
  'the start button clears a leftover login, and "%s" starts the answers as %s',
  async (_, answer, schoolType) => {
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

it.each([
  ['로그인하기', 'SignIn', { usage: 'SignIn' }],
  ['landing/bell/touchable', 'UnSignInedNotiSettings', undefined],
])('%s opens %s', async (testID, route, params) => {
  await renderLanding();
  await fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect(currentRoute()?.params).toEqual(params);
});

describe('the hidden admin entrance', () => {
  const tapRow = async (taps: number, gapMs: number) => {
    for (let i = 0; i < taps; i += 1) {
      await act(() => jest.advanceTimersByTime(gapMs));
      await fireEvent.press(screen.getByTestId('adminEnterance'));
    }
  };

  it.each([
    ['a quick row of taps', ADMIN_ENTRANCE_TAPS, 100, 'Admin'],
    ['one tap short', ADMIN_ENTRANCE_TAPS - 1, 100, 'Landing'],
    ['taps too far apart', ADMIN_ENTRANCE_TAPS, ADMIN_ENTRANCE_TAP_GAP_MS + 1, 'Landing'],
  ])('%s ends on %s', async (_, taps, gapMs, route) => {
    await renderLanding();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await tapRow(taps, gapMs);
    await act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute()?.name).toBe(route);
  });
});
