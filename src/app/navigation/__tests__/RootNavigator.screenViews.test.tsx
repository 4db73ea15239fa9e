/*
 * Checks which screen views the root navigator sends to `Log`, by spying on `tryOnScreenChanged`
 * under fake timers. The first view comes from the poll and later ones from the container's state
 * changes, so each test lets the poll finish before it moves on.
 */
import '@/test/rootNavigatorMocks';
import '@/test/lateScreensLoaded';

import { act } from '@testing-library/react-native';
import React from 'react';

import { Log } from '@/services/analytics';
import { setUser } from '@/state/auth/authSlice';
import { renderRootTree } from '@/test/renderWithProviders';
import { rootNavigation, setBootResults } from '@/test/rootNavigatorControls';

import { RootNavigator } from '../RootNavigator';

const renderRoot = () => renderRootTree(<RootNavigator />);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Its own file: the analytics facade remembers the last view for the whole run.
describe('screen views', () => {
  it('reports the first screen once from the 500 ms poll, then changes by state', async () => {
    jest.useFakeTimers();
    const views = jest.spyOn(Log, 'tryOnScreenChanged');
    setBootResults();
    const { store } = await renderRoot();
    await act(async () => {
      // Long enough for rounds at 500, 1000 and 1500 ms; a poll that did not stop after its first
      // report would show up as extra calls.
      await jest.advanceTimersByTimeAsync(1600);
    });
    // Compares the whole call list, so a repeated report fails as well as a wrong name.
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
    setBootResults();
    await renderRoot();
    await act(async () => {
      // Gets the Landing report out of the way, so the last call below belongs to the navigation.
      await jest.advanceTimersByTimeAsync(600);
    });
    await act(async () => {
      rootNavigation().navigate('SchoolSelect', { usage: 'profile', schoolType: 'high_school' });
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(views.mock.calls.at(-1)).toEqual(['SchoolSelect', 'profile']);
  });
});
