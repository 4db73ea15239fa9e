/*
 * Checks the study-reminder preferences against the mocked device storage, from both sides: what a
 * stored text reads as, and what text a setter leaves behind. The read tables also check the text
 * that is stored afterwards, because reading weekdays or time repairs an unusable entry, while
 * reading the switch writes nothing. Storage is emptied before each test, so a null in a table
 * means that the key is missing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Log } from '@/services/analytics/Log';

import {
  ALARM_ON_STORAGE_KEY,
  ALARM_TIME_STORAGE_KEY,
  ALARM_WEEKDAY_STORAGE_KEY,
  AlarmPromiseUtil,
} from '../AlarmPromiseUtil';

const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('reminder switch', () => {
  it.each([
    ['TRUE', true],
    ['true', false],
    ['FALSE', false],
    ['YES', false],
    [null, false],
  ])('a stored %p reads as %p and nothing is written', async (text, on) => {
    if (text !== null) await AsyncStorage.setItem(ALARM_ON_STORAGE_KEY, text);
    expect(await AlarmPromiseUtil.getAlarmOn()).toBe(on);
    expect(await stored(ALARM_ON_STORAGE_KEY)).toBe(text);
  });

  it.each([
    [true, 1, 'TRUE'],
    [false, 0, 'FALSE'],
  ])('switching %p sends the user property %p first, then stores %p', async (on, value, text) => {
    // Both mocks write to this one list, which is what makes the order across the two services
    // checkable.
    const order: string[] = [];
    jest.spyOn(Log, 'updateUserProperties').mockImplementation((props) => {
      order.push(`property ${JSON.stringify(props)}`);
    });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Stands in for one write only, so this test stores nothing and checks the arguments.
    setItem.mockImplementationOnce(async (key, stored) => {
      order.push(`stored ${key}=${stored}`);
    });
    await AlarmPromiseUtil.setAlarmOn(on);
    expect(order).toEqual([
      `property {"is_promise_alarm_on":${value}}`,
      `stored ${ALARM_ON_STORAGE_KEY}=${text}`,
    ]);
  });
});

describe('weekdays', () => {
  it.each([
    ['127', [0, 1, 2, 3, 4, 5, 6], '127'],
    ['21', [0, 2, 4], '21'],
    ['0', [], '0'],
    // Bits above Sunday's are ignored.
    ['385', [0], '385'],
    ['abc', [0, 1, 2, 3, 4, 5, 6], '127'],
    ['', [0, 1, 2, 3, 4, 5, 6], '127'],
    [null, [0, 1, 2, 3, 4, 5, 6], '127'],
  ])('a stored %p reads as %p and leaves %p stored', async (text, days, after) => {
    if (text !== null) await AsyncStorage.setItem(ALARM_WEEKDAY_STORAGE_KEY, text);
    // 21 is 16 + 4 + 1, hence days 4, 2 and 0. 385 is 256 + 128 + 1, of which only bit 0 belongs
    // to a weekday.
    expect(await AlarmPromiseUtil.getWeekday()).toEqual(days);
    // '385' and '0' are numbers and stay as stored. Only a missing, empty or non-numeric text is
    // replaced, by '127'.
    expect(await stored(ALARM_WEEKDAY_STORAGE_KEY)).toBe(after);
  });

  it.each([
    [[4, 0, 2], '21'],
    [[7, -1, 2, 2], '4'],
    [[], '0'],
  ])('%p is stored as the mask %p', async (days, text) => {
    // The order of the days does not matter, a repeated day counts once, and 7 and -1 are dropped
    // because weekdays run from 0 to 6.
    await AlarmPromiseUtil.setWeekday(days);
    expect(await stored(ALARM_WEEKDAY_STORAGE_KEY)).toBe(text);
  });

  it('the default is every day', async () => {
    // Storing another choice first shows that the default overwrites it; on empty storage the read
    // alone would have given every day.
    await AlarmPromiseUtil.setWeekday([1]);
    await AlarmPromiseUtil.setDefaultWeekday();
    expect(await AlarmPromiseUtil.getWeekday()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('time of day', () => {
  it.each([
    ['20:0', { hour: 20, minute: 0 }, '20:0'],
    ['7:5', { hour: 7, minute: 5 }, '7:5'],
    ['07:30', { hour: 7, minute: 30 }, '07:30'],
    ['25:00', { hour: 20, minute: 0 }, '20:0'],
    ['8:70', { hour: 20, minute: 0 }, '20:0'],
    ['abc', { hour: 20, minute: 0 }, '20:0'],
    [':30', { hour: 20, minute: 0 }, '20:0'],
    ['7:', { hour: 20, minute: 0 }, '20:0'],
    ['7.5:10', { hour: 20, minute: 0 }, '20:0'],
    [null, { hour: 20, minute: 0 }, '20:0'],
  ])('a stored %p reads as %p and leaves %p stored', async (text, time, after) => {
    if (text !== null) await AsyncStorage.setItem(ALARM_TIME_STORAGE_KEY, text);
    // ':30' has no text before the colon and '7:' none after it, so neither is a time. '7.5:10'
    // fails because hours must be whole.
    expect(await AlarmPromiseUtil.getTime()).toEqual(time);
    // A valid text keeps its own form, so '07:30' stays with its leading zero, while a refused one
    // is rewritten as '20:0'.
    expect(await stored(ALARM_TIME_STORAGE_KEY)).toBe(after);
  });

  it.each([
    [{ hour: 7, minute: 30 }, '7:30'],
    [{ hour: 0, minute: 0 }, '0:0'],
    [{ hour: 23, minute: 59 }, '23:59'],
    [{ hour: 24, minute: 0 }, '20:0'],
    [{ hour: 8, minute: 60 }, '20:0'],
    [{ hour: -1, minute: 0 }, '20:0'],
  ])('setTime(%p) stores %p', async (time, text) => {
    await AlarmPromiseUtil.setTime(time);
    // Parts are stored without padding, so midnight is '0:0'. One part out of range discards both:
    // 8:60 becomes 20:00, not 8:00.
    expect(await stored(ALARM_TIME_STORAGE_KEY)).toBe(text);
  });

  it('the default is 20:00', async () => {
    await AlarmPromiseUtil.setTime({ hour: 6, minute: 15 });
    await AlarmPromiseUtil.setDefaultTime();
    expect(await AlarmPromiseUtil.getTime()).toEqual({ hour: 20, minute: 0 });
  });
});

it('storage failures reach the caller', async () => {
  // Fails every read in this test, not just the next, as both getters below need it. A failed read
  // is not taken for a missing value, which would give the default.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
  await expect(AlarmPromiseUtil.getWeekday()).rejects.toThrow('disk');
  await expect(AlarmPromiseUtil.getTime()).rejects.toThrow('disk');
});
