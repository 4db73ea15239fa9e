/** The study calendar's texts. */
export const CalendarTexts = Object.freeze({
  YEAR_UNIT: '년 ',
  MONTH_UNIT: '월',
  /** Sunday first. */
  WEEKDAYS: ['일', '월', '화', '수', '목', '금', '토'] as readonly string[],
  ERROR_TITLE: '캘린더를 불러오지 못했어요',
  ERROR_BODY: '다시 시도',
});

/** "2022년 2월": the month without a leading zero. */
export const calendarTitle = (year: number, month: number) =>
  `${year}${CalendarTexts.YEAR_UNIT}${month}${CalendarTexts.MONTH_UNIT}`;
