/*
 * Checks two start-up hooks: one puts a fresh signed-out installation on a push topic and takes it
 * off at sign-in, the other reacts to changes of the notification permission. They run under a
 * real auth store with local platform clients, and flush lets their background work finish before
 * storage, client state and logged properties are compared. The permission cases also replace
 * parts of AppState, so a case can send the app to the background and back to make the hook read
 * the status again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalNotifications } from '@/platform/notifications';
import { LocalPushMessaging } from '@/platform/push';
import { ALARM_ON_STORAGE_KEY, AlarmPromiseUtil } from '@/services/alarm/AlarmPromiseUtil';
import { Log } from '@/services/analytics/Log';
import {
  FCM_NOT_LOGIN_TOPIC,
  getStorageKeyFromTopic,
  NOT_LOGIN_TOPIC_CONFIGURED_KEY,
  useFCMNotLoginTopicSubscriber,
  useNotificationPermissionObserver,
} from '@/services/push';
import authReducer, { clearUser, selectUser, setUser } from '@/state/auth/authSlice';
import type { UserEntity } from '@/state/auth/UserEntity';

/**
 * Wrapped in act so that React updates caused by the finished promises are applied before the next
 * expectation.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The cast allows a user with two fields; the topic cases depend only on whether a user is
 * present.
 */
const user = { id: 1, username: '학생' } as unknown as UserEntity;

const makeStore = (signedIn: boolean) => {
  const store = configureStore({ reducer: { auth: authReducer } });
  // Signing in before the render means the hook sees a user from its first run, unlike a sign-in
  // dispatched later.
  if (signedIn) store.dispatch(setUser(user));
  return store;
};
type Store = ReturnType<typeof makeStore>;

const renderWithStore = (hook: () => void, store: Store) =>
  renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });

let push: LocalPushMessaging;

beforeEach(async () => {
  await AsyncStorage.clear();
  push = new LocalPushMessaging();
  setPlatformServices({ push });
});

afterEach(() => {
  resetPlatformServices();
  jest.restoreAllMocks();
});

describe('useFCMNotLoginTopicSubscriber', () => {
  // Fed from the store as the boot steps feed it.
  const useSubscriberFedByStore = () =>
    useFCMNotLoginTopicSubscriber(useSelector(selectUser) != null);
  const topicState = () => AsyncStorage.getItem(getStorageKeyFromTopic(FCM_NOT_LOGIN_TOPIC));

  it('subscribes a fresh installation once, and every sign-in takes it off the topic', async () => {
    const store = makeStore(false);
    const first = await renderWithStore(useSubscriberFedByStore, store);
    await flush();
    expect(await AsyncStorage.getItem(NOT_LOGIN_TOPIC_CONFIGURED_KEY)).toBe('YES');
    expect(push.subscribedTopics.has(FCM_NOT_LOGIN_TOPIC)).toBe(true);
    expect(await topicState()).toBe('YES');

    // The selector turns from false to true here, and that change has to reach the already mounted
    // hook.
    await act(async () => store.dispatch(setUser(user)));
    await flush();
    expect(push.subscribedTopics.size).toBe(0);
    expect(await topicState()).toBe('NO');

    // Signing out, and starting again signed out, subscribe nothing.
    await act(async () => store.dispatch(clearUser()));
    // Unmounting and rendering again with the same store and storage imitates a restart while
    // signed out. The configured flag is still 'YES', so the first-run subscription must not be
    // repeated.
    await first.unmount();
    await renderWithStore(useSubscriberFedByStore, store);
    await flush();
    expect(push.subscribedTopics.size).toBe(0);
    expect(await topicState()).toBe('NO');
  });

  it('a first run that already has a user signed in stays off the topic', async () => {
    await renderWithStore(useSubscriberFedByStore, makeStore(true));
    await flush();
    // The flag records that the first run was dealt with, not that it subscribed: here it is 'YES'
    // while the topic's own state is 'NO'.
    expect(await AsyncStorage.getItem(NOT_LOGIN_TOPIC_CONFIGURED_KEY)).toBe('YES');
    expect(push.subscribedTopics.size).toBe(0);
    expect(await topicState()).toBe('NO');
  });
});

describe('useNotificationPermissionObserver', () => {
  let permission: string;
  let changeAppState: (state: string) => Promise<void>;
  let updates: jest.SpyInstance;
  let notifications: LocalNotifications;
  // A withdrawn permission also logs is_promise_alarm_on, so cases that care only about the
  // permission filter those calls out.
  const allowUpdates = () => updates.mock.calls.filter(([props]) => 'notification_allow' in props);

  beforeEach(() => {
    permission = 'granted';
    // Given as a function so that assigning `permission` later in a case changes what the next
    // status read finds.
    notifications = new LocalNotifications(() => ({
      permission,
      requestPermission: async () => permission,
    }));
    setPlatformServices({ notifications });
    updates = jest.spyOn(Log, 'updateUserProperties').mockImplementation(() => {});
    let current = 'active';
    // A getter lets the state follow `current`. It must be configurable, since this setup runs
    // before each case and redefining a fixed property would throw.
    Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
    let listener: ((state: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, next) => {
      // Only the newest listener is kept, so changeAppState reaches one subscriber, or none if
      // nothing has registered yet.
      listener = next as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    changeAppState = async (state) => {
      // Set before the listener runs, so code that reads AppState.currentState during the event
      // sees the same state the event names.
      current = state;
      await act(async () => listener?.(state));
      await flush();
    };
  });

  it('sends notification_allow at the first activity and again only when the status changed', async () => {
    await renderWithStore(useNotificationPermissionObserver, makeStore(false));
    await flush();
    expect(updates.mock.calls).toEqual([[{ notification_allow: 1 }]]);

    await changeAppState('background');
    await changeAppState('active');
    // The status was read as granted both times, so the return to active adds no second call.
    expect(updates).toHaveBeenCalledTimes(1);

    permission = 'denied';
    await changeAppState('background');
    await changeAppState('active');
    permission = 'granted';
    await changeAppState('background');
    await changeAppState('active');
    // The first call, from the initial granted status, is cut off. What remains follows the two
    // changes: granted to denied gives 0, denied to granted gives 1.
    expect(allowUpdates().slice(1)).toEqual([
      [{ notification_allow: 0 }],
      [{ notification_allow: 1 }],
    ]);
  });

  it('a withdrawn permission cancels every study reminder and switches the reminder off', async () => {
    // The mask 127 is 1+2+4+8+16+32+64, one bit for each weekday, so seven weekly reminders at
    // 20:00 are expected below.
    notifications.reserveAlarm(20, 0, 127);
    // Stored as on beforehand, so that reading false later shows the hook's own write.
    await AsyncStorage.setItem(ALARM_ON_STORAGE_KEY, 'TRUE');
    await renderWithStore(useNotificationPermissionObserver, makeStore(false));
    await flush();
    expect(notifications.pendingReminders()).toHaveLength(7);

    permission = 'denied';
    await changeAppState('background');
    await changeAppState('active');
    expect(notifications.pendingReminders()).toEqual([]);
    expect(await AlarmPromiseUtil.getAlarmOn()).toBe(false);
    // The order matters too: the permission change is logged first, then the reminder being
    // switched off.
    expect(updates.mock.calls.slice(1)).toEqual([
      [{ notification_allow: 0 }],
      [{ is_promise_alarm_on: 0 }],
    ]);

    // Granting again restores nothing; only the status that changed is acted on.
    const cancel = jest.spyOn(notifications, 'removeAllPendingAlarm');
    // The status is still denied on this return, so the withdrawal must not be handled a second
    // time; the next return finds it granted. The spy was set after the first cancellation and
    // counts only calls from here on.
    await changeAppState('background');
    await changeAppState('active');
    permission = 'granted';
    await changeAppState('background');
    await changeAppState('active');
    expect(cancel).not.toHaveBeenCalled();
    expect(notifications.pendingReminders()).toEqual([]);
  });

  it('a failed read does nothing, and the next activity asks again', async () => {
    // This client rejects its first status read and answers 'denied' from the second on,
    // independently of the `permission` variable.
    setPlatformServices({
      notifications: {
        getNotificationPermissionStatus: jest
          .fn()
          .mockRejectedValueOnce(new Error('unavailable'))
          .mockResolvedValue('denied'),
        requestPermission: jest.fn(),
        reserveAlarm: jest.fn(),
        removeAllPendingAlarm: jest.fn(async () => {}),
        removeAllTodayPendingRepeatedAlarm: jest.fn(async () => {}),
        getPendingTappedNotificationUrl: jest.fn(async () => undefined),
        openNotificationSetting: jest.fn(async () => {}),
        openAppSettings: jest.fn(async () => {}),
      },
    });
    await renderWithStore(useNotificationPermissionObserver, makeStore(false));
    await flush();
    // No update at all shows that a failed read is not taken for a denied permission.
    expect(updates).not.toHaveBeenCalled();

    await changeAppState('background');
    await changeAppState('active');
    // With no status known so far, the first successful read counts as a change and sends 0.
    expect(allowUpdates()).toEqual([[{ notification_allow: 0 }]]);
  });
});
