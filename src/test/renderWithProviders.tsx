import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';

import { appProviders } from '@/app/appProviders';
import { DialogComposer } from '@/components/kit/dialogs';
import { nestProviders, type ProviderEntry, providerOf } from '@/components/kit/withProviders';
import { AuthProvider } from '@/state/auth/AuthProvider';
import { type AppStore, initializeStore, type RootState } from '@/state/store';

/** The app's providers from the outermost down to `last`, which must be one of them. */
export const appProvidersThrough = (
  store: AppStore,
  last: ProviderEntry,
): readonly ProviderEntry[] => {
  const providers = appProviders(store);
  const index = providers.findIndex((entry) => providerOf(entry) === providerOf(last));
  if (index < 0) throw new Error(`${providerOf(last).displayName ?? 'It'} is not an app provider`);
  return providers.slice(0, index + 1);
};

/**
 * The app's own providers, outermost first, down to `through` (by default the auth provider: what
 * a boot step or a provider-level hook expects). Providers after it are left to the test.
 */
export const AppProviders = ({
  store,
  through = AuthProvider,
  children,
}: {
  store: AppStore;
  through?: ProviderEntry;
  children?: ReactNode;
}) => nestProviders(appProvidersThrough(store, through), <>{children}</>);

export const renderWithProviders = async (
  element: ReactElement,
  { preloadedState }: { preloadedState?: Partial<RootState> } = {},
) => {
  const store = initializeStore(preloadedState);
  const utils = await render(<AppProviders store={store}>{element}</AppProviders>);
  return { ...utils, store };
};

/** `content` under every app-wide provider, with the shared dialogs above it, as the root provider nests them. */
const renderInApp = async (content: ReactElement, preloadedState?: Partial<RootState>) => {
  const store = initializeStore(preloadedState);
  const utils = await render(
    nestProviders(
      appProviders(store),
      <>
        {content}
        <DialogComposer />
      </>,
    ),
  );
  return { ...utils, store };
};

/**
 * A navigator (or a screen inside one) under every app-wide provider, in a navigation container
 * whose handle is returned for reading the navigation state.
 */
export const renderInNavigation = async (
  element: ReactElement,
  { preloadedState }: { preloadedState?: Partial<RootState> } = {},
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = await renderInApp(
    <NavigationContainer ref={navigation}>{element}</NavigationContainer>,
    preloadedState,
  );
  return { ...utils, navigation };
};

/** The root navigator (which brings its own container) where the root provider puts it. */
export const renderRootTree = (
  element: ReactElement,
  { preloadedState }: { preloadedState?: Partial<RootState> } = {},
) => renderInApp(element, preloadedState);
