/*
 * Runs the whole reminder screen against stored values and checks three results together: the text
 * shown, what is stored, and which reminders are pending. Each test fills the storage, renders the
 * screen, acts through test IDs and then reads those results. Permission, alerts, analytics events
 * and app state are replaced by variables that beforeEach resets, so a test can change the
 * permission midway and see the screen respond. The dialogs and wheels are the real ones, driven
 * by presses, simulated drags or accessibility actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalNotifications } from '@/platform/notifications';
import {
  ALARM_ON_STORAGE_KEY,
  ALARM_TIME_STORAGE_KEY,
  ALARM_WEEKDAY_STORAGE_KEY,
} from '@/services/alarm/AlarmPromiseUtil';
import { EventName, Log } from '@/services/analytics';
import { renderScreen, settle } from '@/test/renderScreen';
import { weekdaysToMask } from '@/utils/weekdayMask';

import { AlarmPromise } from '../AlarmPromise';
import { PICKER_ITEM_HEIGHT } from '../NumberPicker';

/**
 * The answer the notification service gets when it asks about permission; tests reassign it to
 * grant or withdraw.
 */
let permission: string;
let notifications: LocalNotifications;
let alerts: string[];

/**
 * The values are written before rendering, so the screen finds them when it first loads.
 */
const open = async (stored: Record<string, string> = {}) => {
  await AsyncStorage.multiSet(Object.entries(stored));
  return renderScreen({ name: 'AlarmPromise', component: AlarmPromise, user: { id: 1001 } });
};

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/**
 * Reads the children prop directly, so it fits only elements whose child is the plain text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const stored = (key: string) => AsyncStorage.getItem(key);

/** A drag of the wheel by `lines` lines upwards (later items), let go without speed. */
const drag = async (wheel: string, lines: number) => {
  // The wheel measures from absoluteY at BEGAN, so that value has to be given in every step. For
  // two lines it goes from 400 to 312, and 88 / 44 moves the position on by 2. The zero velocity
  // adds no flick, so the wheel settles exactly there.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${wheel}/pan`), [
      { state: State.BEGAN, translationY: 0, absoluteY: 400 },
      { state: State.ACTIVE, translationY: 0, absoluteY: 400 },
      {
        state: State.ACTIVE,
        translationY: -lines * PICKER_ITEM_HEIGHT,
        absoluteY: 400 - lines * PICKER_ITEM_HEIGHT,
      },
      {
        state: State.END,
        translationY: -lines * PICKER_ITEM_HEIGHT,
        absoluteY: 400 - lines * PICKER_ITEM_HEIGHT,
        velocityY: 0,
      },
    ]);
  });
  // The wheel hands its choice over through a schedule, so the new value is waited for before a
  // test goes on.
  await settle();
};

/**
 * Moves a wheel by exactly one item through its increment or decrement action, with no gesture
 * involved.
 */
const accessibilityAction = async (testID: string, actionName: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });
  });
  await settle();
};

let events: string[];
let appStateListeners: ((state: AppStateStatus) => void)[];

/**
 * Sets currentState as well as calling the listeners, so code that reads the property and code
 * that listens see the same state.
 */
const appBecomes = async (state: AppStateStatus) => {
  await act(async () => {
    AppState.currentState = state;
    appStateListeners.forEach((listener) => listener(state));
  });
  await settle();
};

beforeEach(async () => {
  AppState.currentState = 'active';
  appStateListeners = [];
  // Collects the listeners so that appBecomes can call them; remove takes one out again, as an
  // unmounted screen expects.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
  jest.useFakeTimers();
  await AsyncStorage.clear();
  permission = 'granted';
  alerts = [];
  events = [];
  // The service receives a function, not a value, so a permission reassigned later in a test is
  // seen at the next call. Asking for permission returns the same variable, so a denied one stays
  // denied.
  notifications = new LocalNotifications(() => ({
    permission,
    requestPermission: async () => permission,
  }));
  // Only the title of an alert is recorded, and none of its buttons is pressed.
  setPlatformServices({
    notifications,
    alert: { alert: (title) => alerts.push(title) },
  });
  jest.spyOn(Log, 'sendCustomEvent').mockImplementation((name) => {
    events.push(name);
  });
});

// The spies and platform services are undone here, which is why beforeEach installs them anew for
// each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPlatformServices();
});

describe('study reminder screen', () => {
  it('shows what is stored, and switches on and off with the tabs', async () => {
    await open({
      [ALARM_ON_STORAGE_KEY]: 'FALSE',
      [ALARM_TIME_STORAGE_KEY]: '7:30',
      [ALARM_WEEKDAY_STORAGE_KEY]: String(weekdaysToMask([0, 2, 4])),
    });
    expect(text('alarmPromise/time/value')).toBe('오전 7:30');
    expect(text('alarmPromise/weekday/value')).toBe('월 수 금');
    expect(text('alarmPromise/status')).toBe('알림이 꺼져 있어요');

    await press('alarmPromise/tabs/1');
    expect(text('alarmPromise/status')).toBe('알림이 켜져 있어요');
    expect(await stored(ALARM_ON_STORAGE_KEY)).toBe('TRUE');
    // One entry per stored weekday, each with the stored time.
    expect(notifications.pendingReminders()).toEqual([
      { weekday: 0, hour: 7, minute: 30 },
      { weekday: 2, hour: 7, minute: 30 },
      { weekday: 4, hour: 7, minute: 30 },
    ]);
    // Pressed again while on: reserved anew, and the event goes out again.
    await press('alarmPromise/tabs/1');
    // Two events: one from switching on, one from the second press.
    expect(events.filter((name) => name === EventName.alarm_promise_on)).toHaveLength(2);

    await press('alarmPromise/tabs/0');
    expect(text('alarmPromise/status')).toBe('알림이 꺼져 있어요');
    expect(await stored(ALARM_ON_STORAGE_KEY)).toBe('FALSE');
    expect(notifications.pendingReminders()).toEqual([]);
  });

  it('with no weekday stored, "알림 켜기" asks for the days and turns on only with them', async () => {
    // A stored mask of 0 means no weekday is chosen.
    await open({ [ALARM_ON_STORAGE_KEY]: 'FALSE', [ALARM_WEEKDAY_STORAGE_KEY]: '0' });
    await press('alarmPromise/tabs/1');
    // The press has only opened the weekday dialog so far; nothing may be switched on before it is
    // saved.
    expect(text('alarmPromise/status')).toBe('알림이 꺼져 있어요');
    expect(await stored(ALARM_ON_STORAGE_KEY)).toBe('FALSE');
    expect(notifications.pendingReminders()).toEqual([]);

    await press('weekdaySelectDialog/day/2');
    await press('weekdaySelectDialog/save');
    expect(text('alarmPromise/status')).toBe('알림이 켜져 있어요');
    // No time was stored, so the reminder takes the default of 20:00.
    expect(notifications.pendingReminders()).toEqual([{ weekday: 2, hour: 20, minute: 0 }]);
  });

  it('without the permission, "알림 켜기" offers the system settings and stays off', async () => {
    permission = 'denied';
    await open();
    await press('alarmPromise/tabs/1');
    // The alert appears exactly once, and the press has no other effect.
    expect(alerts).toEqual(['알림 설정']);
    expect(text('alarmPromise/status')).toBe('알림이 꺼져 있어요');
    expect(notifications.pendingReminders()).toEqual([]);
    expect(events).not.toContain(EventName.alarm_promise_on);
  });

  it('a permission withdrawn outside the app shows off and stores off, whatever was stored', async () => {
    permission = 'denied';
    await open({ [ALARM_ON_STORAGE_KEY]: 'TRUE' });
    expect(text('alarmPromise/status')).toBe('알림이 꺼져 있어요');
    // The stored TRUE is overwritten too, not just hidden on the screen.
    expect(await stored(ALARM_ON_STORAGE_KEY)).toBe('FALSE');
  });

  it('a permission withdrawn while the app was away switches off on the return', async () => {
    // The mask 1 stands for weekday 0 alone, so exactly one reminder is expected after switching
    // on.
    await open({ [ALARM_ON_STORAGE_KEY]: 'TRUE', [ALARM_WEEKDAY_STORAGE_KEY]: '1' });
    await press('alarmPromise/tabs/1');
    expect(notifications.pendingReminders()).toHaveLength(1);
    await appBecomes('background');
    // Changed between the two app states, so only the return to active can bring the withdrawal to
    // light.
    permission = 'denied';
    await appBecomes('active');
    expect(text('alarmPromise/status')).toBe('알림이 꺼져 있어요');
    expect(await stored(ALARM_ON_STORAGE_KEY)).toBe('FALSE');
    expect(notifications.pendingReminders()).toEqual([]);
  });

  it('a time set on the wheels is stored, shown and switches the reminder on', async () => {
    await open({ [ALARM_TIME_STORAGE_KEY]: '11:00', [ALARM_WEEKDAY_STORAGE_KEY]: '1' });
    await press('alarmPromise/time');
    // From 11 two lines on is 13: the half of the day follows to the afternoon.
    await drag('timePicker/hour', 2);
    expect(screen.getByTestId('timePicker/half').props['aria-valuetext']).toBe('오후');
    // Three lines on from 0 is index 3, and 10 times 3 gives minute 30.
    await drag('timePicker/minute', 3);
    await press('timeSelectDialog/save');
    expect(text('alarmPromise/time/value')).toBe('오후 1:30');
    expect(await stored(ALARM_TIME_STORAGE_KEY)).toBe('13:30');
    expect(text('alarmPromise/status')).toBe('알림이 켜져 있어요');
    expect(notifications.pendingReminders()).toEqual([{ weekday: 0, hour: 13, minute: 30 }]);
  });

  it('a time saved without the permission is kept, and the reminder stays off', async () => {
    permission = 'denied';
    await open({ [ALARM_TIME_STORAGE_KEY]: '20:00' });
    await press('alarmPromise/time');
    await accessibilityAction('timePicker/hour', 'increment');
    await press('timeSelectDialog/save');
    expect(text('alarmPromise/time/value')).toBe('오후 9:00');
    // Storage does not pad the minute, so 21:00 is kept as '21:0' although the screen shows two
    // digits.
    expect(await stored(ALARM_TIME_STORAGE_KEY)).toBe('21:0');
    expect(alerts).toEqual(['알림 설정']);
    expect(text('alarmPromise/status')).toBe('알림이 꺼져 있어요');
  });

  it('a minute off the tens shows no minute chosen, and saving untouched keeps it', async () => {
    await open({ [ALARM_TIME_STORAGE_KEY]: '20:05' });
    await press('alarmPromise/time');
    // 5 is not among the wheel's labels, so its index is −1 and the value read out is empty.
    expect(screen.getByTestId('timePicker/minute').props['aria-valuetext']).toBe('');
    await press('timeSelectDialog/save');
    expect(text('alarmPromise/time/value')).toBe('오후 8:05');
    // The minute wheel reports nothing unless it is moved, so the 5 passes through the dialog
    // unchanged.
    expect(notifications.pendingReminders()[0]).toMatchObject({ hour: 20, minute: 5 });
  });

  it('"오전" chosen at 15 o\'clock gives 3 o\'clock', async () => {
    await open({ [ALARM_TIME_STORAGE_KEY]: '15:20' });
    await press('alarmPromise/time');
    // One step back on the half wheel goes from index 1 to 0, and 15 % 12 + 12 * 0 is 3; the
    // minute stays 20.
    await accessibilityAction('timePicker/half', 'decrement');
    await press('timeSelectDialog/save');
    expect(text('alarmPromise/time/value')).toBe('오전 3:20');
  });

  it('weekdays are kept in the order chosen by the dialog and stored and shown sorted', async () => {
    await open({ [ALARM_WEEKDAY_STORAGE_KEY]: String(weekdaysToMask([2])) });
    await press('alarmPromise/weekday');
    // The only day chosen stays chosen.
    await press('weekdaySelectDialog/day/2');
    expect(screen.getByTestId('weekdaySelectDialog/day/2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await press('weekdaySelectDialog/day/4');
    await press('weekdaySelectDialog/day/0');
    // With 4 and 0 added, day 2 is no longer the last one and can be dropped. The dialog hands
    // over [4, 0], and the expectations below want 0 before 4.
    await press('weekdaySelectDialog/day/2');
    await press('weekdaySelectDialog/save');
    expect(text('alarmPromise/weekday/value')).toBe('월 금');
    expect(await stored(ALARM_WEEKDAY_STORAGE_KEY)).toBe(String(weekdaysToMask([0, 4])));
    expect(notifications.pendingReminders().map((reminder) => reminder.weekday)).toEqual([0, 4]);
  });

  // The change is given as a function because its wheel or row can only be found once the dialog
  // is open.
  it.each([
    [
      'time',
      'alarmPromise/time',
      'timeSelectDialog',
      () => accessibilityAction('timePicker/hour', 'increment'),
    ],
    [
      'weekday',
      'alarmPromise/weekday',
      'weekdaySelectDialog',
      () => press('weekdaySelectDialog/day/3'),
    ],
  ])('closing the %s dialog by its backdrop changes nothing', async (_, row, dialog, change) => {
    await open({ [ALARM_TIME_STORAGE_KEY]: '20:00', [ALARM_WEEKDAY_STORAGE_KEY]: '1' });
    await press(row);
    await change();
    await press(`${dialog}/backdrop`);
    // queryByTestId returns null for a missing element where getByTestId would throw, so it can
    // prove the dialog is gone.
    expect(screen.queryByTestId(dialog)).toBeNull();
    // Had the draft leaked out, the hour would read 9 in the first case and the weekdays would
    // include day 3 in the second.
    expect(text('alarmPromise/time/value')).toBe('오후 8:00');
    expect(text('alarmPromise/weekday/value')).toBe('월');
    expect(text('alarmPromise/status')).toBe('알림이 꺼져 있어요');
    expect(notifications.pendingReminders()).toEqual([]);
  });
});
