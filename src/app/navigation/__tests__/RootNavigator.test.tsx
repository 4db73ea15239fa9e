import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { clearUser, setUser } from '../../../state/auth/authSlice';
import { renderRootTree } from '../../../test/renderWithProviders';
import { TriState } from '../../../utils/enums';
import type { BootResults } from '../../boot/useBootConfigAfterProvider';
import { RootNavigator } from '../RootNavigator';
import { bootResults } from '../../../test/bootResults';

let mockBoot: BootResults;

jest.mock('../../boot/useBootConfigAfterProvider', () => ({
  useBootConfigAfterProvider: () => mockBoot,
}));
jest.mock('../../boot/useBootConfigAfterSignIn', () => ({ useBootConfigAfterSignIn: () => {} }));
jest.mock('../../bootSplash', () => ({
  hideBootSplash: jest.fn(),
  isBootSplashHidden: () => false,
}));

const { hideBootSplash } = jest.requireMock('../../bootSplash') as { hideBootSplash: jest.Mock };

const results = bootResults;

const renderRoot = () => renderRootTree(<RootNavigator />);

beforeEach(() => hideBootSplash.mockClear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('gate order', () => {
  const closing = { title: '점검 중', body: '잠시만요', ableToUse: false };
  it.each<[string, Partial<BootResults>, string | null]>([
    ['version pending, sign-in settled', { requireVersionUpdate: TriState.UNDETERMINED }, null],
    [
      'update required with a closing notice',
      { requireVersionUpdate: TriState.TRUE, serverAlert: closing },
      'screen/VersionUpdate',
    ],
    ['closing notice', { serverAlert: closing }, 'screen/ServerCheck'],
    [
      'closing notice while sign-in is pending',
      { serverAlert: closing, isAutoSignInSuccess: TriState.UNDETERMINED },
      'screen/ServerCheck',
    ],
    [
      'closing flag with an empty title',
      { serverAlert: { ...closing, title: '' } },
      'screen/Landing',
    ],
    ['sign-in pending', { isAutoSignInSuccess: TriState.UNDETERMINED }, null],
    ['all settled, signed out', {}, 'screen/Landing'],
  ])('%s', async (_, over, shown) => {
    mockBoot = results(over);
    await renderRoot();
    for (const id of ['screen/VersionUpdate', 'screen/ServerCheck', 'screen/Landing']) {
      if (id === shown) expect(await screen.findByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(hideBootSplash).toHaveBeenCalledTimes(shown === null ? 0 : 1);
  });
});

describe('stacks and screen views', () => {
  it('swaps the stacks in place when a user appears and leaves', async () => {
    mockBoot = results({});
    const { store } = await renderRoot();
    expect(await screen.findByTestId('screen/Landing')).toBeTruthy();
    await act(async () => {
      store.dispatch(setUser({ id: 1, username: '하늘' }));
    });
    expect(await screen.findByTestId('screen/Home')).toBeTruthy();
    await act(async () => {
      store.dispatch(clearUser());
    });
    expect(await screen.findByTestId('screen/Landing')).toBeTruthy();
  });

  it('shows a usable notice with a title once, as a dialog over the app', async () => {
    mockBoot = results({
      serverAlert: { title: '새 소식', body: '랭킹이 열렸어요', ableToUse: true },
    });
    const { store } = await renderRoot();
    expect(await screen.findByText('새 소식')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    // New boot results with the same notice, and a render caused by the store: no second dialog.
    mockBoot = { ...mockBoot, serverAlert: { ...mockBoot.serverAlert! } };
    await act(async () => {
      store.dispatch(setUser({ id: 1, username: '하늘' }));
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByText('새 소식')).toBeNull();
  });
});
