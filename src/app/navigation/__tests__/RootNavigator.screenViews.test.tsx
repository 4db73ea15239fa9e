import { act } from '@testing-library/react-native';
import React from 'react';

import { Log } from '../../../services/analytics';
import { setUser } from '../../../state/auth/authSlice';
import { renderRootTree } from '../../../test/renderWithProviders';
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

// The handle the root navigator gives the link handler, kept to navigate as a link would.
let mockHandle: unknown;
jest.mock('../../links/DeepLinkProvider', () => ({
  ...jest.requireActual('../../links/DeepLinkProvider'),
  useDeepLink: () => ({
    setNavigation: (handle: unknown) => {
      mockHandle = handle;
    },
    pushDeepLinkProgrammatically: () => {},
  }),
}));

const renderRoot = () => renderRootTree(<RootNavigator />);

beforeEach(() => hideBootSplash.mockClear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Its own file: the analytics facade remembers the last view for the whole run.
describe('screen views', () => {
  it('reports the first screen once from the 500 ms poll, then changes by state', async () => {
    jest.useFakeTimers();
    const views = jest.spyOn(Log, 'tryOnScreenChanged');
    mockBoot = results({});
    const { store } = await renderRoot();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1600);
    });
    expect(views.mock.calls).toEqual([['Landing', undefined]]);
    await act(async () => {
      store.dispatch(setUser({ id: 1, username: '하늘' }));
      await jest.advanceTimersByTimeAsync(600);
    });
    // A navigator's own name never counts; the deepest screen does.
    expect(views.mock.calls.at(-1)).toEqual(['Home', undefined]);
  });

  it('sends a usage param as the view usage, once per screen and usage', async () => {
    jest.useFakeTimers();
    const views = jest.spyOn(Log, 'tryOnScreenChanged');
    mockBoot = results({});
    await renderRoot();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    const navigation = mockHandle as { navigate: (name: string, params: object) => void };
    await act(async () => {
      navigation.navigate('SchoolSelect', { usage: 'profile', schoolType: 'high_school' });
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(views.mock.calls.at(-1)).toEqual(['SchoolSelect', 'profile']);
  });
});
