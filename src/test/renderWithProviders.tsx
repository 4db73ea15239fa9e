import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DeepLinkProvider } from '../app/links/DeepLinkProvider';
import { DialogComposer, DialogProvider } from '../components/kit/dialogs';
import { LayoutProvider } from '../components/kit/layout/LayoutProvider';
import { ProblemSolveProvider } from '../components/shared/ProblemSolve/ProblemSolveProvider';
import { ModeProvider, SettingsProvider } from '../services/settings';
import { AuthProvider } from '../state/auth/AuthProvider';
import { initializeStore, type AppStore, type RootState } from '../state/store';

/** The app-wide providers a screen or boot step expects, with a fresh store. */
export const AppProviders = ({ store, children }: { store: AppStore; children?: ReactNode }) => (
  <Provider store={store}>
    <SettingsProvider>
      <ModeProvider>
        <LayoutProvider>
          <AuthProvider>{children}</AuthProvider>
        </LayoutProvider>
      </ModeProvider>
    </SettingsProvider>
  </Provider>
);

export const renderWithProviders = async (
  element: ReactElement,
  { preloadedState }: { preloadedState?: Partial<RootState> } = {},
) => {
  const store = initializeStore(preloadedState);
  const utils = await render(<AppProviders store={store}>{element}</AppProviders>);
  return { ...utils, store };
};

/**
 * A navigator (or a screen inside one) under the app-wide providers, the dialog layer and a
 * navigation container whose handle is returned for reading the navigation state.
 */
export const renderInNavigation = async (
  element: ReactElement,
  { preloadedState }: { preloadedState?: Partial<RootState> } = {},
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const store = initializeStore(preloadedState);
  const utils = await render(
    <AppProviders store={store}>
      <DialogProvider>
        <ProblemSolveProvider>
          <NavigationContainer ref={navigation}>{element}</NavigationContainer>
          <DialogComposer />
        </ProblemSolveProvider>
      </DialogProvider>
    </AppProviders>,
  );
  return { ...utils, store, navigation };
};

/**
 * The root navigator's surroundings as the root provider builds them: the dialog layer, links
 * and problem solving around it, the shared dialogs above it.
 */
export const renderRootTree = (
  element: ReactElement,
  options: { preloadedState?: Partial<RootState> } = {},
) =>
  renderWithProviders(
    <DialogProvider>
      <DeepLinkProvider>
        <ProblemSolveProvider>
          {element}
          <DialogComposer />
        </ProblemSolveProvider>
      </DeepLinkProvider>
    </DialogProvider>,
    options,
  );
