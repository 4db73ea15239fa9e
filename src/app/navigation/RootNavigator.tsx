import {
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { Icons } from '@/assets/Icons';
import { useDialogContext } from '@/components/kit/dialogs';
import { notePressTargetsChanged } from '@/components/kit/pressGuard';
import { ServerCheck } from '@/screens/boot/ServerCheck';
import { VersionUpdate } from '@/screens/boot/VersionUpdate';
import { Log, screenChangeEventShouldBeIgnored } from '@/services/analytics';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { setIntervalWithTimeout, TimeoutHandler, useMount, useUnmount } from '@/utils/bind';
import { TriState } from '@/utils/enums';

import { useBootConfigAfterProvider } from '../boot/useBootConfigAfterProvider';
import { hideBootSplash } from '../bootSplash';
import { useDeepLink } from '../links/DeepLinkProvider';
import { registerTestNavigation } from '../testHooks';
import { getActiveRouteName } from './activeRoute';
import { sharedStackScreenOptions } from './customStackCardStyleInterpolation';
import { useLateScreens } from './lateScreens';
import type { RootStackParamList } from './params';
import { rootRoutes } from './rootRoutes';
import { screenOf } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

const FIRST_SCREEN_POLL_MS = 500;

/** The top of navigation: boot gates, then the signed-in or signed-out stack. */
export const RootNavigator = () => {
  const { isAutoSignInSuccess, requireVersionUpdate, minimumVersion, serverAlert } =
    useBootConfigAfterProvider();
  const userIn = useAppSelector(selectUser) !== undefined;
  // A user's screens come up once their stack has loaded; until then the signed-out stack stays.
  const signedIn = useLateScreens(userIn) && userIn;
  // The root holds the stack of the signed-in state; a sign-in or sign-out swaps it in place.
  const otherStack = signedIn ? 'AuthStack' : 'MainStack';
  const { showCommon } = useDialogContext();
  const { setNavigation } = useDeepLink();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [savedState, setSavedState] = useState<string | undefined>(undefined);
  const alertShown = useRef(false);
  const [containerShown, setContainerShown] = useState(false);
  const firstScreenPoll = useRef(new TimeoutHandler());

  // The container reports no change for its first state, so the first screen is polled for.
  useMount(() => {
    setIntervalWithTimeout(
      (stop) => {
        const { name, usage } = getActiveRouteName(
          navigation.isReady() ? navigation.getRootState() : undefined,
        );
        if (screenChangeEventShouldBeIgnored(name, usage)) return;
        Log.tryOnScreenChanged(name, usage);
        stop();
      },
      FIRST_SCREEN_POLL_MS,
      firstScreenPoll.current,
    );
  });
  useUnmount(() => firstScreenPoll.current.clear());

  // On a device the navigation container goes back itself when no screen takes the back press; on
  // the web it does not, so the same is asked here. Registered before any screen's handler, it is
  // asked last.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  useEffect(() => {
    if (!serverAlert || !serverAlert.title || !serverAlert.ableToUse || alertShown.current) return;
    alertShown.current = true;
    showCommon({
      title: serverAlert.title,
      body: serverAlert.body,
      icon: Icons.IC_CHARACTER_3D_SURPRISE_120,
      buttons: [{ title: Strings.COMMON_OK() }],
    });
  }, [serverAlert, showCommon]);

  // The root-stack screens opened on the way in or out (the school-year question of a sign-up
  // lies under the sign-up's own screens) belong to the stack that went away: the new stack starts
  // alone, before anything is drawn of the old state.
  const wasSignedIn = useRef(signedIn);
  useLayoutEffect(() => {
    if (wasSignedIn.current === signedIn) return;
    wasSignedIn.current = signedIn;
    if (!navigation.isReady()) return;
    const target = signedIn ? 'MainStack' : 'AuthStack';
    // Already alone (nothing was opened over the old stack): a reset would only draw the new
    // stack a second time, its first screen's requests sent and dropped.
    const routes = navigation.getRootState()?.routes ?? [];
    if (routes.length === 1 && routes[0].name === target) return;
    navigation.resetRoot({ index: 0, routes: [{ name: target }] });
  }, [signedIn, navigation]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    // A screen that came, went or slid over (the drawer included) lies under the last press now.
    notePressTargetsChanged();
    try {
      setSavedState(state ? JSON.stringify(state) : undefined);
    } catch {
      // A param that cannot be written (a cycle) only costs the restore of this state.
    }
    const { name, usage } = getActiveRouteName(state);
    Log.tryOnScreenChanged(name, usage);
  }, []);

  const onReady = useCallback(() => {
    setNavigation(navigation);
    registerTestNavigation((name, params) =>
      (navigation.navigate as (name: string, params?: object) => void)(name, params),
    );
  }, [navigation, setNavigation]);

  const underMaintenance =
    !!serverAlert &&
    typeof serverAlert.title === 'string' &&
    serverAlert.title.length > 0 &&
    !serverAlert.ableToUse;
  const showsNotice = requireVersionUpdate === TriState.TRUE || underMaintenance;
  useEffect(() => {
    if (showsNotice) hideBootSplash();
  }, [showsNotice]);

  // A signed-in start keeps the splash up until its stack is in, rather than show the signed-out one.
  const holdsForStack = userIn && !signedIn && !containerShown;
  const showsContainer =
    requireVersionUpdate === TriState.FALSE &&
    !underMaintenance &&
    isAutoSignInSuccess !== TriState.UNDETERMINED &&
    !holdsForStack;
  // Once up, the container stays: a later sign-in keeps the signed-out stack until its own is in.
  if (showsContainer && !containerShown) setContainerShown(true);

  if (requireVersionUpdate === TriState.UNDETERMINED) return null;
  if (requireVersionUpdate === TriState.TRUE)
    return <VersionUpdate minimumVersion={minimumVersion} />;
  if (underMaintenance) return <ServerCheck title={serverAlert.title} body={serverAlert.body} />;
  if (!showsContainer) return null;

  return (
    <NavigationContainer
      ref={navigation}
      initialState={savedState ? JSON.parse(savedState) : undefined}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={sharedStackScreenOptions}>
        {rootRoutes
          .filter(([name]) => name !== otherStack)
          .map((entry) => (
            <Stack.Screen
              key={entry[0]}
              name={entry[0]}
              component={screenOf(entry)}
              options={entry[2]}
            />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
};
