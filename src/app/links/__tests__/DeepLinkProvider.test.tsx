/*
 * Mounts the link provider among the app's own providers and checks what a link leads to: calls on
 * a navigation handle, store actions, requests, analytics events and dialogs. A probe inside the
 * provider copies the link and auth contexts into `links` and `auth`, through which the tests
 * drive it from outside. A link runs here once automatic sign-in is settled and a handle with a
 * root state is set, and some links also wait for a user in the store. The tests bring these about
 * in different orders to see what is held, replaced or run. Earlier groups use a fake handle whose
 * calls are compared exactly; the last mounts a real container with nested stacks.
 */
import '@/test/lateScreensLoaded';

import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AppState, Linking } from 'react-native';

import { DialogComposer } from '@/components/kit/dialogs';
import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalNotifications } from '@/platform/notifications';
import { LocalPushMessaging } from '@/platform/push';
import { TaxonomyHelperProvider } from '@/screens/developer/TaxonomyHelperProvider';
import { Log } from '@/services/analytics';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { type AuthContextValue, useAuthContext } from '@/state/auth/AuthProvider';
import { selectUser, setUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { setViewingProblem } from '@/state/solvedProblem/incorrectNoteSlice';
import type { SolvedProblemEntity } from '@/state/solvedProblem/SolvedProblemAPI';
import { type AppStore, initializeStore } from '@/state/store';
import { clipRecord } from '@/test/clipRecords';
import { installFakeServer } from '@/test/fakeServer';
import { solvedProblemRecord } from '@/test/problemRecords';
import { AppProviders } from '@/test/renderWithProviders';
import { DateUtil } from '@/utils/dates';

import { loadLateScreens } from '../../navigation/lateScreens';
import { type DeepLinkContextValue, DeepLinkProvider, useDeepLink } from '../DeepLinkProvider';
import { useFCMMessageHandler } from '../useFCMMessageHandler';

/**
 * Both are empty until `renderLinks` has mounted the probe, so helpers that use them must run
 * after it.
 */
let links: DeepLinkContextValue;
let auth: AuthContextValue;
const Probe = () => {
  const linkValue = useDeepLink();
  const authValue = useAuthContext();
  // Copying in an effect with the values as dependencies means each new context value replaces the
  // old one after commit. The helpers read the variables when they are called, so they act on the
  // latest callbacks instead of ones captured at first render.
  useEffect(() => {
    links = linkValue;
    auth = authValue;
  }, [linkValue, authValue]);
  return null;
};
/**
 * The hook reads the link context, so it has to sit below `DeepLinkProvider`. Keeping it in a
 * component of its own lets a test unmount the push handling while the provider stays.
 */
const PushHandling = () => {
  useFCMMessageHandler();
  return null;
};

/**
 * The default store is built anew on each call, so no user or viewed problem carries over between
 * tests. Pass `store` only to share one deliberately.
 */
const renderLinks = async ({
  children,
  store = initializeStore(),
}: { children?: React.ReactNode; store?: AppStore } = {}) => {
  // The spy goes in before rendering, so components that read `store.dispatch` while mounting get
  // the spied function. It still calls through, so the state really changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  const utils = await render(
    // The app's providers up to the link handler's place among them.
    <AppProviders store={store} through={TaxonomyHelperProvider}>
      <DeepLinkProvider>
        <Probe />
        {children}
      </DeepLinkProvider>
      <DialogComposer />
    </AppProviders>,
  );
  return { ...utils, store, dispatch };
};

/**
 * Index 0 at the root and index 0 in the nested stack: nothing lies over the first screen, so a
 * link run against this state needs no pop.
 */
const firstScreens = { index: 0, routes: [{ name: 'MainStack', state: { index: 0 } }] };
// `null`: a container that gives no root state yet.
const fakeNavigation = (state: object | null = firstScreens) => ({
  getRootState: jest.fn(() => (state ?? undefined) as NavigationState | undefined),
  navigate: jest.fn(),
  popToTop: jest.fn(),
});

/**
 * An empty async `act` lets promise callbacks that are already pending run, together with the
 * state updates they cause.
 */
const flush = () => act(async () => {});
const push = (url: string) => act(() => links.pushDeepLinkProgrammatically(url));
/**
 * Settles automatic sign-in as failed. It does not take away a user already in the store, which is
 * why tests can call `signIn` first and still run links that need a user.
 */
const signedOut = () => act(() => auth.onAutoLoginFailed());
/**
 * Puts a user in the store but leaves automatic sign-in undetermined, so a test that wants links
 * to run needs `signedOut` as well. The `void` keeps the dispatched action from becoming the
 * callback's result, which `act` would otherwise receive.
 */
const signIn = (store: AppStore) =>
  act(() => void store.dispatch(setUser({ id: 1, username: '하늘' })));

// Links that need a user run once the signed-in screens have loaded, as in the app.
beforeAll(async () => {
  await loadLateScreens();
});

// Services are set module-wide, so a push client or notification service from one test would
// otherwise still be there in the next. This outer hook runs before the `beforeEach` of a nested
// group, which can then set its own.
beforeEach(() => resetPlatformServices());
afterEach(() => jest.restoreAllMocks());

describe('the pending link', () => {
  it('keeps only the newest link until navigation is ready', async () => {
    const { store } = await renderLinks();
    await signIn(store);
    await signedOut();
    await push('orbelune://clipvideo');
    await push('orbelune://not-a-kind');
    await push('orbelune://friend_list');
    const navigation = fakeNavigation();
    // Sign-in is settled and a user is present by now, so the handle is the last condition and
    // setting it runs what is held. The exact call list shows that `clipvideo` was replaced: had
    // it been kept, a `VideoStack` call would appear too.
    await act(() => links.setNavigation(navigation));
    expect(navigation.navigate.mock.calls).toEqual([['FriendHome', undefined]]);
  });

  it('waits while automatic sign-in is undetermined, then runs links that need no user', async () => {
    await renderLinks();
    const navigation = fakeNavigation();
    await act(() => links.setNavigation(navigation));
    await push('orbelune://problem');
    // The handle and the link are both in place here, so only the undetermined sign-in holds the
    // dialog back. `queryByText` gives null for an absent text, while `findByText` below waits for
    // it to appear.
    expect(screen.queryByText('이 기능은 더 이상 사용할 수 없어요')).toBeNull();
    await signedOut();
    expect(await screen.findByText('이 기능은 더 이상 사용할 수 없어요')).toBeTruthy();
  });

  it('keeps a link that needs a user until one signs in; a newer link replaces it', async () => {
    const { store } = await renderLinks();
    const navigation = fakeNavigation();
    await act(() => links.setNavigation(navigation));
    await signedOut();
    await push('orbelune://friend_list');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await signIn(store);
    expect(navigation.navigate.mock.calls).toEqual([['FriendHome', undefined]]);

    // With the user gone, `friend_receive` has to wait. `alarm` needs no user, so it takes the
    // waiting link's place and greets at once.
    await act(() => void store.dispatch({ type: 'auth/clearUser' }));
    await push('orbelune://friend_receive');
    await push('orbelune://alarm');
    expect(await screen.findByText('오늘도 열심히 공부해봐요')).toBeTruthy();
    await signIn(store);
    // The one call is still the `FriendHome` from before. A second would mean that the replaced
    // `friend_receive` had survived and run at this sign-in.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('waits for a root state from the handle', async () => {
    const { store } = await renderLinks();
    await signIn(store);
    await signedOut();
    await push('orbelune://clipvideo');
    // Must be `null`, not `undefined`: an undefined argument would take the default `firstScreens`
    // and the handle would look ready.
    const navigation = fakeNavigation(null);
    await act(() => links.setNavigation(navigation));
    expect(navigation.navigate).not.toHaveBeenCalled();
    navigation.getRootState.mockReturnValue(firstScreens as NavigationState);
    // The same handle is passed again now that it gives a state. The link was kept through the
    // first attempt, so it runs now, and once.
    await act(() => links.setNavigation(navigation));
    expect(navigation.navigate.mock.calls).toEqual([['VideoStack', undefined]]);
  });

  it('takes the launch link and the links the system delivers', async () => {
    // The platform's Linking is a shared mock: each answer is given for this one mount only.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('orbelune://clipvideo');
    // Starts as a function that does nothing and is replaced when the provider subscribes. Calling
    // it later plays the part of the system handing over a link while the app runs.
    let deliver: (event: { url: string }) => void = () => {};
    jest.spyOn(Linking, 'addEventListener').mockImplementationOnce((_, listener) => {
      deliver = listener as typeof deliver;
      return { remove: jest.fn() } as never;
    });
    const { store } = await renderLinks();
    // The launch link comes from a promise, so it has to settle before the handle is set.
    await flush();
    await signIn(store);
    await signedOut();
    const navigation = fakeNavigation();
    await act(() => links.setNavigation(navigation));
    // Delivered only after the launch link has run. Any sooner, it would replace that link as the
    // newest one and `VideoStack` would never be opened.
    await act(() => deliver({ url: 'orbelune://solvedproblem' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['VideoStack', undefined],
      ['SolvedProblem', undefined],
    ]);
  });
});

describe('running a link', () => {
  // Leaves the navigation handle as the only missing condition, so each test sets its own handle
  // and its links then run as soon as they are pushed.
  const ready = async () => {
    const rendered = await renderLinks();
    await signIn(rendered.store);
    await signedOut();
    return rendered;
  };

  // The flag says whether a pop is expected. It is true when the root index is above 0, as with
  // `WebView` at index 1, or when the nested index is, as with index 2 inside `MainStack`.
  it.each<[string, boolean, object]>([
    [
      'a screen over the root stack',
      true,
      { index: 1, routes: [{ name: 'MainStack' }, { name: 'WebView' }] },
    ],
    [
      'a screen over the first signed-in screen',
      true,
      { index: 0, routes: [{ name: 'MainStack', state: { index: 2 } }] },
    ],
    ['first screens only', false, firstScreens],
  ])('with %s, pops to the top first: %s', async (_, pops, state) => {
    await ready();
    const navigation = fakeNavigation(state);
    await act(() => links.setNavigation(navigation));
    await push('orbelune://clipvideo');
    expect(navigation.popToTop).toHaveBeenCalledTimes(pops ? 1 : 0);
    expect(navigation.navigate).toHaveBeenCalledWith('VideoStack', undefined);
    // `invocationCallOrder` counts calls across all mocks, so numbers from two mocks can be
    // compared. Popping has to come first: after `navigate` it would remove the screen just
    // opened. Without a pop there is no first entry to compare.
    if (pops)
      expect(navigation.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
        navigation.navigate.mock.invocationCallOrder[0],
      );
  });

  it('opens a solved problem: the record is put on view, then the solution opens', async () => {
    const server = installFakeServer({
      'GET api/v2/solved_problem/7': {
        status: 200,
        body: solvedProblemRecord(7, { problem_id: 3 }),
      },
    });
    const { dispatch, store } = await ready();
    const navigation = fakeNavigation();
    await act(() => links.setNavigation(navigation));
    await push('orbelune://testsolution?solvedProblemId=7');
    // The request and the steps that follow its answer run in promises after `push` returns, so
    // they are given time to finish before anything is checked.
    await flush();
    expect(server.paths()).toEqual(['GET api/v2/solved_problem/7']);
    // Matches on two fields only, which is enough to show that the record was converted: the
    // server's `problem_id` 3 has become `problemId` 3.
    const onView = expect.objectContaining({ id: 7, problemId: 3 }) as SolvedProblemEntity;
    // The matcher is passed through the action creator, so the expected action carries it as
    // payload and the rest of the record need not be spelled out.
    expect(dispatch).toHaveBeenCalledWith(setViewingProblem(onView));
    // The solved-problem slice holds it for the solution screen.
    expect(store.getState().solvedProblem.viewingProblem).toEqual(onView);
    expect(navigation.navigate).toHaveBeenCalledWith('TestSolution', {
      title: '문제 해설',
      usage: 'solved-problem',
    });
  });

  // The second id decodes to `7/../../admin`. A lenient parse would take 7 from it and 5 from
  // `5abc`; both are expected to be refused whole, before any request is made.
  it.each([
    ['orbelune://testsolution', 'no id'],
    ['orbelune://testsolution?solvedProblemId=7%2F..%2F..%2Fadmin', 'an id that is no number'],
    ['orbelune://showvideo?videoId=5abc', 'a video id that is no number'],
  ])('%s (%s) sends nothing and navigates nowhere', async (url) => {
    const server = installFakeServer();
    await ready();
    const navigation = fakeNavigation();
    await act(() => links.setNavigation(navigation));
    await push(url);
    await flush();
    expect(server.paths()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a clip in the video stack, and a failed request does nothing', async () => {
    // Fixes the clock so that `navigateTime` can be compared as an exact number.
    jest.spyOn(DateUtil, 'nowUnix').mockReturnValue(1_700_000_000);
    installFakeServer({
      'GET api/v2/clip_video/5/detail': {
        status: 200,
        body: { clip: clipRecord(5), next_info: { unit_cs: [] } },
      },
    });
    await ready();
    const navigation = fakeNavigation();
    await act(() => links.setNavigation(navigation));
    await push('orbelune://showvideo?videoId=5');
    await flush();
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'VideoStack',
        {
          navigateTime: 1_700_000_000,
          video: expect.objectContaining({ id: 5, videoUrl: expect.any(String) }),
        },
      ],
    ]);
    // The fake server has an answer for clip 5 only, so this request fails. The count of 1 below
    // is the call made for clip 5.
    await push('orbelune://showvideo?videoId=6');
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('greets after a tapped study reminder with the animation and the dialog', async () => {
    const events = jest.spyOn(Log, 'sendCustomEvent');
    await ready();
    await act(() => links.setNavigation(fakeNavigation()));
    await push('orbelune://alarm');
    expect(events).toHaveBeenCalledWith('promise_push_open');
    expect(await screen.findByText('오늘도 열심히 공부해봐요')).toBeTruthy();
  });
});

describe('push messages', () => {
  // The client has to be set before rendering, because the push hook attaches its listeners and
  // asks for the initial message in its mount effect. Without `initialMessage` the client holds
  // null, as when the app was not started from a notification.
  const renderWithPush = async (initialMessage?: object) => {
    const client = new LocalPushMessaging({ initialMessage: initialMessage ?? null });
    setPlatformServices({ push: client });
    const events = jest.spyOn(Log, 'sendCustomEvent');
    const friendEvents: unknown[] = [];
    const listener = (payload: unknown) => friendEvents.push(payload);
    AppEvent.addEventListener(ApiEventType.FRIEND_NOTI_STATUS, listener);
    const rendered = await renderLinks({ children: <PushHandling /> });
    await signIn(rendered.store);
    await signedOut();
    const navigation = fakeNavigation();
    await act(() => links.setNavigation(navigation));
    // `AppEvent` is shared by the whole module and restoring mocks does not touch its listeners,
    // so each test calls this at its end.
    const cleanup = () => AppEvent.removeEventListener(ApiEventType.FRIEND_NOTI_STATUS, listener);
    return { ...rendered, client, events, friendEvents, navigation, cleanup };
  };

  it('a foreground friend request refreshes the friend screens and opens nothing', async () => {
    const { client, friendEvents, navigation, events, cleanup } = await renderWithPush();
    await act(
      () => void client.deliverMessage({ data: { action: 'friend_new_request', id: '42' } }),
    );
    await act(() => void client.deliverMessage({ data: { action: 'friend_request_accepted' } }));
    // The id travels through the link as text and comes out as the number 42. The second message
    // has no id, which listeners receive as -1.
    expect(friendEvents).toEqual([{ id: 42 }, { id: -1 }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalledWith('push_open', expect.anything());
    cleanup();
  });

  it('a tapped acceptance opens the friend list', async () => {
    const { client, navigation, cleanup } = await renderWithPush();
    await act(() => void client.openMessage({ data: { action: 'friend_request_accepted' } }));
    expect(navigation.navigate.mock.calls).toEqual([['FriendHome', undefined]]);
    cleanup();
  });

  it('a launch from a notification is counted even when it makes no link', async () => {
    // This action maps to no link, so `messageToLink` gives an empty text and nothing is pushed.
    // The event is logged before that step, so it still goes out with the message's data.
    const data = { action: 'promotion', campaign: 'spring' };
    const { events, navigation, cleanup } = await renderWithPush({ data });
    await flush();
    expect(events).toHaveBeenCalledWith('push_open', data);
    expect(navigation.navigate).not.toHaveBeenCalled();
    cleanup();
  });

  it('stops listening when its owner unmounts', async () => {
    const { client, rerender, store, friendEvents, cleanup } = await renderWithPush();
    // Same store and provider but no `PushHandling`, so the hook's cleanup runs and removes both
    // push listeners. The test's own `AppEvent` listener stays attached, so the empty list below
    // means that the message was not turned into an event.
    await rerender(
      <AppProviders store={store} through={TaxonomyHelperProvider}>
        <DeepLinkProvider>
          <Probe />
        </DeepLinkProvider>
      </AppProviders>,
    );
    await act(() => void client.deliverMessage({ data: { action: 'friend_new_request' } }));
    expect(friendEvents).toEqual([]);
    cleanup();
  });
});

describe('a tapped study reminder', () => {
  // What the replaced `AppState.currentState` gives back, so reading the property and listening
  // for changes agree.
  let current: string;
  const appStateListeners = new Set<(state: string) => void>();
  // Taken while the group is being defined, before a `beforeEach` replaces the property. It is
  // undefined when `AppState` has no such property of its own.
  const ownCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  // `current` changes before the listeners run, so a listener that reads `AppState.currentState`
  // sees the state it was called with. The flush then settles promises the listeners started.
  const changeAppState = async (state: string) => {
    current = state;
    await act(async () => appStateListeners.forEach((listener) => listener(state)));
    await flush();
  };
  const returnToForeground = async () => {
    await changeAppState('background');
    await changeAppState('active');
  };

  let notifications: LocalNotifications;
  beforeEach(() => {
    current = 'active';
    appStateListeners.clear();
    // A getter follows `current` as it changes. `configurable` is needed so that the property can
    // be defined again for the next test and put back or deleted afterwards.
    Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const typed = listener as (state: string) => void;
      appStateListeners.add(typed);
      // Removing really drops the listener, so one whose owner has unmounted is not called by a
      // later state change.
      return { remove: () => appStateListeners.delete(typed) } as never;
    });
    notifications = new LocalNotifications(() => undefined);
    setPlatformServices({ notifications });
  });
  afterEach(() => {
    // Restoring mocks undoes the `addEventListener` spy but not a property set with
    // `defineProperty`, so this is put back by hand. With no saved descriptor, deleting the
    // replacement uncovers whatever is inherited.
    if (ownCurrentState) Object.defineProperty(AppState, 'currentState', ownCurrentState);
    else delete (AppState as { currentState?: unknown }).currentState;
  });

  it('a tap that launched the app greets once navigation is ready', async () => {
    // Tapped before anything is mounted, so the provider finds the reminder already waiting, as
    // after a launch by tap. No user is signed in: the greeting needs none.
    notifications.tapReminder();
    const events = jest.spyOn(Log, 'sendCustomEvent');
    await renderLinks();
    await flush();
    await signedOut();
    await act(() => links.setNavigation(fakeNavigation()));
    expect(await screen.findByText('오늘도 열심히 공부해봐요')).toBeTruthy();
    expect(events).toHaveBeenCalledWith('promise_push_open');
  });

  it("every return to the foreground drops today's reminders first; a tap greets once", async () => {
    const removeToday = jest.spyOn(notifications, 'removeAllTodayPendingRepeatedAlarm');
    const askTapped = jest.spyOn(notifications, 'getPendingTappedNotificationUrl');
    const events = jest.spyOn(Log, 'sendCustomEvent');
    await renderLinks();
    await signedOut();
    await act(() => links.setNavigation(fakeNavigation()));
    await flush();
    // Mounting counts as the first pass; each return to the foreground below adds one.
    expect(removeToday).toHaveBeenCalledTimes(1);

    await changeAppState('background');
    notifications.tapReminder();
    await changeAppState('active');
    expect(removeToday).toHaveBeenCalledTimes(2);
    // Index 1 is the second call of each spy, made on the return to the foreground; index 0
    // belongs to the mount. The removal has to start before the tapped link is asked for.
    expect(removeToday.mock.invocationCallOrder[1]).toBeLessThan(
      askTapped.mock.invocationCallOrder[1],
    );
    expect(await screen.findByText('오늘도 열심히 공부해봐요')).toBeTruthy();

    // A return without a new tap: today's reminders are dropped a third time, but the earlier tap
    // is not greeted again, so the event count stays at 1.
    await returnToForeground();
    expect(removeToday).toHaveBeenCalledTimes(3);
    expect(events.mock.calls.filter(([name]) => name === 'promise_push_open')).toHaveLength(1);
  });
});

describe('with the navigation container', () => {
  const Root = createStackNavigator();
  const Main = createStackNavigator();
  const Blank = () => null;
  // `MainDrawer` comes first and is therefore what popping to the top leaves. `FriendHome` has the
  // name that the `friend_list` link navigates to.
  const MainStackFixture = () => (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="MainDrawer" component={Blank} />
      <Main.Screen name="Settings" component={Blank} />
      <Main.Screen name="FriendHome" component={Blank} />
    </Main.Navigator>
  );
  let container: NavigationContainerRef<ParamListBase>;
  const Navigation = () => {
    // The user in the store decides which root screen exists. While signed out there is no
    // `MainStack`, so a link to a screen inside it has nowhere to go yet.
    const signedIn = useAppSelector(selectUser) !== undefined;
    const ref = useNavigationContainerRef<ParamListBase>();
    const { setNavigation } = useDeepLink();
    return (
      <NavigationContainer
        ref={ref}
        onReady={() => {
          // The container calls `onReady` once it has mounted with its navigators, so the ref is
          // filled by now. Tests may use `container` only after this.
          container = ref.current!;
          setNavigation(ref);
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {signedIn ? (
            <Root.Screen name="MainStack" component={MainStackFixture} />
          ) : (
            <Root.Screen name="AuthStack" component={Blank} />
          )}
          <Root.Screen name="WebView" component={Blank} />
        </Root.Navigator>
      </NavigationContainer>
    );
  };
  // Gives the root route names, then those nested in the first root route. The second is undefined
  // under `AuthStack`, whose blank screen holds no navigator.
  const routeNames = () => {
    const state = container.getRootState()!;
    return [state.routes.map((r) => r.name), state.routes[0].state?.routes.map((r) => r.name)];
  };

  it('brings both stacks back to their first screen, then opens the route by name', async () => {
    const { store } = await renderLinks({ children: <Navigation /> });
    await signIn(store);
    await signedOut();
    await act(() => container.navigate('MainStack', { screen: 'Settings' }));
    await act(() => container.navigate('WebView'));
    expect(routeNames()).toEqual([
      ['MainStack', 'WebView'],
      ['MainDrawer', 'Settings'],
    ]);
    // From `MainStack` with `WebView` over it and `Settings` over `MainDrawer`, both upper screens
    // have to go. `FriendHome` then lies directly on `MainDrawer`; a pop of the root stack alone
    // would leave `Settings` in between.
    await push('orbelune://friend_list');
    expect(routeNames()).toEqual([['MainStack'], ['MainDrawer', 'FriendHome']]);
  });

  it('runs a waiting link once a user signs in and the signed-in stack is there', async () => {
    const { store } = await renderLinks({ children: <Navigation /> });
    await signedOut();
    await push('orbelune://friend_list');
    expect(routeNames()[0]).toEqual(['AuthStack']);
    // The store change makes the root swap `AuthStack` for `MainStack`. The link may run only
    // after that swap, since `FriendHome` exists only inside the new stack; the flush leaves time
    // for it.
    await signIn(store);
    await flush();
    expect(routeNames()).toEqual([['MainStack'], ['MainDrawer', 'FriendHome']]);
  });
});
