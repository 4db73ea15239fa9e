/*
 * Runs the diary screen in a real stack navigator against a fake server, with the clock fixed so
 * that "today" and "this month" are known. Each test installs its routes first, opens the screen,
 * and lets timers and promises run before it looks at the result. Expectations cover both what is
 * drawn and which months were requested. The later tests feed empty, failing and left-over data to
 * check what the screen hides and what it offers instead.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { MainStackParamList } from '@/app/navigation/params';
import { Colors } from '@/components/kit';
import { initialState as diaryStart } from '@/state/diary/diarySlice';
import type { RootState } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { StudyDiary } from '../StudyDiary';

const Stack = createStackNavigator<MainStackParamList>();
/**
 * The id is part of the mocked paths below, so a request for another student would not match those
 * routes.
 */
const FRIEND = 1003;

/**
 * Animations are off so that screen transitions add no waiting. `preloadedState` lets a test start
 * with a store that is already filled.
 */
const openDiary = (preloadedState?: Partial<RootState>) =>
  renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="StudyDiary" component={StudyDiary} initialParams={{ userId: FRIEND }} />
    </Stack.Navigator>,
    { preloadedState },
  );

/** 42 cells from the Sunday before the 1st; `correct` gives some days their answers. */
const monthCells = (year: number, month: number, correct: Record<number, number> = {}) => {
  // UTC is used throughout, so the cells do not depend on the time zone of the machine running the
  // tests.
  const first = new Date(Date.UTC(year, month - 1, 1));
  return Array.from({ length: 42 }, (_, i) => {
    // Day numbers of zero or less roll back into the previous month. January 2027 starts on a
    // Friday (5), so the first cell is day 1 - 5 = -4, which is 27 December 2026, and the last of
    // the 42 is 6 February.
    const date = new Date(Date.UTC(year, month - 1, 1 - first.getUTCDay() + i));
    const inMonth = date.getUTCMonth() + 1 === month;
    // Cells of the neighbouring months get 0 even when their day number is in `correct`; otherwise
    // an entry for day 3 would also fill 3 February in January's grid.
    const count = inMonth ? (correct[date.getUTCDate()] ?? 0) : 0;
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      correct_problem_count: count,
      point: `${count * 10}P`,
      is_today: false,
      is_future: false,
      is_current_month: inMonth,
    };
  });
};

/**
 * `value` sets the bar while `problem` feeds the card below it; both get the same number here, so
 * a bar and its card can be compared easily.
 */
const period = (label: string, value: number, range: string) => ({
  label,
  value,
  date_range: range,
  problem: value,
  point: `${value * 10}P`,
});
/**
 * Written in the server's snake_case. The last weekly value is the smaller one and the last
 * monthly value is 0, so a test can tell "the last entry is selected" from "the largest entry is
 * selected".
 */
const DIARY = {
  attendance_overview: { weekly: 3, monthly: 9, yearly: 40, total: 120, monthly_ranking: 7 },
  attendance: {
    calendar_title: '현재 $3일$ 연속 출석 중이에요',
    calendar_description: '하루에 한 문제',
    result: [{ days: 1, is_active: true }],
  },
  longest_streak: 12,
  problem_solve_graph: {
    weekly: [period('1/4', 10, '1주 범위'), period('1/11', 5, '2주 범위')],
    monthly: [period('12월', 30, '12월 범위'), period('1월', 0, '1월 범위')],
  },
};

const DIARY_PATH = `GET api/v2/study_diary/${FRIEND}`;
const CALENDAR_PATH = `GET api/v2/calendar/${FRIEND}`;
/**
 * The answer is built from the query, so paging receives the month it asked for. The 15th of each
 * month has 7 correct answers, the other days none.
 */
const calendarRoute = ({ query }: { query: URLSearchParams }) => ({
  status: 200,
  body: {
    days: monthCells(Number(query.get('year')), Number(query.get('month')), { 15: 7 }),
    has_previous: true,
  },
});

/**
 * Lists the requested months in order and keeps repeats, which shows whether a press caused a new
 * fetch.
 */
const calendarQueries = (server: ReturnType<typeof installFakeServer>) =>
  server.requests
    .filter((request) => request.path === `api/v2/calendar/${FRIEND}`)
    .map((request) => `${request.query.get('year')}-${request.query.get('month')}`);

/**
 * 1500 ms outlasts the graph's fade delay and the 1000 ms before a retry view fades in. The async
 * form also lets promises settle between timers, and `act` applies the resulting updates.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(1500));
/** A press goes through the touchable's own timers before it lands. */
const press = async (testId: string) => {
  await fireEvent.press(screen.getByTestId(testId));
  await settle();
};

beforeEach(() => {
  // 2027-01-15 12:00 in Seoul.
  jest.useFakeTimers();
  // The system time can be set only on fake timers, so they have to be installed first.
  jest.setSystemTime(new Date('2027-01-15T03:00:00Z'));
});
// Restores the real clock so the fixed date does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('the study diary', () => {
  it('fetches the friend’s diary and this month, and shows attendance, streaks and today', async () => {
    const server = installFakeServer({
      [DIARY_PATH]: { status: 200, body: DIARY },
      [CALENDAR_PATH]: calendarRoute,
    });
    await openDiary();
    await settle();
    // Both sides are sorted because the order of the two requests does not matter, only that each
    // is sent once.
    expect(server.paths().sort()).toEqual([CALENDAR_PATH, DIARY_PATH].sort());
    expect(calendarQueries(server)).toEqual(['2027-1']);
    const overview = screen.getByTestId('diaryOverview');
    for (const text of ['3', '9', '40', '120', '이번 주', '이번달', '올해', '전체']) {
      expect(within(overview).getByText(text)).toBeTruthy();
    }
    // The marked runs stay inside their line: a run with a line limit would be drawn as a block.
    expect(within(overview).getByText('7등').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('3일').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('diaryStreak/longest')).toHaveTextContent('12일');
    expect(screen.getByTestId('studyCalendar/title')).toHaveTextContent('2027년 1월');
    expect(screen.getByTestId('diaryDay/date')).toHaveTextContent('1월 15일');
    // Today is the 15th, the day the mocked month gives 7 answers.
    expect(screen.getByTestId('diaryDay/problems')).toHaveTextContent('7개', { exact: false });
    // With these texts the thresholds are 5 and 10: the first step ends at 5 - 1 = 4 and the last
    // begins at 10. The mocked answer sends no thresholds.
    expect(screen.getByText('1~4문제 정답')).toBeTruthy();
    expect(screen.getByText('10+ 문제 정답')).toBeTruthy();
    await press('calendarDay/1/3');
    expect(screen.getByTestId('diaryDay/date')).toHaveTextContent('1월 3일');
    // The 3rd has no entry in the mocked answers, so its count falls back to 0.
    expect(screen.getByTestId('diaryDay/problems')).toHaveTextContent('0개', { exact: false });
  });

  it('pages back across the year and forward again, never past the current month', async () => {
    const server = installFakeServer({
      [DIARY_PATH]: { status: 200, body: DIARY },
      [CALENDAR_PATH]: calendarRoute,
    });
    await openDiary();
    await settle();
    await press('studyCalendar/next/touchable');
    // The list still holds just the first request: pressing next in the current month fetches
    // nothing.
    expect(calendarQueries(server)).toEqual(['2027-1']);
    await press('studyCalendar/prev/touchable');
    expect(screen.getByTestId('studyCalendar/title')).toHaveTextContent('2026년 12월');
    // Another month selects its 1st.
    expect(screen.getByTestId('diaryDay/date')).toHaveTextContent('12월 1일');
    await press('studyCalendar/next/touchable');
    // January appears twice because returning to a month fetches it again.
    expect(calendarQueries(server)).toEqual(['2027-1', '2026-12', '2027-1']);
  });

  it('switches to months, selecting the last month, and a bar press picks its period', async () => {
    installFakeServer({
      [DIARY_PATH]: { status: 200, body: DIARY },
      [CALENDAR_PATH]: calendarRoute,
    });
    await openDiary();
    await settle();
    // Before a bar is pressed the last weekly entry is selected, although its value is the smaller
    // one.
    expect(screen.getByTestId('diaryPeriod/range')).toHaveTextContent('2주 범위');
    // Values 10 and 5: the bars are 157 and ceil(78.5) high.
    expect(screen.getByTestId('barGraph/0/bar')).toHaveStyle({ height: 157 });
    expect(screen.getByTestId('barGraph/1/bar')).toHaveStyle({
      height: 79,
      backgroundColor: Colors.primary,
    });
    await press('diaryPeriod/tab/1');
    expect(screen.getByTestId('diaryPeriod/range')).toHaveTextContent('1월 범위');
    // The selected month has the value 0, so its bar is 0 high, yet it still gets the selected
    // colour.
    expect(screen.getByTestId('barGraph/1/bar')).toHaveStyle({ backgroundColor: Colors.primary });
    await press('barGraph/0');
    // The press moves the selection from the last month to the first, and the range, the figures
    // and the bar colour follow together.
    expect(screen.getByTestId('diaryPeriod/range')).toHaveTextContent('12월 범위');
    expect(screen.getByTestId('diaryPeriod/problems')).toHaveTextContent('30개', { exact: false });
    expect(screen.getByTestId('diaryPeriod/point')).toHaveTextContent('300P', { exact: false });
    expect(screen.getByTestId('barGraph/0/bar')).toHaveStyle({ backgroundColor: Colors.primary });
  });

  // The monthly list still has entries here, which shows that the card depends on the list of the
  // open tab, weekly at first.
  it('shows no period card without weekly entries, nor a ranking without one', async () => {
    installFakeServer({
      [DIARY_PATH]: {
        status: 200,
        body: {
          ...DIARY,
          attendance_overview: { ...DIARY.attendance_overview, monthly_ranking: null },
          problem_solve_graph: { weekly: [], monthly: DIARY.problem_solve_graph.monthly },
        },
      },
      [CALENDAR_PATH]: calendarRoute,
    });
    await openDiary();
    await settle();
    expect(screen.getByText('출석 일수')).toBeTruthy();
    expect(screen.queryByTestId('diaryOverview/ranking')).toBeNull();
    expect(screen.queryByTestId('diaryPeriod')).toBeNull();
    // The tabs sit inside the period card, so they disappear with it.
    expect(screen.queryByText('주별')).toBeNull();
  });

  // The two requests fail in different ways: the diary with a 500, the month with status 200 but
  // 41 cells where a full grid has 42. The short grid must count as a failure too.
  it('offers retries for a failed diary and a failed month, and they fetch again', async () => {
    const server = installFakeServer({
      [DIARY_PATH]: { status: 500 },
      [CALENDAR_PATH]: {
        status: 200,
        body: { days: monthCells(2027, 1).slice(0, 41), has_previous: false },
      },
    });
    await openDiary();
    await settle();
    expect(screen.queryByTestId('diaryOverview')).toBeNull();
    expect(screen.getByText('연속 출석 정보를 불러오지 못했어요')).toBeTruthy();
    expect(screen.getByText('캘린더를 불러오지 못했어요')).toBeTruthy();
    expect(screen.queryByTestId('calendarDay/1/1')).toBeNull();
    // The routes are replaced before the retries are pressed, so the second round of requests gets
    // good answers.
    server.route(DIARY_PATH, { status: 200, body: DIARY });
    server.route(CALENDAR_PATH, calendarRoute);
    await press('diaryStreak/retry/body');
    await press('studyCalendar/retry/body');
    expect(screen.getByTestId('diaryStreak/longest')).toHaveTextContent('12일');
    expect(screen.getByTestId('calendarDay/1/15')).toBeTruthy();
    // The retried month comes back with today selected, since the calendar's refresh asks for the
    // current month.
    expect(screen.getByTestId('diaryDay/date')).toHaveTextContent('1월 15일');
  });

  // The preloaded record is in the store's camelCase shape, not the server's, as it skips the
  // fetch. Both routes fail, so whatever appeared could only come from that old record.
  it('never shows the record held from another student while the friend’s fetches fail', async () => {
    installFakeServer({ [DIARY_PATH]: { status: 500 }, [CALENDAR_PATH]: { status: 500 } });
    await openDiary({
      diary: {
        ...diaryStart,
        diary: {
          attendanceOverview: { weekly: 1, monthly: 1, yearly: 1, total: 1 },
          attendance: { calendarTitle: '다른 학생', calendarDescription: '', result: [] },
          longestStreak: 99,
          problemSolveGraph: { weekly: [], monthly: [] },
        },
        calendar: {
          ...diaryStart.calendar,
          days: monthCells(2027, 1).map((cell) => ({
            ...cell,
            correctProblemCount: 1,
            isToday: false,
            isFuture: false,
            isCurrentMonth: cell.is_current_month,
          })) as never,
        },
      },
    });
    await settle();
    expect(screen.queryByText('다른 학생')).toBeNull();
    expect(screen.queryByTestId('diaryOverview')).toBeNull();
    expect(screen.getByText('연속 출석 정보를 불러오지 못했어요')).toBeTruthy();
    expect(screen.getByText('캘린더를 불러오지 못했어요')).toBeTruthy();
    // The day details stay hidden as well, because they wait for this screen's own calendar fetch.
    expect(screen.queryByTestId('diaryDay')).toBeNull();
  });
});
