import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useMount } from '../../utils/bind';
import { hideBootSplash } from '../bootSplash';
import { authStackRoutes } from './authStackRoutes';
import { sharedStackScreenOptions } from './customStackCardStyleInterpolation';
import { useIdleLateScreensPreload } from './lateScreens';
import type { AuthStackParamList } from './params';
import { screenOf } from './routeTable';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out screens of `authStackRoutes`; a signed-out user starts at the first. */
export const AuthStackNavigator = () => {
  // A signed-out start ends the boot splash here.
  useMount(hideBootSplash);
  useIdleLateScreensPreload();

  return (
    <Stack.Navigator screenOptions={sharedStackScreenOptions}>
      {authStackRoutes.map((entry) => (
        <Stack.Screen
          key={entry[0]}
          name={entry[0]}
          component={screenOf(entry)}
          options={entry[2]}
        />
      ))}
    </Stack.Navigator>
  );
};
