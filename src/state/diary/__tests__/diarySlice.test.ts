/*
 * Runs the diary thunks and reducers against a fake server and, where the day matters, a fake
 * clock, then checks the resulting state. Replies are written in the server's snake_case names and
 * the assertions read camelCase, so the renaming on the way in is covered too. Instants are given
 * in UTC but count as Seoul days, nine hours ahead. The tests about the start day load diarySlice
 * afresh, because it reads that day once, at module load.
 */
import { initializeStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';

import {
  getDiaryCalendarThunk,
  getStudyDiaryThunk,
  selectDiary,
  setSelectedDay,
} from '../diarySlice';

/**
 * Only January cells count as the current month here, and the points follow from the count:
 * cell(1, 15, 7) gives 7 correct answers and "70P".
 */
const cell = (month: number, day: number, correct = 0) => ({
  year: 2027,
  month,
  day,
  correct_problem_count: correct,
  point: `${correct * 10}P`,
  is_today: false,
  is_future: false,
  is_current_month: month === 1,
});
/**
 * Each January cell has its own count, so an assertion on correctProblemCount shows which cell was
 * picked. Five cells are enough, as neither the schema nor the reducer asks for 42.
 */
const JANUARY = [cell(12, 31), cell(1, 1, 3), cell(1, 15, 7), cell(1, 31, 12), cell(2, 1)];
const monthReply = (days = JANUARY, hasPrevious = true) => ({
  status: 200,
  body: { days, has_previous: hasPrevious },
});
/**
 * The title is the only part that varies, so it tells whose record the state holds.
 */
const diaryReply = (title: string) => ({
  status: 200,
  body: {
    attendance: { calendar_title: title, calendar_description: 'd', result: [] },
    longest_streak: 4,
    problem_solve_graph: { weekly: [], monthly: [] },
  },
});

// 2027-01-15 12:00 in Seoul.
const NOON_15TH = new Date('2027-01-15T03:00:00Z');

// Without this, a clock faked in one test would still be running in the next.
afterEach(() => jest.useRealTimers());

describe('the diary calendar', () => {
  // The clock stands at the 15th: true takes that day and its cell with 7 correct answers, false
  // takes the 1st with 3.
  it.each([
    [true, 15, 7],
    [false, 1, 3],
  ])(
    'with selectToday %s selects day %i of the fetched month and its cell',
    async (selectToday, day, correct) => {
      // The slice was already loaded by the imports above, so this clock decides the thunk's
      // todayDay and not the slice's start day.
      jest.useFakeTimers({ now: NOON_15TH });
      const server = installFakeServer({ 'GET api/v2/calendar/1003': monthReply() });
      const store = initializeStore();
      await store.dispatch(
        getDiaryCalendarThunk({ userId: 1003, year: 2027, month: 1, selectToday }),
      );
      const { calendar, loadingDiaryCalendar } = selectDiary(store.getState());
      expect(loadingDiaryCalendar).toBe(false);
      expect(calendar).toMatchObject({
        calendarYear: 2027,
        calendarMonth: 1,
        selectedYear: 2027,
        selectedMonth: 1,
        selectedDay: day,
        hasPrevMonth: true,
        selectedDayEntity: { day, correctProblemCount: correct, isCurrentMonth: true },
      });
      expect(calendar.days).toHaveLength(JANUARY.length);
      // The selection flag stays on the client.
      expect(Object.fromEntries(server.requests[0].query)).toEqual({ year: '2027', month: '1' });
    },
  );

  it('reads today when the reply arrives: a reply after midnight selects the new day number', async () => {
    // 23:59:50 on the 31st in Seoul.
    jest.useFakeTimers({ now: new Date('2027-01-31T14:59:50Z') });
    // The promise below runs its executor at once, so this is assigned before the request is made;
    // the test can then hold the reply back and release it itself.
    let answer!: (reply: ReturnType<typeof monthReply>) => void;
    installFakeServer({
      'GET api/v2/calendar/1': new Promise((resolve) => {
        answer = resolve;
      }),
    });
    const store = initializeStore();
    // Not awaited yet: the loading flag and the move past midnight have to be seen while the
    // request is still open.
    const running = store.dispatch(
      getDiaryCalendarThunk({ userId: 1, year: 2027, month: 1, selectToday: true }),
    );
    expect(selectDiary(store.getState()).loadingDiaryCalendar).toBe(true);
    // 15:00:05 UTC is 00:00:05 on 1 February in Seoul, fifteen seconds after the request began.
    jest.setSystemTime(new Date('2027-01-31T15:00:05Z'));
    answer(monthReply());
    await running;
    const { calendar } = selectDiary(store.getState());
    // Only the day number comes from the clock. The year and month stay those of the request, so
    // the selection is 1 January, not 1 February.
    expect([calendar.selectedMonth, calendar.selectedDay]).toEqual([1, 1]);
    expect(calendar.selectedDayEntity).toMatchObject({ month: 1, day: 1 });
  });

  it('a failed month keeps the month, cells and selection shown before', async () => {
    jest.useFakeTimers({ now: NOON_15TH });
    const server = installFakeServer({ 'GET api/v2/calendar/1': monthReply() });
    const store = initializeStore();
    await store.dispatch(
      getDiaryCalendarThunk({ userId: 1, year: 2027, month: 1, selectToday: true }),
    );
    const before = selectDiary(store.getState()).calendar;
    // Replaces the route, so the request for December 2026 fails; the rejected case may lower the
    // loading flag but must leave the calendar alone.
    server.route('GET api/v2/calendar/1', { status: 500 });
    await store.dispatch(
      getDiaryCalendarThunk({ userId: 1, year: 2026, month: 12, selectToday: false }),
    );
    expect(selectDiary(store.getState()).calendar).toEqual(before);
    expect(selectDiary(store.getState()).loadingDiaryCalendar).toBe(false);
  });

  it('a date without a cell clears the selected cell but keeps the date', async () => {
    installFakeServer({ 'GET api/v2/calendar/1': monthReply() });
    const store = initializeStore();
    await store.dispatch(
      getDiaryCalendarThunk({ userId: 1, year: 2027, month: 1, selectToday: false }),
    );
    store.dispatch(setSelectedDay({ year: 2027, month: 1, day: 31 }));
    expect(selectDiary(store.getState()).calendar.selectedDayEntity).toMatchObject({
      day: 31,
      correctProblemCount: 12,
    });
    // JANUARY has no cell for the 20th, so the lookup finds nothing and the cell of the 31st must
    // not stay behind.
    store.dispatch(setSelectedDay({ year: 2027, month: 1, day: 20 }));
    const { calendar } = selectDiary(store.getState());
    expect(calendar.selectedDayEntity).toBeUndefined();
    expect([calendar.selectedYear, calendar.selectedMonth, calendar.selectedDay]).toEqual([
      2027, 1, 20,
    ]);
  });
});

describe('the diary record', () => {
  it('holds the one record opened last and keeps it when a later fetch fails', async () => {
    const server = installFakeServer({
      'GET api/v2/study_diary/1001': diaryReply('mine'),
      'GET api/v2/study_diary/1003': diaryReply('friend'),
    });
    const store = initializeStore();
    await store.dispatch(getStudyDiaryThunk({ userId: 1001 }));
    await store.dispatch(getStudyDiaryThunk({ userId: 1003 }));
    expect(selectDiary(store.getState()).diary?.attendance.calendarTitle).toBe('friend');
    // The state has one slot for a diary, not one per user; the failed call must leave the
    // friend's record in it.
    server.route('GET api/v2/study_diary/1003', { status: 400, body: { error_code: 'x' } });
    await store.dispatch(getStudyDiaryThunk({ userId: 1003 }));
    expect(selectDiary(store.getState())).toMatchObject({
      loadingStudyDiary: false,
      diary: { longestStreak: 4, attendance: { calendarTitle: 'friend' } },
    });
  });

  it('reads its start day without the zone tables, which the first screen does not need', () => {
    jest.useFakeTimers({ now: new Date('2027-01-14T15:30:00Z') });
    // The spies have to be in place before the slice is loaded below, since the start day is read
    // during that load.
    const zoneLookups = [
      jest.spyOn(Intl, 'DateTimeFormat'),
      jest.spyOn(Date.prototype, 'toLocaleString'),
    ];
    try {
      let slice!: typeof import('../diarySlice');
      // A separate module registry makes the slice run its top-level code again, now under the
      // fake clock; the copy imported above keeps its own start day.
      jest.isolateModules(() => {
        slice = require('../diarySlice');
      });
      // 00:30 on the 15th in Seoul, still the 14th in UTC.
      expect(slice.default(undefined, { type: 'init' }).calendar).toMatchObject({
        calendarYear: 2027,
        calendarMonth: 1,
        selectedDay: 15,
      });
      for (const lookup of zoneLookups) expect(lookup).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws; otherwise the later tests would run with the spied
      // date functions.
      for (const lookup of zoneLookups) lookup.mockRestore();
    }
  });

  it('is cleared back to the day the app started, not the day of the reset', async () => {
    jest.useFakeTimers({ now: NOON_15TH });
    // The module reads its start day when it is first loaded.
    let slice!: typeof import('../diarySlice');
    jest.isolateModules(() => {
      slice = require('../diarySlice');
    });
    // Moves the clock to 2 March after the load, so a reset that read the time again would show
    // March instead of 15 January.
    jest.setSystemTime(new Date('2027-03-02T03:00:00Z'));
    const reducer = slice.default;
    let state = reducer(undefined, { type: 'init' });
    // Moves the selection off the start day first, so that the reset has something to undo.
    state = reducer(state, slice.setSelectedDay({ year: 2027, month: 3, day: 2 }));
    state = reducer(state, slice.clearDiary());
    expect(state.calendar).toMatchObject({
      calendarYear: 2027,
      calendarMonth: 1,
      selectedDay: 15,
      days: [],
      hasPrevMonth: false,
      colorCriteria: [5, 10],
    });
    expect(state.diary).toBeUndefined();
  });
});
