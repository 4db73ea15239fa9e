/*
 * Runs the notice inside the real RootNavigator, since what matters is where each way out leads.
 * openFromSignUp builds the history landing, school year, notice; the tests then leave by a button
 * or by hardware back and compare the route reached.
 */
import '@/test/rootNavigatorMocks';
import '@/test/lateScreensLoaded';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { renderRootTree } from '@/test/renderWithProviders';
import { rootNavigation } from '@/test/rootNavigatorControls';

/** A pupil who started signing up and chose the notice from the school-year screen. */
const openFromSignUp = async () => {
  // The landing screen must be there before the first navigate call. The two calls are made in
  // separate acts, so the school-year screen is in the history before the notice goes on top.
  await renderRootTree(<RootNavigator />);
  await screen.findByTestId('screen/Landing');
  await act(async () => rootNavigation().navigate('SelectUserYear'));
  await act(async () => rootNavigation().navigate('ElementarySchoolNotice'));
  await screen.findByTestId('screen/ElementarySchoolNotice');
};

const current = () => rootNavigation().getCurrentRoute()?.name;

afterEach(() => jest.restoreAllMocks());

it('tells why there is no elementary-school version', async () => {
  await openFromSignUp();
  expect(screen.getByTestId('header/title')).toHaveTextContent('초등학생');
  expect(
    screen.getByText('오르벨룬에서 초등학생 버전을\n제공해 드리지 못해 죄송합니다'),
  ).toBeTruthy();
  expect(screen.getByText(/중, 고등학생이 되었을 때 오르벨룬을 다시 찾아주세요!/)).toBeTruthy();
  expect(screen.getByText(/스토어에 3세 이상 사용 가능으로 표시된 것은/)).toBeTruthy();
});

it.each(['header/close', 'elementarySchoolNotice/ok'])(
  '%s returns to the landing screen',
  async (testID) => {
    await openFromSignUp();
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(current()).toBe('Landing'));
    // The current route alone would not show that the history was cleared. With AuthStack as the
    // only root route, neither the school-year screen nor the notice is left to go back to.
    expect(
      rootNavigation()
        .getRootState()!
        .routes.map((route) => route.name),
    ).toEqual(['AuthStack']);
  },
);

it('the hardware back button goes back one step, to the school-year screen', async () => {
  // Collects the back handlers in the order they are added. The spy has to be in place before the
  // navigator is rendered, or handlers added while mounting would be missed.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  await openFromSignUp();
  await act(async () => {
    // Like the device, asks the newest handler first and stops at the first one that returns true.
    // The copy keeps reverse from reordering the live list, from which handlers may be removed
    // while this runs.
    [...handlers].reverse().some((handler) => handler() === true);
  });
  await waitFor(() => expect(current()).toBe('SelectUserYear'));
});
