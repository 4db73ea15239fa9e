/*
 * Shows one time of day as three wheels and turns a choice on any of them into a complete new
 * time. Nothing is stored here: each wheel's index is worked out from the hour and minute props,
 * and a settled wheel calls onChange with its own part replaced and the rest kept. The parent has
 * to pass the new time back in, or the wheel rolls back to the old line. The half wheel is derived
 * from the hour, so moving the hour from 11 to 13 also rolls the half to afternoon.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from '@/components/kit/colors';

import { twelveHour } from './alarmTexts';
import { NumberPicker, PICKER_ITEM_HEIGHT } from './NumberPicker';
import { TIME_AFTERNOON, TIME_MORNING } from './texts';

/**
 * The hour runs from 0 to 23, since it serves directly as the index on the hour wheel.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export type TimePickerProps = TimeOfDay & {
  onChange: (time: TimeOfDay) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The order carries meaning: the index times 12 is added to hour % 12, so at 15 the first entry
 * gives 3 and at 3 the second gives 15.
 */
const HALVES = [TIME_MORNING, TIME_AFTERNOON];
/**
 * One label per hour of the whole day, so the index is the hour itself even though the labels
 * count to twelve.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => twelveHour(hour));
/**
 * Labels must match String(minute), so the first is '0' and not '00', and must stay ten apart,
 * because the chosen index times 10 becomes the minute.
 */
const MINUTES = ['0', '10', '20', '30', '40', '50'];

/** Three wheels (half of the day, hour, minute) over the band that marks the chosen line. */
export const TimePicker = ({ hour, minute, onChange, style }: TimePickerProps) => (
  <GestureHandlerRootView style={[styles.row, style]}>
    <View style={styles.band} />
    <NumberPicker
      testID="timePicker/half"
      style={styles.wheel}
      items={HALVES}
      selectedIndex={hour < 12 ? 0 : 1}
      curved={false}
      cyclic={false}
      selectWithAnimation
      onChange={(index) => onChange({ hour: (hour % 12) + 12 * index, minute })}
    />
    <NumberPicker
      testID="timePicker/hour"
      style={styles.wheel}
      items={HOURS}
      selectedIndex={hour}
      selectWithAnimation={false}
      onChange={(index) => onChange({ hour: index, minute })}
    />
    <NumberPicker
      testID="timePicker/minute"
      style={styles.wheel}
      items={MINUTES}
      // A minute off the tens (a stored 20:05) leaves the minute wheel without a choice.
      selectedIndex={MINUTES.indexOf(String(minute))}
      selectWithAnimation={false}
      onChange={(index) => onChange({ hour, minute: 10 * index })}
    />
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 190 },
  band: {
    position: 'absolute',
    top: 72,
    left: 0,
    right: 0,
    height: PICKER_ITEM_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.lightLightGray,
  },
  wheel: { flex: 1 },
});
