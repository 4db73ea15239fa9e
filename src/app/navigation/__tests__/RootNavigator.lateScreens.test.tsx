import '@/test/rootNavigatorMocks';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderRootTree } from '@/test/renderWithProviders';
import { hideBootSplash, setBootResults } from '@/test/rootNavigatorControls';
import { TriState } from '@/utils/enums';

import { RootNavigator } from '../RootNavigator';

// How many loads of the signed-in screens' chunk fail before one arrives, as a lost download would.
const mockChunk = { failures: 0 };
jest.mock('../lateScreensModule', () => {
  if (mockChunk.failures > 0) {
    mockChunk.failures -= 1;
    throw new Error('chunk download failed');
  }
  return jest.requireActual('../lateScreensModule');
});
// The real chunk loads with the file, not inside the test that finally receives it.
jest.requireActual('../lateScreensModule');

const signedInStart = {
  preloadedState: { auth: { user: { id: 7, username: '김하늘' }, isUpdateYearNeeded: false } },
};

it('a signed-in start never shows the signed-out stack; a failed load of its screens offers a retry that brings them', async () => {
  mockChunk.failures = 1;
  // React reports the error the boundary catches; here that failure is the case under test.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  setBootResults({ isAutoSignInSuccess: TriState.TRUE });
  await renderRootTree(<RootNavigator />, signedInStart);

  expect(await screen.findByTestId('error-reset')).toBeTruthy();
  expect(reported).toHaveBeenCalledWith(
    expect.stringContaining('Caught error'),
    expect.objectContaining({ message: 'chunk download failed' }),
    expect.anything(),
  );
  reported.mockRestore();
  expect(screen.queryByTestId('screen/Landing')).toBeNull();
  // Only the error view has hidden the splash: no signed-out screen came up while loading.
  expect(hideBootSplash).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByTestId('error-reset/retry'));
  expect(await screen.findByTestId('screen/Home')).toBeTruthy();
  expect(screen.queryByTestId('screen/Landing')).toBeNull();
});
