import type { NavigationContainerRef } from '@react-navigation/native';

import type { BootResults } from '@/app/boot/useBootConfigAfterProvider';
import type { RootStackParamList } from '@/app/navigation/params';

import { bootResults } from './bootResults';

// What the mocks of `rootNavigatorMocks` answer and keep; a test sets and reads them here.
let boot: BootResults = bootResults();
let navigation: NavigationContainerRef<RootStackParamList> | undefined;

/** What the boot steps answer from now on: a settled signed-out start, with `over` applied. */
export const setBootResults = (over: Partial<BootResults> = {}): void => {
  boot = bootResults(over);
};

export const currentBootResults = (): BootResults => boot;

/** The splash's hide, which counts calls and hides nothing. */
export const hideBootSplash = jest.fn();

export const keepRootNavigation = (handle: NavigationContainerRef<RootStackParamList>): void => {
  navigation = handle;
};

/** The navigation container the root navigator handed over once it was ready. */
export const rootNavigation = (): NavigationContainerRef<RootStackParamList> => {
  if (!navigation) throw new Error('The root navigator has not handed over its container yet');
  return navigation;
};

export const resetRootNavigatorControls = (): void => {
  boot = bootResults();
  navigation = undefined;
  hideBootSplash.mockClear();
};
