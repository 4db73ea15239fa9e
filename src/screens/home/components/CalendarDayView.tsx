import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, type ColorText, TouchableOpacityEx, Txt } from '@/components/kit';
import type { CalendarDay } from '@/state/diary/diarySlice';

export type CalendarDayViewProps = {
  colorCriteria: readonly [number, number];
  day: CalendarDay;
  selected: boolean;
  onPress?: () => void;
  disabled: boolean;
};

/**
 * A day's fill by its correct answers against the two thresholds, and the colour of its number:
 * gray on days to come and on empty days (navy today), light gray on the neighbouring months.
 */
export const calendarDayLook = (
  day: CalendarDay,
  [c0, c1]: readonly [number, number],
): { fill: ColorText; text: ColorText } => {
  const count = day.correctProblemCount;
  const future = day.isFuture && !day.isToday;
  let fill: ColorText = Colors.transparent;
  let text: ColorText = day.isToday ? Colors.navy : Colors.gray;
  if (count >= c1) {
    fill = Colors.primary;
    text = future ? Colors.gray : Colors.white;
  } else if (count >= c0) {
    fill = Colors.subPrimary;
    text = future ? Colors.gray : Colors.navy;
  } else if (count >= 1) {
    fill = Colors.variant;
    text = future ? Colors.gray : Colors.navy;
  }
  if (!day.isCurrentMonth) text = Colors.lightGray;
  return { fill, text };
};

const CELL_SIZE = 36;

/** One round day cell of the study calendar, with a dot when selected. */
export const CalendarDayView = ({
  colorCriteria,
  day,
  selected,
  onPress,
  disabled,
}: CalendarDayViewProps) => {
  const { fill, text } = calendarDayLook(day, colorCriteria);
  const number = day.isToday ? Txt.Bold : Txt.Regular;
  const id = `calendarDay/${day.month}/${day.day}`;
  return (
    <TouchableOpacityEx
      testID={id}
      pressDelay={0}
      disabled={disabled}
      onPress={onPress}
      accessibilityState={{ selected, disabled }}
      style={[styles.cell, { backgroundColor: fill }]}
    >
      {selected && (
        <View
          testID={`${id}/dot`}
          style={[
            styles.dot,
            { backgroundColor: fill === Colors.transparent ? Colors.primary : Colors.white },
          ]}
        />
      )}
      {number.render(String(day.day), { color: text, align: 'center' })}
    </TouchableOpacityEx>
  );
};

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 4,
    alignSelf: 'center',
    width: 6,
    height: 6,
    borderRadius: 3,
  },
});
