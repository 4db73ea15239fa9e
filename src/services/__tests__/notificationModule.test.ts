/*
 * Runs NotificationModule against a real LocalNotifications installed through setPlatformServices,
 * so a case can check both the answer of the module and the state left in the layer below it. The
 * permission cases vary the browser API given to that layer. The reminder cases start from a
 * weekday mask, cancel or replace reminders, and look at what is still pending and at the stored
 * on switch. Device storage, the installed services and the spies are shared between tests, so
 * storage is emptied before each test and the other two are put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { platform, resetPlatformServices, setPlatformServices } from '@/platform';
import type { AlertButton } from '@/platform/alert';
import {
  type BrowserNotificationApi,
  LocalNotifications,
  type NotificationsDevelopmentHook,
} from '@/platform/notifications';
import { ALARM_ON_STORAGE_KEY, AlarmPromiseUtil } from '@/services/alarm/AlarmPromiseUtil';
import { Log } from '@/services/analytics/Log';
import { NotificationModule } from '@/services/notificationModule';
import { SentryWrapper } from '@/services/SentryWrapper';

beforeEach(() => AsyncStorage.clear());

afterEach(() => {
  resetPlatformServices();
  jest.restoreAllMocks();
});

/**
 * The API goes in through a function, so undefined plays a browser without notifications. The
 * returned object is the very one installed, which lets a test read the requests it recorded.
 */
const use = (api: BrowserNotificationApi | undefined) => {
  const notifications = new LocalNotifications(() => api);
  setPlatformServices({ notifications });
  return notifications;
};

describe('NotificationModule', () => {
  it('without a browser Notification API the permission is denied and a request is refused', async () => {
    const notifications = use(undefined);
    expect(await NotificationModule.getNotificationPermissionStatus()).toBe('denied');
    expect(await NotificationModule.requestPermission()).toBe('denied');
    expect(notifications.requests).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it.each([
    [
      'a promise',
      (): BrowserNotificationApi => ({
        permission: 'default',
        requestPermission: async () => 'granted',
      }),
    ],
    [
      'only a callback',
      (): BrowserNotificationApi => ({
        permission: 'default',
        // This form returns nothing, so the answer can only arrive through the callback argument.
        requestPermission: (callback) => {
          callback?.('granted');
        },
      }),
    ],
  ])('gives the browser answer given through %s', async (_how, make) => {
    use(make());
    expect(await NotificationModule.getNotificationPermissionStatus()).toBe('default');
    expect(await NotificationModule.requestPermission()).toBe('granted');
  });

  it('reports a failed request and resolves with no value', async () => {
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    const error = new Error('blocked');
    use({
      permission: 'default',
      requestPermission: () => Promise.reject(error),
    });
    // A rejection by the browser ends in the report. The caller gets undefined, which is neither
    // 'granted' nor 'denied', and has to cope with that third outcome.
    await expect(NotificationModule.requestPermission()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith('requestPermission failed', error);
  });
});

describe('study reminders', () => {
  // 127 is 0b1111111: bits 0 to 6, one for each weekday.
  const EVERY_DAY = 127;
  // Advancing by zero moves no timer forward but lets promise steps that are already queued run.
  // It needs Jest's fake timers to be on.
  const flush = () => jest.advanceTimersByTimeAsync(0);

  it('removing all cancels every reminder, then switches the reminder off', async () => {
    const notifications = new LocalNotifications(() => undefined);
    setPlatformServices({ notifications });
    notifications.reserveAlarm(20, 0, EVERY_DAY);
    await AsyncStorage.setItem(ALARM_ON_STORAGE_KEY, 'TRUE');
    const updates = jest.spyOn(Log, 'updateUserProperties');

    await NotificationModule.removeAllPendingAlarm();
    // Lets the write of the switch finish even where the promise returned above does not wait for
    // it.
    await flush();
    expect(notifications.pendingReminders()).toEqual([]);
    expect(updates).toHaveBeenCalledWith({ is_promise_alarm_on: 0 });
    expect(await AsyncStorage.getItem(ALARM_ON_STORAGE_KEY)).toBe('FALSE');
    expect(await AlarmPromiseUtil.getAlarmOn()).toBe(false);
  });

  it('keeps the reminder on when the cancellation failed', async () => {
    const notifications = new LocalNotifications(() => undefined);
    // The cancellation fails before the switch is touched. If the order were reversed, the switch
    // would read off while the reminders were still pending.
    jest.spyOn(notifications, 'removeAllPendingAlarm').mockRejectedValue(new Error('native'));
    setPlatformServices({ notifications });
    await AsyncStorage.setItem(ALARM_ON_STORAGE_KEY, 'TRUE');
    const updates = jest.spyOn(Log, 'updateUserProperties');

    await expect(NotificationModule.removeAllPendingAlarm()).rejects.toThrow('native');
    expect(updates).not.toHaveBeenCalled();
    expect(await AlarmPromiseUtil.getAlarmOn()).toBe(true);
  });

  it('reports a failed write of the switch instead of leaving it unhandled', async () => {
    setPlatformServices({ notifications: new LocalNotifications(() => undefined) });
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    const error = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(error);

    // The failed write must not reject this call: the await would throw and end the test before
    // the report is checked.
    await NotificationModule.removeAllPendingAlarm();
    await flush();
    expect(report).toHaveBeenCalledWith(expect.any(String), error);
  });

  // 15 May 2024 is a Wednesday (weekday 2); the reminders are due on Wednesday and Thursday.
  it.each([
    ['before the reminder time', 10, [{ weekday: 2, skippedOn: '2024-05-15' }, { weekday: 3 }]],
    ['after the reminder time', 21, [{ weekday: 2 }, { weekday: 3 }]],
  ])("removing today's reminders %s skips only what is still due today", async (_, hour, left) => {
    // The month index 4 is May. At 10:00 the 20:00 reminder is still ahead, so Wednesday's entry
    // is marked with the date to skip; at 21:00 it has already passed and nothing changes.
    const notifications = new LocalNotifications(() => undefined, {
      now: () => new Date(2024, 4, 15, hour, 0),
    });
    setPlatformServices({ notifications });
    // 0b1100 sets bits 2 and 3, which are Wednesday and Thursday.
    notifications.reserveAlarm(20, 0, 0b1100);

    await NotificationModule.removeAllTodayPendingRepeatedAlarm();
    // Both weekdays stay pending in either case, since the reminders repeat weekly and only a
    // single date is left out.
    expect(notifications.pendingReminders()).toEqual(
      left.map((reminder) => ({ hour: 20, minute: 0, ...reminder })),
    );
  });

  it("hands a tapped reminder's link out once, the newest tap winning", async () => {
    const notifications = new LocalNotifications(() => undefined);
    setPlatformServices({ notifications });
    expect(await NotificationModule.getPendingTappedNotificationUrl()).toBeFalsy();

    notifications.tapReminder('orbelune://alarm?day=1');
    // A tap without an argument carries the plain alarm link, and it replaces the link of the tap
    // before it, which nobody had read yet.
    notifications.tapReminder();
    expect(await NotificationModule.getPendingTappedNotificationUrl()).toBe('orbelune://alarm');
    // The read above took the link away, so the same tap cannot be acted on twice.
    expect(await NotificationModule.getPendingTappedNotificationUrl()).toBeFalsy();
  });

  it('lets a browser session tap a reminder through the development hook', async () => {
    // The build's own layers exist first, so the one under test is the last to take the hook.
    platform();
    setPlatformServices({
      notifications: new LocalNotifications(() => undefined, { exposeGlobally: true }),
    });
    const hook = (globalThis as { __orbeluneNotifications?: NotificationsDevelopmentHook })
      .__orbeluneNotifications;
    hook?.tapReminder();
    expect(await NotificationModule.getPendingTappedNotificationUrl()).toBe('orbelune://alarm');
    // The hook lives on globalThis and not among the platform services, so it is removed by hand
    // here.
    delete (globalThis as { __orbeluneNotifications?: unknown }).__orbeluneNotifications;
  });
});

describe('reserving and opening settings', () => {
  it.each([
    [[0, 2, 4], 21],
    [[7, -1, 2, 2], 4],
    [[], 0],
  ])('reserving on %p passes the mask %p, replacing what was pending', async (week, mask) => {
    const notifications = new LocalNotifications(() => undefined);
    // All seven days are pending beforehand, so a day left over from this reservation would show
    // in the final list. It is made before the spy is set and does not count among the spied
    // calls.
    notifications.reserveAlarm(6, 0, 127);
    const reserve = jest.spyOn(notifications, 'reserveAlarm');
    setPlatformServices({ notifications });

    NotificationModule.reserveAlarm({ hour: 21, minute: 30, week });
    // Weekdays 0, 2 and 4 give 1 + 4 + 16 = 21. In [7, -1, 2, 2] the first two are no weekdays and
    // the repeated 2 sets its bit once, which gives 4.
    expect(reserve).toHaveBeenCalledWith(21, 30, mask);
    // Turns the mask back into ascending weekdays: 21 gives 0, 2 and 4. The mask 0 gives an empty
    // list, so reserving on no day still clears the old reminders.
    expect(notifications.pendingReminders().map(({ weekday }) => weekday)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].filter((day) => mask & (1 << day)),
    );
  });

  // The alert put in place here only records what it was shown, so a test decides itself whether a
  // button is pressed. The replaced Platform.OS is undone by jest.restoreAllMocks after the test.
  const withAlert = (os: 'ios' | 'android') => {
    jest.replaceProperty(Platform, 'OS', os);
    const notifications = new LocalNotifications(() => undefined);
    const shown: { title: string; message: string; buttons: AlertButton[] }[] = [];
    setPlatformServices({
      notifications,
      alert: { alert: (title, message, buttons) => shown.push({ title, message, buttons }) },
    });
    return { notifications, shown };
  };

  it.each([
    ['android', 'notification'],
    ['ios', 'app'],
  ] as const)(
    'on %s the settings open at %s level, after the alert when asked',
    async (os, page) => {
      const { notifications, shown } = withAlert(os);
      NotificationModule.openNotificationSetting({ withPopUp: false });
      expect(notifications.openedSettings).toEqual([page]);
      expect(shown).toEqual([]);

      NotificationModule.openNotificationSetting({ withPopUp: true });
      expect(shown).toEqual([
        {
          title: '알림 설정',
          message: '시스템 알림이 비활성화 상태입니다.\n알림(Notifications) 메뉴에서 허용해주세요.',
          buttons: [
            { text: '취소', style: 'cancel' },
            { text: '설정', style: 'default', onPress: expect.any(Function) },
          ],
        },
      ]);
      // Still a single entry: showing the alert opens nothing by itself.
      expect(notifications.openedSettings).toEqual([page]);
      // Index 1 is the settings button. Pressing it opens the same page that the call without the
      // alert opened directly.
      shown[0].buttons[1].onPress?.();
      expect(notifications.openedSettings).toEqual([page, page]);
    },
  );
});
