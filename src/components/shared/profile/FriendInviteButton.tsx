/*
 * Draws a pressable row with an invitation text and an arrow. The text is a single line made of
 * three strings, the middle one nested as bold primary-coloured text so that it flows with its
 * neighbours.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, Img, TouchableOpacityEx, Txt } from '@/components/kit';
import { Strings } from '@/texts';

export type FriendInviteButtonProps = {
  /**
   * Left out, the row is still drawn but disabled, so it takes no press.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The row that invites friends for a scholarship reward. */
export const FriendInviteButton = ({ onPress, style, testID }: FriendInviteButtonProps) => (
  <TouchableOpacityEx
    testID={testID}
    onPress={onPress}
    disabled={typeof onPress !== 'function'}
    style={[styles.row, style]}
  >
    <View style={styles.line}>
      {Txt.Medium.render(
        [
          `${Strings.FRIEND_INVITE_BTN1()} `,
          Txt.Bold.render(Strings.FRIEND_INVITE_BTN2(), { color: Colors.primary, key: 'amount' }),
          ` ${Strings.FRIEND_INVITE_BTN3()}`,
        ],
        { numberOfLines: 1 },
      )}
    </View>
    {Img.S24.render(Icons.IC_ARROW_RIGHT_CIRCLE_24)}
  </TouchableOpacityEx>
);

/**
 * The text takes the width left over by the arrow, which keeps the arrow at the right edge and
 * makes long wording truncate.
 */
const styles = StyleSheet.create({
  row: {
    height: 53,
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { flex: 1 },
});
