/*
 * Shows and edits the weekly study reminder, keeping the screen state, the stored settings and the
 * scheduled alarms in step. Stored values are read once on mount, while a separate effect checks
 * the notification permission whenever the app is active and switches the reminder off without it.
 * Dialog saves and the tabs go through `setReminder`, which decides whether the change may happen,
 * and then `apply`, which carries it out. Storage writes are not waited for, so the screen changes
 * first and a failed write is only reported.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { Colors } from '@/components/kit/colors';
import { BackButtonHeader } from '@/components/kit/header';
import { Img } from '@/components/kit/img';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { RoundTab, RoundTabTheme } from '@/components/kit/tabs';
import { TouchableOpacityEx } from '@/components/kit/TouchableOpacityEx';
import { Txt } from '@/components/kit/txt';
import { AlarmPromiseUtil } from '@/services/alarm/AlarmPromiseUtil';
import { EventName, Log } from '@/services/analytics';
import { useAppState } from '@/services/appEvent/appState';
import { NotificationModule } from '@/services/notificationModule';
import { SentryWrapper } from '@/services/SentryWrapper';

import { alarmTimeText, alarmWeekdayText } from './alarmTexts';
import {
  ALARM_PROMISE_CARD_BODY,
  ALARM_PROMISE_CARD_TITLE,
  ALARM_PROMISE_OFF,
  ALARM_PROMISE_ON,
  ALARM_PROMISE_SECTION,
  ALARM_PROMISE_TAB_OFF,
  ALARM_PROMISE_TAB_ON,
  ALARM_PROMISE_TIME,
  ALARM_PROMISE_TITLE,
  ALARM_PROMISE_WEEKDAY,
} from './texts';
import { TimeSelectDialog, type TimeSelectDialogHandle } from './TimeSelectDialog';
import { WeekdaySelectDialog, type WeekdaySelectDialogHandle } from './WeekdaySelectDialog';

type Props = StackScreenProps<MainStackParamList, 'AlarmPromise'>;

/**
 * One full set of values to schedule, passed as an argument because state set in the same handler
 * can't be read back until the next render.
 */
interface ReminderValues {
  hour: number;
  minute: number;
  weekdays: number[];
}

/**
 * The order matters: index 0 is off and index 1 is on, both in `selectedIndex` and in
 * `onSelected`.
 */
const TABS = [ALARM_PROMISE_TAB_OFF, ALARM_PROMISE_TAB_ON];

// A storage or platform failure leaves the screen as it was; it is reported, never thrown.
const report = (message: string) => (error: unknown) => SentryWrapper.throw(message, error);

type ValueRowProps = { label: string; value: string; onPress: () => void; testID: string };

/**
 * The value text gets an id of its own under the row's, such as "alarmPromise/time/value", so it
 * can be read apart from the label.
 */
const ValueRow = ({ label, value, onPress, testID }: ValueRowProps) => (
  <TouchableOpacityEx testID={testID} onPress={onPress} style={styles.valueRow}>
    {Txt.Regular16.render(label, { style: styles.grow })}
    {Txt.Regular16.render(value, { testID: `${testID}/value` })}
    {Img.S20.render(Icons.IC_CHEVRON_RIGHT_GRAY_20, { style: styles.chevron })}
  </TouchableOpacityEx>
);

/** The weekly study reminder: its time, its weekdays and whether it is on. */
export const AlarmPromise = ({ navigation }: Props) => {
  const { sidePadding, sfBottom } = useDynamicLayout();
  const appState = useAppState();
  const [on, setOn] = useState(false);
  // -1 is no real hour; it stands until the stored time arrives, or for good when that read fails,
  // and reaches the time text and the dialog as it is.
  const [hour, setHour] = useState(-1);
  const [minute, setMinute] = useState(0);
  const [weekdays, setWeekdays] = useState<number[]>([]);
  const timeDialog = useRef<TimeSelectDialogHandle>(null);
  const weekdayDialog = useRef<WeekdaySelectDialogHandle>(null);
  // Counts the switches-off of the permission watch: a stored "on" read before one is stale.
  const permissionOffs = useRef(0);

  useEffect(() => {
    // Taken before the read starts, to be compared when it ends.
    const offsBefore = permissionOffs.current;
    AlarmPromiseUtil.getAlarmOn()
      .then((stored) => {
        // If the permission check switched off first, the count went from 0 to 1 and a stored true
        // is dropped here; otherwise it would turn the switch back on without permission.
        if (permissionOffs.current === offsBefore) setOn(stored);
      })
      .catch(report('study reminder switch read failed'));
    AlarmPromiseUtil.getTime()
      .then((time) => {
        setHour(time.hour);
        setMinute(time.minute);
      })
      .catch(report('study reminder time read failed'));
    AlarmPromiseUtil.getWeekday()
      .then(setWeekdays)
      .catch(report('study reminder weekdays read failed'));
  }, []);

  // Whenever the app is in front: a permission taken away in the system settings turns it off.
  useEffect(() => {
    // The effect runs again on each change of app state, so coming back from the system settings
    // checks the permission anew.
    if (appState !== 'active') return;
    NotificationModule.getNotificationPermissionStatus()
      .then((status) => {
        if (status === 'granted') return;
        // Raised even when the switch already shows off, since the stored value may still be on
        // its way.
        permissionOffs.current += 1;
        setOn(false);
        // The stored switch is written only once the pending alarms are removed; a failed removal
        // skips the write and is reported.
        NotificationModule.removeAllPendingAlarm()
          .then(() => AlarmPromiseUtil.setAlarmOn(false))
          .catch(report('study reminder switch-off failed'));
      })
      .catch(report('notification permission read failed'));
  }, [appState]);

  // Takes everything it needs as arguments and otherwise uses only the state setter, so the empty
  // dependency list never leaves it with old values.
  const apply = useCallback((next: boolean, values: ReminderValues) => {
    setOn(next);
    AlarmPromiseUtil.setAlarmOn(next).catch(report('study reminder switch write failed'));
    if (next) {
      NotificationModule.reserveAlarm({
        hour: values.hour,
        minute: values.minute,
        week: values.weekdays,
      });
      Log.sendCustomEvent(EventName.alarm_promise_on);
    } else {
      NotificationModule.removeAllPendingAlarm().catch(report('removeAllPendingAlarm failed'));
    }
  }, []);

  /**
   * On needs the permission: without it the system's settings are offered and nothing changes.
   * On needs a weekday too: a reminder on no day of the week is no reminder.
   */
  const setReminder = useCallback(
    (next: boolean, over: Partial<ReminderValues> = {}) => {
      // `over` wins over the state of this render. With 7:30 in state and a saved time of 21:00,
      // the result is 21:00 on the weekdays already chosen.
      const values = { hour, minute, weekdays, ...over };
      if (!next) {
        apply(false, values);
        return;
      }
      // A time saved while no weekday is chosen is still stored and shown, but ends here, before
      // any permission is asked for.
      if (values.weekdays.length === 0) return;
      NotificationModule.getNotificationPermissionStatus()
        .then((status) => {
          // Only the switch and the alarms wait for the permission; a time or weekdays just saved
          // stay saved when it is missing.
          if (status === 'granted') apply(true, values);
          else NotificationModule.openNotificationSetting({ withPopUp: true });
        })
        .catch(report('notification permission read failed'));
    },
    [apply, hour, minute, weekdays],
  );

  const openTimeDialog = () =>
    timeDialog.current?.show({
      initHour: hour,
      initMinute: minute,
      // Saving a time also turns the reminder on, even if it was off. The time is handed over
      // directly because `setReminder` here still holds the hour and minute from when the dialog
      // opened.
      onSave: (time) => {
        setHour(time.hour);
        setMinute(time.minute);
        AlarmPromiseUtil.setTime(time).catch(report('study reminder time write failed'));
        setReminder(true, time);
      },
    });

  const openWeekdayDialog = () =>
    weekdayDialog.current?.show({
      initWeekdays: weekdays,
      onSave: (chosen) => {
        // Sorts a copy, leaving the dialog's own array untouched, and compares as numbers: [5, 1,
        // 3] becomes [1, 3, 5] for the state, the storage and the alarm alike.
        const sorted = [...chosen].sort((a, b) => a - b);
        setWeekdays(sorted);
        AlarmPromiseUtil.setWeekday(sorted).catch(report('study reminder weekdays write failed'));
        setReminder(true, { weekdays: sorted });
      },
    });

  // The footer floats over the list, so the list's bottom padding is larger than the footer's
  // offset: with an `sfBottom` of 34 they are 154 and 58. Both dialogs stay mounted, which gives
  // their refs a handle to call `show` on.
  return (
    <View style={styles.screen} testID="screen/AlarmPromise">
      <BackButtonHeader
        title={ALARM_PROMISE_TITLE}
        onPressBack={() => navigation.goBack()}
        testID="header"
      />
      <ScrollView
        contentContainerStyle={{
          paddingTop: 24,
          paddingHorizontal: sidePadding,
          paddingBottom: sfBottom + 120,
        }}
      >
        <View style={[styles.card, styles.introCard]}>
          {Img.S120.render(Icons.IC_BELL_120)}
          {Txt.Bold18.render(ALARM_PROMISE_CARD_TITLE, {
            align: 'center',
            style: styles.cardTitle,
          })}
          {Txt.Regular.Primary.render(ALARM_PROMISE_CARD_BODY, {
            align: 'center',
            style: styles.cardBody,
          })}
        </View>
        <View style={[styles.card, styles.settingsCard]}>
          {Txt.Bold16.render(ALARM_PROMISE_SECTION)}
          <View style={styles.firstRow}>
            <ValueRow
              label={ALARM_PROMISE_TIME}
              value={alarmTimeText(hour, minute)}
              onPress={openTimeDialog}
              testID="alarmPromise/time"
            />
          </View>
          <ValueRow
            label={ALARM_PROMISE_WEEKDAY}
            value={alarmWeekdayText(weekdays)}
            onPress={openWeekdayDialog}
            testID="alarmPromise/weekday"
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { bottom: sfBottom + 24 }]}>
        {Txt.Regular16.Primary.render(on ? ALARM_PROMISE_ON : ALARM_PROMISE_OFF, {
          testID: 'alarmPromise/status',
        })}
        <RoundTab
          items={TABS}
          selectedIndex={on ? 1 : 0}
          size="big"
          theme={on ? RoundTabTheme.primary : RoundTabTheme.gray}
          // With no weekday chosen, "on" asks for the days first; their save turns it on.
          onSelected={(index) =>
            index === 1 && weekdays.length === 0 ? openWeekdayDialog() : setReminder(index === 1)
          }
          style={styles.tabs}
          testID="alarmPromise/tabs"
        />
      </View>
      <TimeSelectDialog ref={timeDialog} />
      <WeekdaySelectDialog ref={weekdayDialog} />
    </View>
  );
};

/**
 * `ValueRow` and the screen are declared above this but read it only while rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  card: { backgroundColor: Colors.white, borderRadius: 20 },
  introCard: { alignItems: 'center', paddingVertical: 24 },
  cardTitle: { marginTop: 20 },
  cardBody: { marginTop: 4 },
  settingsCard: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 24 },
  firstRow: { marginTop: 8 },
  valueRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  chevron: { marginLeft: 4 },
  // Taps beside the status and the tabs reach the list below.
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  tabs: { marginTop: 16, width: 258 },
});
