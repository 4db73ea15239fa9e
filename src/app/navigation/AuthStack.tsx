import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useMount } from '../../utils/bind';
import { hideBootSplash } from '../bootSplash';
import { sharedStackScreenOptions } from './customStackCardStyleInterpolation';
import type { AuthStackParamList } from './params';
import { placeholderScreens } from './placeholderRoutes';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out screens; `Landing`, registered first, is where a signed-out user starts. */
export const AuthStackNavigator = () => {
  // A signed-out start ends the boot splash here.
  useMount(hideBootSplash);

  return (
    <Stack.Navigator screenOptions={sharedStackScreenOptions}>
      <Stack.Screen name="Landing" component={placeholderScreens.Landing} />
      <Stack.Screen name="SignIn" component={placeholderScreens.SignIn} />
      <Stack.Screen name="SignUp" component={placeholderScreens.SignUp} />
      <Stack.Screen name="SignInId" component={placeholderScreens.SignInId} />
      <Stack.Screen name="FindId" component={placeholderScreens.FindId} />
      <Stack.Screen name="GradeSelect" component={placeholderScreens.GradeSelect} />
    </Stack.Navigator>
  );
};
