import React from 'react';

import { withProviders } from '@/components/kit/withProviders';
import { FriendProvider } from '@/components/shared/friend/FriendProvider';
import { useMount } from '@/utils/bind';

import { useBootConfigAfterSignIn } from '../boot/useBootConfigAfterSignIn';
import { hideBootSplash } from '../bootSplash';
import { mainStackRoutes } from './mainStackRoutes';
import { preloadMoreScreens } from './moreScreens';
import type { MainStackParamList } from './params';
import { routeTableStack } from './routeTableStack';

const MainStackScreens = routeTableStack<MainStackParamList>(mainStackRoutes);

/** Friend state is made when a user signs in and dropped at sign-out, with this stack. */
export const withMainStackProviders = withProviders([FriendProvider]);

/**
 * Every signed-in screen of `mainStackRoutes`, stacked over the main drawer (its first entry, so
 * the initial route).
 * Mounting it starts the after-sign-in work, which lives exactly as long as the stack.
 */
export const MainStackNavigator = () => {
  // A signed-in start ends the boot splash here; after a sign-in it is already gone.
  useMount(hideBootSplash);
  // The other signed-in screens, once home is up, so moving on to one rarely waits for them.
  useMount(preloadMoreScreens);
  useBootConfigAfterSignIn();

  return <MainStackScreens />;
};

export default withMainStackProviders(MainStackNavigator);
