/*
 * Draws one month as a title between two arrows, a weekday header and a grid of six rows. The
 * shown month, the selection and the loading flag all belong to the parent: presses go out through
 * callbacks and their outcome comes back as props. While loading, the grid fades out under a
 * spinner and the arrows take no press. Once loading is over, any number of days other than 42
 * counts as a failed load and gives the retry view.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { ErrorRetryView, Img, OrbeluneIndicator, Txt } from '@/components/kit';
import type { CalendarDay } from '@/state/diary/diarySlice';

import { CalendarDayView } from './CalendarDayView';
import { FadeInView } from './FadeInView';
import { CalendarTexts, calendarTitle } from './texts';

export type StudyCalendarViewProps = {
  year: number;
  month: number;
  /**
   * In date order from a Sunday: cells are placed by index alone, under a header that starts on
   * Sunday.
   */
  days: CalendarDay[];
  /**
   * Lower threshold first: with [5, 10], 9 correct answers take the middle fill and 10 the
   * strongest.
   */
  colorCriteria: readonly [number, number];
  hasPrevMonth: boolean;
  hasNextMonth: boolean;
  selectedYear: number;
  selectedMonth: number;
  selectedDay: number;
  loading: boolean;
  onPressPrevMonth?: () => void;
  onPressNextMonth?: () => void;
  onPressRefresh?: () => void;
  onSelectedDay?: (date: { year: number; month: number; day: number }) => void;
  style?: StyleProp<ViewStyle>;
};

const CELLS = 42;
const WEEK = 7;
const FADE_OUT_MS = 300;
const FADE_IN_MS = 500;
const RETRY_DELAY_MS = 1000;
const ARROW_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Row 0 takes indexes 0 to 6 and row 5 takes 35 to 41.
 */
const weeksOf = (days: CalendarDay[]) =>
  Array.from({ length: CELLS / WEEK }, (_, row) => days.slice(row * WEEK, row * WEEK + WEEK));

/** One month of correct answers as six weeks of day cells, with arrows to the months around it. */
export const StudyCalendarView = ({
  year,
  month,
  days,
  colorCriteria,
  hasPrevMonth,
  hasNextMonth,
  selectedYear,
  selectedMonth,
  selectedDay,
  loading,
  onPressPrevMonth,
  onPressNextMonth,
  onPressRefresh,
  onSelectedDay,
  style,
}: StudyCalendarViewProps) => {
  // The initializer runs once, so the same animated value survives every redraw.
  const [opacity] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // The next fade starts from the opacity reached so far, so a load that ends early turns back
    // midway instead of jumping.
    running.current?.stop();
    // The native driver keeps the fade off the JavaScript thread; the web has none.
    const animation = Animated.timing(opacity, {
      toValue: loading ? 0 : 1,
      duration: loading ? FADE_OUT_MS : FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    running.current = animation;
    animation.start();
    return () => animation.stop();
  }, [loading, opacity]);

  const arrow = (
    direction: 'prev' | 'next',
    enabled: boolean,
    onPress: (() => void) | undefined,
  ) => {
    const icon =
      direction === 'prev'
        ? enabled
          ? Icons.IC_TRIANGLE_LEFT_PRIMARY_24
          : Icons.IC_TRIANGLE_LEFT_GRAY_24
        : enabled
          ? Icons.IC_TRIANGLE_RIGHT_PRIMARY_24
          : Icons.IC_TRIANGLE_RIGHT_GRAY_24;
    // `enabled` alone picks the icon, so an arrow keeps its colour during a load although it takes
    // no press.
    return Img.S24.render(icon, {
      testID: `studyCalendar/${direction}`,
      onPress: () => onPress?.(),
      disabledPress: !enabled || loading,
      hitSlop: ARROW_SLOP,
    });
  };

  const renderGrid = () => {
    // Tested before `loading`, so a full month stays mounted and can fade while the next one
    // loads.
    if (days.length === CELLS) {
      // Neighbouring months' cells are disabled, which is why a press can pair the shown `year`
      // and `month` with the cell's day.
      return weeksOf(days).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((cell) => (
            <View key={`${cell.year}-${cell.month}-${cell.day}`} style={styles.column}>
              <CalendarDayView
                colorCriteria={colorCriteria}
                day={cell}
                disabled={!cell.isCurrentMonth}
                selected={
                  cell.year === selectedYear &&
                  cell.month === selectedMonth &&
                  cell.day === selectedDay
                }
                onPress={() => onSelectedDay?.({ year, month, day: cell.day })}
              />
            </View>
          ))}
        </View>
      ));
    }
    // No verdict yet: the retry view must not appear before the load has ended.
    if (loading) return null;
    return (
      <FadeInView delay={RETRY_DELAY_MS}>
        <ErrorRetryView
          imageSource={Icons.IC_CHARACTER_3D_SURPRISE_120}
          title={CalendarTexts.ERROR_TITLE}
          body={CalendarTexts.ERROR_BODY}
          onPress={onPressRefresh}
          style={styles.error}
          testID="studyCalendar/retry"
        />
      </FadeInView>
    );
  };

  // The spinner's cover lets touches through, so it is `disabledPress`, not the cover, that holds
  // the arrows during a load.
  return (
    <View testID="studyCalendar" style={style}>
      <View style={styles.title}>
        {arrow('prev', hasPrevMonth, onPressPrevMonth)}
        {Txt.Bold18.render(calendarTitle(year, month), {
          style: styles.titleText,
          testID: 'studyCalendar/title',
        })}
        {arrow('next', hasNextMonth, onPressNextMonth)}
      </View>
      <View style={styles.weekdays}>
        {CalendarTexts.WEEKDAYS.map((name) => (
          <View key={name} style={styles.column}>
            {Txt.Regular12.render(name, { align: 'center' })}
          </View>
        ))}
      </View>
      <Animated.View style={{ opacity }}>{renderGrid()}</Animated.View>
      {loading && (
        <View style={styles.cover} pointerEvents="none">
          <OrbeluneIndicator type="Material" testID="studyCalendar/loading" />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { marginHorizontal: 16 },
  weekdays: { flexDirection: 'row', marginTop: 32, marginBottom: 8 },
  week: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, alignItems: 'center' },
  error: { paddingVertical: 24 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
