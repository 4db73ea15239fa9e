import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { FriendProvider } from '@/components/shared/friend/FriendProvider';
import type { RootState } from '@/state/store';

import { renderInNavigation } from './renderWithProviders';

/** Another screen, showing only its route and the params it was opened with. */
const Other = () => {
  const route = useRoute();
  return (
    <View testID={`screen/${route.name}`}>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
};

const FRIEND_ROUTES = [
  'FriendHome',
  'FriendSearch',
  'FriendAdd',
  'FriendReceive',
  'FriendRecommendAdd',
  'FriendInvite',
  'OtherProfile',
];

const Stack = createStackNavigator();

/**
 * One friend screen over a blank first screen, inside the friend provider as the signed-in
 * stack holds it, every other friend route a stand-in with its test id and params.
 */
export const renderFriendScreen = (
  name: string,
  component: ComponentType<any>,
  options: {
    preloadedState?: Partial<RootState>;
    /** Further friend routes drawn by their real screens, not stand-ins. */
    realScreens?: Record<string, ComponentType<any>>;
  } = {},
) => {
  const Start = () => <View testID="screen/Start" />;
  const utils = renderInNavigation(
    <FriendProvider>
      <Stack.Navigator
        initialRouteName={name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Start" component={Start} />
        {FRIEND_ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={route === name ? component : (options.realScreens?.[route] ?? Other)}
          />
        ))}
      </Stack.Navigator>
    </FriendProvider>,
    options,
  );
  return utils;
};
