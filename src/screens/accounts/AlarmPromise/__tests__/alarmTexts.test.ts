/*
 * Pins the exact Korean wording of the reminder's time and weekdays, including the empty results
 * for hour −1 and for no days. Weekday index 0 is Monday and 6 is Sunday.
 */
import { alarmTimeText, alarmWeekdayText } from '../alarmTexts';

describe('study reminder texts', () => {
  it.each([
    [0, 5, '오전 12:05'],
    [11, 50, '오전 11:50'],
    [12, 0, '오후 12:00'],
    [20, 0, '오후 8:00'],
    [-1, 0, ''],
  ])('%i:%i reads "%s"', (hour, minute, text) => {
    expect(alarmTimeText(hour, minute)).toBe(text);
  });

  it.each([
    [[0, 1, 2, 3, 4, 5, 6], '매일'],
    [[0, 2, 4], '월 수 금'],
    [[6], '일'],
    [[], ''],
  ])('weekdays %j read "%s"', (weekdays, text) => {
    expect(alarmWeekdayText(weekdays)).toBe(text);
  });
});
