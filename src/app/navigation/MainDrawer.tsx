import { createDrawerNavigator } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import React, { startTransition, useCallback, useEffect, useState } from 'react';

import { Colors } from '@/components/kit/colors';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { AppEventType, useEventListener } from '@/services/appEvent';
import { OtaUpdate } from '@/services/otaUpdate';

import { InitialDialogsAfterSignInComposer } from '../boot/InitialDialogsAfterSignInComposer';
import { MainDrawerContent } from './MainDrawerContent';
import { mainDrawerRoutes } from './mainDrawerRoutes';
import type { MainDrawerParamList } from './params';
import { screenOf } from './routeTable';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

const SWIPE_EDGE_WIDTH = 40;

/**
 * The screens a student moves between from the menu, from `mainDrawerRoutes`. Their order is the
 * menu's order (see `MainMenus`), which the panel relies on to highlight the focused route.
 */
export const MainDrawerNavigator = () => {
  const { drawerType, dimensions } = useDynamicLayout();
  // Screens with horizontal gestures of their own (the analysis graphs, the expanded video) turn
  // the edge swipe off while they are in front.
  const [swipeDisabled, setSwipeDisabled] = useState(false);
  useEventListener(AppEventType.DISABLE_DRAWER_SWIPE, () => setSwipeDisabled(true));
  useEventListener(AppEventType.ENABLE_DRAWER_SWIPE, () => setSwipeDisabled(false));

  // A front drawer's menu is off screen until it is opened. It is drawn right after the first
  // screen, in a drawing of its own that gives way to the browser, so that screen does not wait
  // for it; a drawer that is always open draws its menu at once.
  const [menuDrawn, setMenuDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setMenuDrawn(true));
  }, []);
  const showMenu = menuDrawn || drawerType !== 'front';

  // An update may restart the app only here: nothing is lost on the menu's screens.
  useFocusEffect(
    useCallback(() => {
      OtaUpdate.allowRestart();
      return () => OtaUpdate.disallowRestart();
    }, []),
  );

  return (
    <>
      <Drawer.Navigator
        initialRouteName="Home"
        backBehavior="firstRoute"
        detachInactiveScreens
        drawerContent={(props) => (showMenu ? <MainDrawerContent {...props} /> : null)}
        screenOptions={{
          headerShown: false,
          lazy: true,
          drawerType,
          drawerPosition: 'left',
          drawerStyle: { width: dimensions.drawerContentWidth, backgroundColor: 'transparent' },
          sceneStyle: { backgroundColor: Colors.white },
          drawerStatusBarAnimation: 'fade',
          swipeEdgeWidth: swipeDisabled ? 0 : SWIPE_EDGE_WIDTH,
        }}
      >
        {mainDrawerRoutes.map((entry) => (
          <Drawer.Screen
            key={entry[0]}
            name={entry[0]}
            component={screenOf(entry)}
            options={entry[2]}
          />
        ))}
      </Drawer.Navigator>
      <InitialDialogsAfterSignInComposer />
    </>
  );
};
