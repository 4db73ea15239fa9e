/*
 * Draws a count as four separate digit boxes that spring into view from left to right. The count
 * is split by place value, and each digit goes to a box with the delay of the same index. A box
 * runs its animation on mount and stops it on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, Img, Txt, USE_NATIVE_DRIVER } from '@/components/kit';

import { FriendConnectedTexts } from './texts';

/**
 * Dividing by the place and taking the remainder by 10 isolates one digit: 1234 / 100 floors to
 * 12, and 12 % 10 is 2. A negative count or NaN becomes 0 first and shows four zeros.
 */
const PLACES = [1000, 100, 10, 1];
/**
 * Matched to PLACES by index, so the two arrays must keep the same length and order.
 */
const DELAYS_MS = [250, 500, 750, 1000];

/** The digits of `count` from the thousands to the units (a longer number keeps its last four). */
export const fourDigits = (count: number): number[] =>
  PLACES.map((place) => Math.floor(Math.max(0, count || 0) / place) % 10);

const DigitBox = ({ digit, delay, index }: { digit: number; delay: number; index: number }) => {
  // The initializer function runs once, so the box keeps one animated value across renders.
  // Starting at 0 hides it until its delay is over.
  const [scale] = useState(() => new Animated.Value(0));
  // The digit is not a dependency: when the count changes, the figure is swapped in place and the
  // spring does not play again.
  useEffect(() => {
    const animation = Animated.spring(scale, {
      toValue: 1,
      delay,
      friction: 4,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Ends a spring that is still waiting or moving when the box goes away.
    return () => animation.stop();
  }, [delay, scale]);
  return (
    <Animated.View
      testID={`todayStudyCount/digit${index}`}
      style={[styles.box, { transform: [{ scale }] }]}
    >
      {Txt.Bold24.render(String(digit))}
    </Animated.View>
  );
};

/** A four-digit counter of the friends who studied today. */
export const TodayStudyCountView = ({
  count,
  style,
}: {
  count: number;
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.card, style]}>
    <View style={styles.titleRow}>
      {Img.S20.render(Icons.IC_BOOK_3D_20)}
      {Txt.Regular12.render(FriendConnectedTexts.STUDIED_TODAY, { style: styles.title })}
    </View>
    <View style={styles.digits}>
      {fourDigits(count).map((digit, index) => (
        <DigitBox key={PLACES[index]} digit={digit} delay={DELAYS_MS[index]} index={index} />
      ))}
      {Txt.Bold24.render(FriendConnectedTexts.PERSON_UNIT)}
    </View>
  </View>
);

const styles = StyleSheet.create({
  card: {
    width: 243,
    height: 103,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 4 },
  digits: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  box: {
    width: 39,
    height: 53,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundGray,
  },
});
