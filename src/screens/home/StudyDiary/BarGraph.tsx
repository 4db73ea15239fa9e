/*
 * Draws a row of pressable bars over three fixed horizontal lines and fades the whole graph in.
 * The values are first turned into heights relative to the largest one, then each column places
 * its number just above its bar and its label below. No selection is held here: the caller marks
 * the selected bar, and a press only reports the bar's index back to the caller.
 */
import React from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, TouchableOpacityEx, Txt } from '@/components/kit';

import { FadeInView } from '../components/FadeInView';

/**
 * `value` only sets the bar's height, while `valueText` is printed as given, so the two are free
 * to differ in format.
 */
export type Bar = { value: number; label: string; valueText: string; selected: boolean };

export type BarGraphProps = {
  bars: Bar[];
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * LINES relies on this height: its outer entries lie 157 apart (182 - 25), so a new height needs
 * new line positions too.
 */
const AREA_HEIGHT = 157;
const ROOM_ABOVE = 24;
const ROOM_BELOW = 8;
const BAR_WIDTH = 48;
/** The base, middle and top lines of the bar area, measured up from the graph's bottom. */
const LINES = [25, 104, 182];
const FADE_DELAY_MS = Platform.OS === 'android' ? 600 : 200;

/** Bar heights proportional to the values, the largest one filling the bar area. */
export const barHeights = (values: readonly number[]): number[] => {
  const largest = values.reduce((max, value) => Math.max(max, value), 0);
  // When every value is 0 the divisor becomes 1, which gives heights of 0 instead of NaN from 0 /
  // 0.
  const scale = largest === 0 ? 1 : largest;
  // Rounding up keeps a small positive value visible: 1 beside 1000 gives ceil(0.157) = 1.
  return values.map((value) => Math.ceil((AREA_HEIGHT * value) / scale));
};

/** Correct answers per period as pressable bars, the selected one in the primary colour. */
export const BarGraph = ({ bars, onPress, style }: BarGraphProps) => {
  // The heights keep the order of the bars, so one index serves both lists below.
  const heights = barHeights(bars.map((bar) => bar.value));
  return (
    <FadeInView delay={FADE_DELAY_MS} style={style} testID="barGraph">
      {LINES.map((bottom) => (
        <View key={bottom} pointerEvents="none" style={[styles.line, { bottom }]} />
      ))}
      <View style={styles.row}>
        {bars.map((bar, index) => {
          const height = heights[index];
          return (
            <TouchableOpacityEx
              key={`${index}-${bar.label}`}
              testID={`barGraph/${index}`}
              pressDelay={0}
              accessibilityState={{ selected: bar.selected }}
              onPress={() => onPress?.(index)}
              style={styles.column}
            >
              {Txt.Medium12.render(bar.valueText, {
                color: bar.selected ? Colors.primary : Colors.gray,
                align: 'center',
                // Measured from the column's top, it stands just above the bar.
                style: [styles.valueText, { top: AREA_HEIGHT - height }],
              })}
              <View style={styles.area}>
                <View
                  testID={`barGraph/${index}/bar`}
                  style={[
                    styles.bar,
                    { height, backgroundColor: bar.selected ? Colors.primary : Colors.variant },
                  ]}
                />
              </View>
              {Txt.Regular12.render(bar.label, { align: 'center' })}
            </TouchableOpacityEx>
          );
        })}
      </View>
    </FadeInView>
  );
};

/**
 * `area` pushes its bar to the bottom, so bars of different heights share one base. Its top margin
 * leaves the room in which the value of a full-height bar stands.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: Colors.lightGray,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { width: BAR_WIDTH, alignItems: 'center' },
  area: {
    height: AREA_HEIGHT,
    marginTop: ROOM_ABOVE,
    marginBottom: ROOM_BELOW,
    width: BAR_WIDTH,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  valueText: { position: 'absolute', left: 0, right: 0 },
  bar: {
    width: BAR_WIDTH,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
});
