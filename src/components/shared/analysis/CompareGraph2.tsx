/*
 * Draws two bars side by side on a shared scale, each with two labels below and an optional chip
 * above. Everything is positioned absolutely, measured from the bottom edge and from a centre line
 * per bar. Those centres depend on the graph's own width and the chips on theirs, so layout events
 * store both in state and a second render puts the parts in place.
 */
import React, { useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { FadeInView, PulseView, Txt } from '@/components/kit';

/**
 * The style fields are applied after the computed ones, so a caller can override position and size
 * as well as colour.
 */
export type CompareBar = {
  value: number;
  label1?: string;
  label2?: string;
  chipText?: string;
  barStyle?: StyleProp<ViewStyle>;
  label1Style?: StyleProp<TextStyle>;
  label2Style?: StyleProp<TextStyle>;
  chipStyle?: StyleProp<ViewStyle>;
  chipTextStyle?: StyleProp<TextStyle>;
};

export type CompareGraph2Props = {
  style?: StyleProp<ViewStyle>;
  bar1: CompareBar;
  bar2: CompareBar;
  barBottomOffset?: number;
  label1BottomOffset?: number;
  label2BottomOffset?: number;
  testID?: string;
};

const BAR_WIDTH = 52;
/**
 * Wider than the bar, so a label can extend past it on both sides while sharing its centre.
 */
const LABEL_WIDTH = 150;
const MAX_BAR_HEIGHT = 140;
const CHIP_GAP = 12;
const APPEAR_DELAY = Platform.OS === 'android' ? 600 : 200;

/**
 * Guards values and offsets alike; 0 and negative numbers are finite and pass unchanged.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The student's bar beside a group's, each with its labels; the taller value fills 140. */
export const CompareGraph2 = ({
  style,
  bar1,
  bar2,
  barBottomOffset,
  label1BottomOffset,
  label2BottomOffset,
  testID = 'compareGraph',
}: CompareGraph2Props) => {
  // Stays 0 until the first layout event, so both centres start at the left edge.
  const [width, setWidth] = useState(0);
  const [chipWidths, setChipWidths] = useState<[number, number]>([0, 0]);
  const barBottom = numberOr(barBottomOffset, 60);
  const label1Bottom = numberOr(label1BottomOffset, 32);
  const label2Bottom = numberOr(label2BottomOffset, 8);
  const value1 = numberOr(bar1.value, 0);
  const value2 = numberOr(bar2.value, 0);
  // When both values are 0 the divisor becomes 1; dividing 0 by 0 would give NaN as the height.
  const largest = Math.max(value1, value2) || 1;

  const measureChip = (index: 0 | 1) => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setChipWidths((widths) => {
      // Returning the same array lets React skip the update, so a repeated layout event with an
      // unchanged width causes no further change.
      if (widths[index] === measured) return widths;
      // Copies the pair so that the other chip's width is kept and state is not mutated.
      const next: [number, number] = [...widths];
      next[index] = measured;
      return next;
    });
  };

  const renderBar = (bar: CompareBar, value: number, center: number, index: 0 | 1) => {
    // Values of 30 and 60 give heights of 70 and 140.
    const height = (MAX_BAR_HEIGHT * value) / largest;
    // The chip floats above its own bar: with the default offset and a height of 70 it sits at 60
    // + 12 + 70 = 142.
    const chipBottom = barBottom + CHIP_GAP + height;
    // A chip is as wide as its text, so centring needs the measured width; at centre 75 a chip 80
    // wide starts at 35.
    const chipLeft = center - chipWidths[index] / 2;
    // The first bar's chip pulses and the second's stays still.
    const Pill = index === 0 ? PulseView : View;
    return (
      <React.Fragment key={index}>
        <View
          testID={`${testID}/bar${index + 1}`}
          style={[
            styles.bar,
            { left: center - BAR_WIDTH / 2, bottom: barBottom, height },
            bar.barStyle,
          ]}
        />
        {Txt.Bold16.render(bar.label1, {
          align: 'center',
          style: [
            styles.label,
            { left: center - LABEL_WIDTH / 2, bottom: label1Bottom },
            bar.label1Style,
          ],
        })}
        {Txt.Regular.render(bar.label2, {
          align: 'center',
          style: [
            styles.label,
            { left: center - LABEL_WIDTH / 2, bottom: label2Bottom },
            bar.label2Style,
          ],
        })}
        {isText(bar.chipText) ? (
          <Pill
            testID={`${testID}/chip${index + 1}`}
            onLayout={measureChip(index)}
            style={[
              styles.chip,
              index === 0 ? styles.chip1 : styles.chip2,
              { left: chipLeft, bottom: chipBottom },
              bar.chipStyle,
            ]}
          >
            {(index === 0 ? Txt.Bold14 : Txt.Bold12).render(bar.chipText, {
              style: bar.chipTextStyle,
              numberOfLines: 1,
            })}
          </Pill>
        ) : null}
      </React.Fragment>
    );
  };

  // The centres lie at one and three quarters of the width: 75 and 225 in a graph 300 wide.
  return (
    <FadeInView
      delay={APPEAR_DELAY}
      testID={testID}
      style={[styles.graph, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {renderBar(bar1, value1, width / 4, 0)}
      {renderBar(bar2, value2, (3 * width) / 4, 1)}
    </FadeInView>
  );
};

/**
 * With the default offsets the tallest case, 60 + 140 + 12 + 28 = 240, still fits in the height of
 * 250.
 */
const styles = StyleSheet.create({
  graph: { height: 250 },
  bar: {
    position: 'absolute',
    width: BAR_WIDTH,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
  label: { position: 'absolute', width: LABEL_WIDTH },
  chip: {
    position: 'absolute',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 14,
  },
  chip1: { height: 28 },
  chip2: { height: 25 },
});
