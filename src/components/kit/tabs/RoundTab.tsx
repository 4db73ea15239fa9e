/*
 * Draws a row of `RoundButton`s on a rounded bar. An optional theme first rewrites the props, then
 * the bar style, the two looks and the tab height are worked out once, and each item picks one of
 * the looks by comparing its position with `selectedIndex`. No state is kept here: a press only
 * reports its index, and the highlight moves when the parent passes a new `selectedIndex`.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RoundButton } from '../buttons/RoundButton';
import { Colors } from '../colors';
import { flatStyle } from '../styleHelpers';
import { FontWeight } from '../txt';
import type { RoundTabProps, RoundTabUI } from './types';

/**
 * 'big' has no entry: it gets 48 from the same fallback as unknown sizes.
 */
const HEIGHTS: Record<string, number> = { small: 34, medium: 42 };

export const DefaultSelectedTabUI: Readonly<RoundTabUI> = Object.freeze<RoundTabUI>({
  backgroundColor: Colors.primary,
  textConfig: {
    numberOfLines: 1,
    align: 'center',
    weight: FontWeight.Bold,
    color: Colors.white,
    size: 16,
  },
});

export const DefaultUnSelectedTabUI: Readonly<RoundTabUI> = Object.freeze<RoundTabUI>({
  backgroundColor: Colors.transparent,
  textConfig: {
    numberOfLines: 1,
    align: 'center',
    weight: FontWeight.Regular,
    color: Colors.primary,
    size: 16,
  },
});

/** A pill-shaped bar of round buttons; the parent holds the selection. */
export const RoundTab = (input: RoundTabProps) => {
  // Everything below reads the theme's result, so a theme must pass on the props it does not
  // change, such as `items` and `onSelected`.
  const props = typeof input.theme === 'function' ? input.theme(input) : input;
  const { items, selectedIndex, onSelected, size = 'medium', paddingButton, testID } = props;
  const height = HEIGHTS[size] ?? 48;
  const flat = flatStyle<ViewStyle>(props.style);
  // Height and radius come after the caller's style and override it; the background is the
  // caller's when given.
  const barStyle: ViewStyle = {
    ...flat,
    height,
    borderRadius: height / 2,
    backgroundColor: flat.backgroundColor ?? Colors.variant,
  };
  const selectedLook = props.selectedTabUI ?? DefaultSelectedTabUI;
  const unSelectedLook = props.unSelectedTabUI ?? DefaultUnSelectedTabUI;
  // An inset tab is 8 lower than the bar, 42 - 8 = 34 for medium; the bar centres it, which leaves
  // 4 above and below to match the side margins.
  const tabHeight = paddingButton === true ? height - 8 : height;

  return (
    <View testID={testID} style={[styles.bar, barStyle]}>
      {(items ?? []).map((text, index) => {
        const selected = index === selectedIndex;
        const look = selected ? selectedLook : unSelectedLook;
        // A look that sets only text settings still gets the default background for its state.
        const background =
          look.backgroundColor ??
          (selected
            ? DefaultSelectedTabUI.backgroundColor
            : DefaultUnSelectedTabUI.backgroundColor);
        return (
          <RoundButton
            key={`${index}-${text}`}
            text={text}
            textConfig={look.textConfig}
            pressDelay={0}
            testID={testID === undefined ? undefined : `${testID}/${index}`}
            onPress={() => onSelected?.(index)}
            style={[
              styles.tab,
              paddingButton === true ? styles.inset : null,
              { backgroundColor: background, height: tabHeight },
            ]}
          />
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1 },
  inset: { marginHorizontal: 4 },
});
