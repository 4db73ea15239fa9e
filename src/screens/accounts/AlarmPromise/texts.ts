// Texts of the study reminder screen and its dialogs.
export const ALARM_PROMISE_TITLE = '나와의 약속';
export const ALARM_PROMISE_CARD_TITLE = '공부한 시간을 약속하고\n원하는 것을 성취해 보세요!';
export const ALARM_PROMISE_CARD_BODY = '90%의 학생이 더 공부를 많이 하게 됐어요';
export const ALARM_PROMISE_SECTION = '학습 알림';
export const ALARM_PROMISE_TIME = '시간';
export const ALARM_PROMISE_WEEKDAY = '요일';
export const ALARM_PROMISE_ON = '알림이 켜져 있어요';
export const ALARM_PROMISE_OFF = '알림이 꺼져 있어요';
export const ALARM_PROMISE_TAB_OFF = '알림 끄기';
export const ALARM_PROMISE_TAB_ON = '알림 켜기';
/**
 * alarmWeekdayText returns this when its list has exactly seven entries; it looks at the length,
 * not at which days are listed.
 */
export const ALARM_PROMISE_EVERY_DAY = '매일';

/**
 * Used for hours 0 to 11, so midnight reads "오전 12:00"; noon already belongs to the afternoon text
 * below.
 */
export const TIME_MORNING = '오전';
export const TIME_AFTERNOON = '오후';
export const TIME_SELECT_TITLE = '시간 선택';
export const WEEKDAY_SELECT_TITLE = '요일 선택';
export const WEEKDAY_SUFFIX = '요일';
export const DIALOG_SAVE = '저장';
