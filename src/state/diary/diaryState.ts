import type { CalendarDay, StudyDiaryRecord } from './DiaryAPI';

/** The month the calendar shows and the selected day. */
export interface DiaryCalendarState {
  calendarYear: number;
  /** 1 to 12. */
  calendarMonth: number;
  days: CalendarDay[];
  hasPrevMonth: boolean;
  /** The correct-answer counts at which a day's colour steps up. */
  colorCriteria: [number, number];
  selectedYear: number;
  selectedMonth: number;
  selectedDay: number;
  selectedDayEntity?: CalendarDay;
}

/** The diary of the student opened last: one record, whoever it belongs to. */
export interface DiaryState {
  calendar: DiaryCalendarState;
  diary?: StudyDiaryRecord;
  loadingDiaryCalendar?: boolean;
  loadingStudyDiary?: boolean;
}
