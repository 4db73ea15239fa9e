/*
 * Drives the whole root navigator through made-up boot results and a real store, and checks what
 * ends up on screen. The first group fixes which boot gate wins when several apply. The second
 * signs users in and out through the store and reads the root's route state, since a visible
 * screen alone does not show what is stacked under it.
 */
import '@/test/rootNavigatorMocks';
import '@/test/lateScreensLoaded';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { clearUser, setUser } from '@/state/auth/authSlice';
import { renderRootTree } from '@/test/renderWithProviders';
import { hideBootSplash, rootNavigation, setBootResults } from '@/test/rootNavigatorControls';
import { TriState } from '@/utils/enums';

import type { BootResults } from '../../boot/useBootConfigAfterProvider';
import { RootNavigator } from '../RootNavigator';

const renderRoot = () => renderRootTree(<RootNavigator />);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The version gate comes first, then the maintenance notice, then the pending sign-in, and only
// then the navigation container. Each row sets just what differs from a settled, signed-out start.
describe('gate order', () => {
  // `ableToUse: false` closes the app only together with a non-empty title; the row with an empty
  // title therefore goes through to Landing.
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
    setBootResults(over);
    await renderRoot();
    for (const id of ['screen/VersionUpdate', 'screen/ServerCheck', 'screen/Landing']) {
      // The expected screen is waited for, the others must be absent; with null, all three must
      // be.
      if (id === shown) expect(await screen.findByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    // While a gate is undecided nothing is drawn and the splash has to stay, so no call is
    // expected. Any settled outcome hides it exactly once, notices included.
    expect(hideBootSplash).toHaveBeenCalledTimes(shown === null ? 0 : 1);
  });
});

describe('stacks and screen views', () => {
  // Only the store changes here; the boot results stay as they were, so the swap follows from the
  // user alone.
  it('swaps the stacks in place when a user appears and leaves', async () => {
    setBootResults();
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

  it('a sign-in from screens stacked over the signed-out stack shows the signed-in stack alone', async () => {
    setBootResults();
    const { store } = await renderRoot();
    expect(await screen.findByTestId('screen/Landing')).toBeTruthy();
    await act(async () => {
      // A root-level screen, not part of either stack. Its route survives the change of stacks, so
      // without the reset it would still be there after the sign-in.
      rootNavigation().navigate('SelectUserYear');
    });
    await act(async () => {
      rootNavigation().navigate('AuthStack', {
        screen: 'GradeSelect',
        params: { schoolType: 'high_school' },
      });
    });
    await act(async () => {
      store.dispatch(setUser({ id: 1, username: '하늘' }));
    });
    expect(await screen.findByTestId('screen/Home')).toBeTruthy();
    // Home being visible does not prove the stack is alone; the route list does.
    expect(
      rootNavigation()
        .getRootState()
        ?.routes.map((route) => route.name),
    ).toEqual(['MainStack']);
    await act(async () => {
      store.dispatch(clearUser());
    });
    expect(await screen.findByTestId('screen/Landing')).toBeTruthy();
    // The reset works in both directions: signing out must leave no trace of the signed-in stack
    // either.
    expect(
      rootNavigation()
        .getRootState()
        ?.routes.map((route) => route.name),
    ).toEqual(['AuthStack']);
  });

  // No initial route is named on the root stack, so the first registered name is where it starts.
  // That makes this order a behaviour, not a matter of taste.
  it('registers the stack of the signed-in state first, then the side routes in order', async () => {
    const sideRoutes = [
      'WebView',
      'SchoolSelect',
      'SelectUserYear',
      'UnSignInedNotiSettings',
      'Certificate',
      'ElementarySchoolNotice',
      'Admin',
      'StoryBookStackScreen',
    ];
    setBootResults();
    const { store } = await renderRoot();
    await screen.findByTestId('screen/Landing');
    // The stack of the other state is filtered out altogether, so it cannot be navigated to.
    expect(rootNavigation().getRootState()?.routeNames).toEqual(['AuthStack', ...sideRoutes]);
    await act(async () => {
      store.dispatch(setUser({ id: 1, username: '하늘' }));
    });
    await screen.findByTestId('screen/Home');
    expect(rootNavigation().getRootState()?.routeNames).toEqual(['MainStack', ...sideRoutes]);
  });

  it('shows a usable notice with a title once, as a dialog over the app', async () => {
    // With `ableToUse` true the same kind of notice is no gate: the app comes up and the dialog
    // lies over it.
    const notice = { title: '새 소식', body: '랭킹이 열렸어요', ableToUse: true };
    setBootResults({ serverAlert: notice });
    const { store } = await renderRoot();
    expect(await screen.findByText('새 소식')).toBeTruthy();
    // Closes the first dialog, so that the title showing up again below could only come from a
    // second one.
    await fireEvent.press(screen.getByText('확인'));
    // New boot results with the same notice, and a render caused by the store: no second dialog.
    setBootResults({ serverAlert: { ...notice } });
    // The copied notice is a new object, so the effect that depends on it runs again on the next
    // render; the `alertShown` ref is what keeps it from opening another dialog.
    await act(async () => {
      store.dispatch(setUser({ id: 1, username: '하늘' }));
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByText('새 소식')).toBeNull();
  });
});
