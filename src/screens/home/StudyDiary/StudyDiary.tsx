/*
 * Shows one student's diary by fetching the record and the calendar month separately and drawing
 * both from the shared diary slice. Answers travel through the store: a fetch fills the slice, and
 * a local flag then lets this screen read that part of it. The chosen tab and the pressed bar are
 * local state, from which the selected entry, the bars and the figures under them are derived on
 * each render. Month paging and retries go through the same fetch functions as the first load, so
 * they set the same flags.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  BackButtonHeader,
  Colors,
  IconAndTextsCard,
  RoundTab,
  RoundTabTheme,
  Txt,
  useDynamicLayout,
} from '@/components/kit';
import {
  type CalendarDay,
  getDiaryCalendarThunk,
  getStudyDiaryThunk,
  type ProblemSolvePeriod,
  selectDiary,
  setSelectedDay,
} from '@/state/diary/diarySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { useBindThunk, useMount } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';

import { StudyCalendarView } from '../components/StudyCalendarView';
import { AttendanceOverviewCard } from './AttendanceOverviewCard';
import { type Bar, BarGraph } from './BarGraph';
import { StudyDiaryAttendanceProgressCard } from './StudyDiaryAttendanceProgressCard';
import { legendTexts, selectedDateText, StudyDiaryTexts } from './texts';

/**
 * The route must carry `userId`; both fetches are made for that student.
 */
type Props = StackScreenProps<MainStackParamList, 'StudyDiary'>;

type Period = 'week' | 'month';

/**
 * One shared empty list keeps the same identity between renders. The selected entry is found by
 * comparing list references, and the bars are memoised on the list, so a fresh [] each time would
 * defeat both.
 */
const EMPTY: ProblemSolvePeriod[] = [];
/**
 * Shared for the same reason: the calendar gets an unchanged `days` prop while there is nothing to
 * show.
 */
const NO_DAYS: CalendarDay[] = [];
/**
 * Handles the rejection of a failed fetch, which would otherwise surface as an unhandled one. The
 * flag simply stays as it was.
 */
const ignore = () => {};

/** The month before or after the given one, on the Seoul calendar. */
const monthBeside = (year: number, month: number, step: 1 | -1) =>
  DateUtil.momentToDateTime(DateUtil.dateTimeToMoment({ year, month, day: 1 }).add(step, 'month'));

/**
 * The selected bar is recognised by its `dateRange`, not by position or label, so the ranges
 * within one list need to be distinct: two equal ones would both be highlighted. Without a
 * selected entry no bar is marked.
 */
const barsOf = (list: ProblemSolvePeriod[], selected: ProblemSolvePeriod | undefined): Bar[] =>
  list.map((entry) => ({
    value: entry.value,
    label: entry.label,
    valueText: String(entry.value),
    selected: selected !== undefined && entry.dateRange === selected.dateRange,
  }));

/** One student's study diary: attendance, streaks, the month calendar and the period bars. */
export const StudyDiary = ({ navigation, route }: Props) => {
  const { userId } = route.params;
  const dispatch = useAppDispatch();
  const { dispatchWithBind } = useBindThunk();
  const held = useAppSelector(selectDiary);
  const { calendar, loadingDiaryCalendar, loadingStudyDiary } = held;
  // The store keeps the diary opened last, which may be another student's: this screen draws only
  // what its own fetches brought, so a failed fetch never shows someone else's record.
  const [fetched, setFetched] = useState({ diary: false, calendar: false });
  // Until the flag is set the diary counts as absent, even if the store holds one. The overview is
  // then left out, the streak card gets no data and the period lists are empty.
  const diary = fetched.diary ? held.diary : undefined;
  const days = fetched.calendar ? calendar.days : NO_DAYS;
  // Gated like the days, so the details under the calendar do not appear before this screen's own
  // month has arrived.
  const selectedDayEntity = fetched.calendar ? calendar.selectedDayEntity : undefined;
  const { sidePadding, sfBottom } = useDynamicLayout();
  const [period, setPeriod] = useState<Period>('week');
  // A bar press picks an entry of one list; a new list (another period, a new record) drops it.
  const [picked, setPicked] = useState<{ list: ProblemSolvePeriod[]; entry?: ProblemSolvePeriod }>({
    list: EMPTY,
  });

  // Failures show through what is missing (the cards' retry views), never as a dialog.
  const fetchDiary = useCallback(() => {
    // The two fetches can finish in either order. The functional update keeps the flag the other
    // one may have set meanwhile, where spreading a captured `fetched` could lose it.
    dispatchWithBind(getStudyDiaryThunk({ userId })).then(
      () => setFetched((done) => ({ ...done, diary: true })),
      ignore,
    );
  }, [dispatchWithBind, userId]);

  // The first load, the paging and the refresh all come through here. `selectToday` is handed on
  // to the thunk: true for the current month, false when paging.
  const fetchMonth = useCallback(
    (year: number, month: number, selectToday: boolean) => {
      // The flag is not cleared when a new request starts, so paging to another month does not
      // blank the calendar from here; `loadingDiaryCalendar` reports the wait instead.
      dispatchWithBind(getDiaryCalendarThunk({ userId, year, month, selectToday })).then(
        () => setFetched((done) => ({ ...done, calendar: true })),
        ignore,
      );
    },
    [dispatchWithBind, userId],
  );

  const fetchThisMonth = useCallback(() => {
    // The clock is read at the time of the call, so a refresh after a month has turned asks for
    // the new month. A refresh also returns to the current month from whichever month was being
    // viewed.
    const today = DateUtil.now();
    fetchMonth(today.year, today.month, true);
  }, [fetchMonth]);

  // Neither fetch waits for the other, so one can fail while the other still fills its card. Today
  // is selected without waiting for either answer, replacing the day the store kept from an
  // earlier visit.
  useMount(() => {
    fetchDiary();
    fetchThisMonth();
    const today = DateUtil.now();
    dispatch(setSelectedDay({ year: today.year, month: today.month, day: today.day }));
  });

  // A missing diary or graph falls back to EMPTY, which leaves no selected entry and hides the
  // period card.
  const weekly = diary?.problemSolveGraph?.weekly ?? EMPTY;
  const monthly = diary?.problemSolveGraph?.monthly ?? EMPTY;
  const periodList = period === 'week' ? weekly : monthly;

  // A pick counts only while its list is the very one on display; otherwise the last entry is
  // selected. With weekly entries 1/4 and 1/11 and no press, `picked.list` is EMPTY, so 1/11 is
  // chosen; pressing the first bar stores the weekly list with 1/4. An empty list yields
  // undefined, which removes the whole period card, tabs included.
  const selectedEntry = picked.list === periodList ? picked.entry : periodList.at(-1);

  // Both inputs keep their identity between renders, so the bars are rebuilt only when the list or
  // the selection changes.
  const bars = useMemo(() => barsOf(periodList, selectedEntry), [periodList, selectedEntry]);

  // The month on display and the legend's thresholds come straight from the store, without the
  // fetched flag, so the calendar has a title and a legend even while its days are missing.
  const { calendarYear, calendarMonth, colorCriteria } = calendar;
  const today = DateUtil.now();
  // Year and month must both match: January 2026 is not the current month in January 2027. When
  // they do, the calendar is told there is no next month, which keeps paging out of the future.
  const showingThisMonth = calendarYear === today.year && calendarMonth === today.month;
  const legend = legendTexts(colorCriteria);
  // Matched by index to the three legend texts, from the fewest correct answers to the most, so
  // both need the same order and length.
  const legendColors = [Colors.variant, Colors.subPrimary, Colors.primary];

  const toMonth = (step: 1 | -1) => {
    // The step crosses years: one back from January 2027 is December 2026. It starts from the
    // stored month, so that month changes what the next press asks for.
    const { year, month } = monthBeside(calendarYear, calendarMonth, step);
    fetchMonth(year, month, false);
  };

  return (
    <View testID="screen/StudyDiary" style={styles.screen}>
      <BackButtonHeader
        testID="studyDiary/header"
        title={Strings.STUDYDIARY_TITLE()}
        onPressBack={() => navigation.goBack()}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: sidePadding,
          paddingTop: 16,
          paddingBottom: sfBottom + 24,
        }}
      >
        {diary?.attendanceOverview && (
          <AttendanceOverviewCard
            testID="diaryOverview"
            overview={diary.attendanceOverview}
            style={styles.gap}
          />
        )}
        <StudyDiaryAttendanceProgressCard
          loading={loadingStudyDiary === true}
          data={diary?.attendance}
          streak={diary?.longestStreak}
          onRetry={fetchDiary}
          style={styles.gap}
        />
        <View style={[styles.card, styles.gap]}>
          <StudyCalendarView
            year={calendarYear}
            month={calendarMonth}
            days={days}
            colorCriteria={colorCriteria}
            hasPrevMonth={calendar.hasPrevMonth}
            hasNextMonth={!showingThisMonth}
            selectedYear={calendar.selectedYear}
            selectedMonth={calendar.selectedMonth}
            selectedDay={calendar.selectedDay}
            loading={loadingDiaryCalendar === true}
            onPressPrevMonth={() => toMonth(-1)}
            onPressNextMonth={() => toMonth(1)}
            onPressRefresh={fetchThisMonth}
            onSelectedDay={(date) => dispatch(setSelectedDay(date))}
          />
          <View style={styles.legend}>
            {legend.map((text, index) => (
              <View key={text} style={styles.legendItem}>
                <View style={[styles.legendDot, { backgroundColor: legendColors[index] }]} />
                {Txt.Regular12.render(text)}
              </View>
            ))}
          </View>
          {selectedDayEntity && (
            <View testID="diaryDay">
              {Txt.Medium12.render(selectedDateText(calendar.selectedMonth, calendar.selectedDay), {
                style: styles.dayTitle,
                testID: 'diaryDay/date',
              })}
              <View style={styles.pair}>
                <IconAndTextsCard
                  style={styles.half}
                  icon={Icons.IC_BOOK_3D_28}
                  title={StudyDiaryTexts.CORRECT_PROBLEMS}
                  dataText={`${selectedDayEntity.correctProblemCount}${StudyDiaryTexts.COUNT_UNIT}`}
                  testID="diaryDay/problems"
                />
                <IconAndTextsCard
                  style={[styles.half, styles.pairGap]}
                  icon={Icons.IC_POINT_3D_28}
                  title={StudyDiaryTexts.POINT}
                  dataText={selectedDayEntity.point}
                  testID="diaryDay/point"
                />
              </View>
            </View>
          )}
        </View>
        {selectedEntry && (
          <View testID="diaryPeriod" style={styles.card}>
            <View style={styles.periodTop}>
              {Txt.Bold16.render(StudyDiaryTexts.PERIOD_TITLE)}
              <RoundTab
                testID="diaryPeriod/tab"
                size="small"
                theme={RoundTabTheme.variantAndBackgroundGray}
                items={[StudyDiaryTexts.WEEKLY, StudyDiaryTexts.MONTHLY]}
                selectedIndex={period === 'week' ? 0 : 1}
                onSelected={(index) => {
                  // Index 0 is the weekly tab, matching the order of `items` and the
                  // `selectedIndex` above.
                  const next = index === 0 ? 'week' : 'month';
                  // Pressing the tab already open keeps the picked bar.
                  if (next === period) return;
                  setPeriod(next);
                  // Going back to a tab brings back the same list reference, so without this reset
                  // an old pick from that list would become selected again.
                  setPicked({ list: EMPTY });
                }}
                selectedTabUI={{ textConfig: { size: 12 } }}
                unSelectedTabUI={{ textConfig: { size: 12 } }}
                style={styles.tab}
              />
            </View>
            <BarGraph
              bars={bars}
              onPress={(index) => setPicked({ list: periodList, entry: periodList[index] })}
              style={styles.graph}
            />
            {Txt.Regular12.render(selectedEntry.dateRange, {
              style: styles.range,
              testID: 'diaryPeriod/range',
            })}
            <View style={styles.pair}>
              <IconAndTextsCard
                style={[styles.half, styles.grayCard]}
                icon={Icons.IC_BOOK_3D_28}
                title={StudyDiaryTexts.CORRECT_PROBLEMS}
                dataText={`${selectedEntry.problem}${StudyDiaryTexts.COUNT_UNIT}`}
                testID="diaryPeriod/problems"
              />
              <IconAndTextsCard
                style={[styles.half, styles.pairGap, styles.grayCard]}
                icon={Icons.IC_POINT_3D_28}
                title={StudyDiaryTexts.POINT}
                dataText={selectedEntry.point}
                testID="diaryPeriod/point"
              />
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
};

/**
 * In a `pair` the two `half` cards share the width equally. The legend may wrap, since its texts
 * grow with the thresholds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  gap: { marginBottom: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 20 },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  legendDot: { width: 12, height: 12, borderRadius: 6, marginRight: 4 },
  dayTitle: { marginTop: 20, marginBottom: 8 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  pairGap: { marginLeft: 8 },
  grayCard: { backgroundColor: Colors.backgroundGray },
  periodTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tab: { width: 110 },
  graph: { marginTop: 8 },
  range: { marginTop: 8, marginBottom: 12, textAlign: 'center' },
});
