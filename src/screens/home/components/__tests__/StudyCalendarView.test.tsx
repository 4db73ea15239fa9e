/*
 * Checks the day colours as a plain function and the calendar as a drawn component. Both build on
 * the `day` factory: the colour table overrides single fields, and the February 2022 grid is the
 * default month that `draw` renders. The retry and loading tests run on fake timers, because the
 * calendar's fades and its retry delay depend on the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/components/kit';
import type { CalendarDay } from '@/state/diary/diarySlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { calendarDayLook } from '../CalendarDayView';
import { StudyCalendarView, type StudyCalendarViewProps } from '../StudyCalendarView';

/**
 * A day of the shown month with no answers, neither today nor to come; a test names only the
 * fields it is about, and those win because they are spread last.
 */
const day = (fields: Partial<CalendarDay> = {}): CalendarDay => ({
  year: 2022,
  month: 2,
  day: 10,
  correctProblemCount: 0,
  point: '0P',
  isToday: false,
  isFuture: false,
  isCurrentMonth: true,
  ...fields,
});

/** February 2022 from Sunday, January 30, to Saturday, March 12. */
const FEBRUARY = Array.from({ length: 42 }, (_, i) => {
  // Days past the month's end roll over: index 2 asks for January 32 and gets February 1, and
  // index 41 asks for January 71 and gets March 12. UTC on both sides keeps the machine's time
  // zone from shifting a date.
  const date = new Date(Date.UTC(2022, 0, 30 + i));
  const month = date.getUTCMonth() + 1;
  // Gives 2 cells of January, 28 of February and 12 of March, 42 in all, with only February's
  // marked as the current month.
  return day({ month, day: date.getUTCDate(), isCurrentMonth: month === 2 });
});

/**
 * `props` is spread last, so a test can replace any default, even the days.
 */
const draw = (props: Partial<StudyCalendarViewProps> = {}) =>
  renderWithProviders(
    <StudyCalendarView
      year={2022}
      month={2}
      days={FEBRUARY}
      colorCriteria={[5, 10]}
      hasPrevMonth
      hasNextMonth
      selectedYear={2022}
      selectedMonth={2}
      selectedDay={1}
      loading={false}
      {...props}
    />,
  );

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('a calendar day', () => {
  // Each row holds a name, the cell, its fill and its number colour. The counts 4 and 5, then 9
  // and 10, pin both thresholds as inclusive. The later rows show that a future day keeps its fill
  // but grays its number, that today outranks the future flag, and that a neighbouring month
  // changes only the number.
  it.each([
    ['no answer', day(), Colors.transparent, Colors.gray],
    ['no answer today', day({ isToday: true }), Colors.transparent, Colors.navy],
    ['4 answers', day({ correctProblemCount: 4 }), Colors.variant, Colors.navy],
    ['5 answers', day({ correctProblemCount: 5 }), Colors.subPrimary, Colors.navy],
    ['9 answers', day({ correctProblemCount: 9 }), Colors.subPrimary, Colors.navy],
    ['10 answers', day({ correctProblemCount: 10 }), Colors.primary, Colors.white],
    ['a future day', day({ correctProblemCount: 12, isFuture: true }), Colors.primary, Colors.gray],
    [
      'today marked as future',
      day({ correctProblemCount: 12, isFuture: true, isToday: true }),
      Colors.primary,
      Colors.white,
    ],
    [
      'another month',
      day({ correctProblemCount: 6, isCurrentMonth: false }),
      Colors.subPrimary,
      Colors.lightGray,
    ],
  ])('with %s takes its fill and number colour', (_, cell, fill, text) => {
    expect(calendarDayLook(cell, [5, 10])).toEqual({ fill, text });
  });
});

describe('the study calendar', () => {
  it('reports a tapped day of the month, and the neighbouring months’ days take no taps', async () => {
    const onSelectedDay = jest.fn();
    await draw({ onSelectedDay });
    expect(screen.getByTestId('studyCalendar/title')).toHaveTextContent('2022년 2월');
    expect(screen.getByTestId('calendarDay/2/1/dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('calendarDay/2/14'));
    // January 30 and March 1 are drawn in the same grid but disabled.
    await fireEvent.press(screen.getByTestId('calendarDay/1/30'));
    await fireEvent.press(screen.getByTestId('calendarDay/3/1'));
    // Comparing the whole call list checks the reported date and also that the other two presses
    // added nothing.
    expect(onSelectedDay.mock.calls).toEqual([[{ year: 2022, month: 2, day: 14 }]]);
  });

  // One cell too few and one too many: only exactly 42 make a grid.
  it.each([41, 43])('with %i cells shows the retry view instead of a grid', async (count) => {
    jest.useFakeTimers();
    const onPressRefresh = jest.fn();
    // The extra cell is March 13, the day after the grid's last one.
    const days = count < 42 ? FEBRUARY.slice(0, count) : [...FEBRUARY, day({ month: 3, day: 13 })];
    await draw({ days, onPressRefresh });
    expect(screen.queryByTestId('calendarDay/2/1')).toBeNull();
    expect(screen.getByText('캘린더를 불러오지 못했어요')).toBeTruthy();
    // No time has to pass first: the retry view is mounted at once and only its fade waits.
    await fireEvent.press(screen.getByTestId('studyCalendar/retry/body'));
    expect(onPressRefresh).toHaveBeenCalledTimes(1);
  });

  it('while loading covers the calendar and takes no arrow press; an empty month then fails', async () => {
    jest.useFakeTimers();
    const onPressPrevMonth = jest.fn();
    const onPressNextMonth = jest.fn();
    // `draw` leaves both neighbouring months available, so only `loading` can hold the arrows back
    // here.
    const view = await draw({ days: [], loading: true, onPressPrevMonth, onPressNextMonth });
    expect(screen.getByTestId('studyCalendar/loading')).toBeTruthy();
    expect(screen.queryByText('캘린더를 불러오지 못했어요')).toBeNull();
    await fireEvent.press(screen.getByTestId('studyCalendar/prev/touchable'));
    await fireEvent.press(screen.getByTestId('studyCalendar/next/touchable'));
    expect(onPressPrevMonth).not.toHaveBeenCalled();
    expect(onPressNextMonth).not.toHaveBeenCalled();
    // The load ends with still no days. The previous month is now switched off and the next one
    // left on, so the arrows must differ.
    await view.rerender(
      <StudyCalendarView
        year={2022}
        month={2}
        days={[]}
        colorCriteria={[5, 10]}
        hasPrevMonth={false}
        hasNextMonth
        selectedYear={2022}
        selectedMonth={2}
        selectedDay={1}
        loading={false}
        onPressPrevMonth={onPressPrevMonth}
        onPressNextMonth={onPressNextMonth}
      />,
    );
    // 1500 ms covers the retry view's one-second delay and the grid's 500 ms fade back in.
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(screen.queryByTestId('studyCalendar/loading')).toBeNull();
    expect(screen.getByText('캘린더를 불러오지 못했어요')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('studyCalendar/prev/touchable'));
    await fireEvent.press(screen.getByTestId('studyCalendar/next/touchable'));
    expect(onPressPrevMonth).not.toHaveBeenCalled();
    expect(onPressNextMonth).toHaveBeenCalledTimes(1);
  });
});
