import { createStackNavigator } from '@react-navigation/stack';
import React, { type ReactElement } from 'react';

import type { RootState } from '@/state/store';

import { renderInNavigation } from './renderWithProviders';

const Stack = createStackNavigator();

/**
 * `element` as the one screen of a stack, under every app-wide provider with the shared dialogs
 * above it: what a view that follows its screen's focus (back button, screen lock) needs.
 */
export const renderAsScreen = (
  element: ReactElement,
  options: { preloadedState?: Partial<RootState> } = {},
) => {
  const Screen = () => element;
  return renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>,
    options,
  );
};
