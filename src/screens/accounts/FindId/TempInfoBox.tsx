/*
 * Draws a centred label above a box of fixed height that holds one value.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Txt } from '@/components/kit';

export type TempInfoBoxProps = {
  label: string;
  /**
   * Rendered as given; an empty string leaves an empty box of the same height.
   */
  text: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the value, not the outer view, with a suffix: "tempId" becomes "tempId/text". Without
   * it no id is set.
   */
  testID?: string;
};

/** A labelled value the student reads off the screen: the found id, the temporary password. */
export const TempInfoBox = ({ label, text, style, testID }: TempInfoBoxProps) => (
  <View style={style}>
    {Txt.Medium12.render(label, { align: 'center', color: Colors.text })}
    <View style={styles.box}>
      {Txt.Bold16.render(text, {
        color: Colors.primary,
        align: 'center',
        testID: testID === undefined ? undefined : `${testID}/text`,
      })}
    </View>
  </View>
);

const styles = StyleSheet.create({
  box: {
    height: 56,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: Colors.lightLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
