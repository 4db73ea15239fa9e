import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Colors } from '../../components/kit/colors';
import { PlaceholderScreen } from './PlaceholderScreen';

export type RootStackParamList = {
  Landing: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

/** The root of navigation; boot steps and the signed-in and signed-out stacks grow here. */
export const RootNavigator = () => (
  <NavigationContainer>
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        cardStyle: { backgroundColor: Colors.white },
        gestureEnabled: false,
      }}
    >
      <Stack.Screen name="Landing" component={PlaceholderScreen} />
    </Stack.Navigator>
  </NavigationContainer>
);
