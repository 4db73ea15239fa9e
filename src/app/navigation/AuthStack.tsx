import React from 'react';

import { useMount } from '@/utils/bind';

import { hideBootSplash } from '../bootSplash';
import { authStackRoutes } from './authStackRoutes';
import { useIdleLateScreensPreload } from './lateScreens';
import type { AuthStackParamList } from './params';
import { routeTableStack } from './routeTableStack';

const AuthStackScreens = routeTableStack<AuthStackParamList>(authStackRoutes);

/** The signed-out screens of `authStackRoutes`; a signed-out user starts at the first. */
export const AuthStackNavigator = () => {
  // A signed-out start ends the boot splash here.
  useMount(hideBootSplash);
  useIdleLateScreensPreload();

  return <AuthStackScreens />;
};
