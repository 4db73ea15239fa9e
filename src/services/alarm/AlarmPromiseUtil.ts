import AsyncStorage from '@react-native-async-storage/async-storage';

import { Log } from '@/services/analytics/Log';
import { UserProperty } from '@/services/analytics/vocabulary';
import { TriState } from '@/utils/enums';
import { ALL_WEEKDAYS_MASK, maskToWeekdays, weekdaysToMask } from '@/utils/weekdayMask';

/** Device-storage keys of the study reminder: its on switch, its weekdays and its time. */
export const ALARM_ON_STORAGE_KEY = 'nqcypwtqwxzhhhjvizssksgvas';
export const ALARM_WEEKDAY_STORAGE_KEY = '__FZMASKJX014640BYB1';
export const ALARM_TIME_STORAGE_KEY = 'BLBXGXXCZ@O@HLM';

/** A local time of day. */
export interface AlarmTime {
  hour: number;
  minute: number;
}

export const DEFAULT_ALARM_TIME: Readonly<AlarmTime> = Object.freeze({ hour: 20, minute: 0 });

const DEFAULT_WEEKDAY_TEXT = String(ALL_WEEKDAYS_MASK);
const timeText = ({ hour, minute }: AlarmTime) => `${hour}:${minute}`;
const DEFAULT_TIME_TEXT = timeText(DEFAULT_ALARM_TIME);

// Whole numbers only: a fractional hour is no time a reminder can be set to.
const isValidTime = (hour: number, minute: number) =>
  Number.isInteger(hour) &&
  Number.isInteger(minute) &&
  hour >= 0 &&
  hour < 24 &&
  minute >= 0 &&
  minute < 60;

// Number("") is 0, so an empty part would read as midnight: only digits count as a number here.
const numberOf = (text: string): number => (text.trim() === '' ? NaN : Number(text));

/**
 * The student's weekly study-reminder preferences, kept in device storage only. Nothing is held
 * in memory: every read goes to storage, and a read that meets a missing or unreadable value
 * writes the default back. Storage failures reach the caller.
 */
export const AlarmPromiseUtil = {
  /** Whether the reminder is on: only the exact stored text "TRUE" counts. Nothing is written. */
  getAlarmOn: async (): Promise<boolean> =>
    (await AsyncStorage.getItem(ALARM_ON_STORAGE_KEY)) === TriState.TRUE,

  /** The analytics property first, then the stored switch. */
  setAlarmOn: async (on: boolean): Promise<void> => {
    Log.updateUserProperties({ [UserProperty.is_promise_alarm_on]: on ? 1 : 0 });
    await AsyncStorage.setItem(ALARM_ON_STORAGE_KEY, on ? TriState.TRUE : TriState.FALSE);
  },

  /** The chosen weekdays, ascending (0 Monday … 6 Sunday); every day when none are stored. */
  getWeekday: async (): Promise<number[]> => {
    const text = await AsyncStorage.getItem(ALARM_WEEKDAY_STORAGE_KEY);
    const mask = text === null ? NaN : numberOf(text);
    if (Number.isNaN(mask)) {
      await AsyncStorage.setItem(ALARM_WEEKDAY_STORAGE_KEY, DEFAULT_WEEKDAY_TEXT);
      return maskToWeekdays(ALL_WEEKDAYS_MASK);
    }
    return maskToWeekdays(mask);
  },

  setWeekday: (week: readonly number[]): Promise<void> =>
    AsyncStorage.setItem(ALARM_WEEKDAY_STORAGE_KEY, String(weekdaysToMask(week))),

  /** The chosen time; 20:00 when what is stored is missing or no time of day. */
  getTime: async (): Promise<AlarmTime> => {
    const text = await AsyncStorage.getItem(ALARM_TIME_STORAGE_KEY);
    const colon = text === null ? -1 : text.indexOf(':');
    if (text !== null && colon > 0) {
      const hour = numberOf(text.slice(0, colon));
      const minute = numberOf(text.slice(colon + 1));
      if (isValidTime(hour, minute)) return { hour, minute };
    }
    await AsyncStorage.setItem(ALARM_TIME_STORAGE_KEY, DEFAULT_TIME_TEXT);
    return { ...DEFAULT_ALARM_TIME };
  },

  /** A time out of range stores the default time instead. */
  setTime: ({ hour, minute }: AlarmTime): Promise<void> =>
    AsyncStorage.setItem(
      ALARM_TIME_STORAGE_KEY,
      isValidTime(hour, minute) ? timeText({ hour, minute }) : DEFAULT_TIME_TEXT,
    ),

  setDefaultWeekday: (): Promise<void> =>
    AsyncStorage.setItem(ALARM_WEEKDAY_STORAGE_KEY, DEFAULT_WEEKDAY_TEXT),

  setDefaultTime: (): Promise<void> =>
    AsyncStorage.setItem(ALARM_TIME_STORAGE_KEY, DEFAULT_TIME_TEXT),
};
