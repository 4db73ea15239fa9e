/*
 * Draws a pressable row of fixed height with a text and a chevron pushed to opposite ends. The
 * text configuration is handed on untouched, and the caller's style is applied after the row's
 * own.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';

import { Img } from '../img';
import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { Txt, type TxtConfig } from '../txt';

export type SettingItemProps = {
  text?: string;
  onPress?: () => void;
  textConfig?: TxtConfig;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A settings row: its text at the left and a chevron at the right end. */
export const SettingItem = ({ text, onPress, textConfig, style, testID }: SettingItemProps) => (
  <TouchableOpacityEx testID={testID} onPress={onPress} style={[styles.row, style]}>
    {Txt.Medium16.render(text, textConfig)}
    {Img.S20.render(Icons.IC_CHEVRON_RIGHT_GRAY_20)}
  </TouchableOpacityEx>
);

/**
 * `space-between` sends the chevron to the right end, which needs the full width that `alignSelf:
 * 'stretch'` gives even in a parent that centres its children.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
