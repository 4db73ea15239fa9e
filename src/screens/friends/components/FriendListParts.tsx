import React from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  applyOpacity,
  Chip,
  ChipTheme,
  Colors,
  Img,
  type ImgSource,
  OrbeluneIndicator,
  Txt,
} from '@/components/kit';
import { FriendItem, type FriendItemTrailingElement } from '@/components/shared/friend/FriendItem';
import type { FriendEntity } from '@/state/friend/FriendEntity';

export type FriendListRowProps = {
  friend: FriendEntity;
  /** The photo's activity dot: "green", "gray", or none. */
  activity?: 'green' | 'gray';
  /** A new entry stands out on a light tint. */
  highlighted?: boolean;
  onPress: () => void;
  trailingElement: FriendItemTrailingElement;
};

/** One person of a friend list in its white card: photo, name and school, and what ends the row. */
export const FriendListRow = ({
  friend,
  activity,
  highlighted,
  onPress,
  trailingElement,
}: FriendListRowProps) => (
  <FriendItem
    style={[styles.row, highlighted ? styles.highlighted : null]}
    leadingElement={{ characters: [{ ...friend, isActive: activity }] }}
    text={friend.username}
    subText={friend.school}
    onPress={onPress}
    trailingElement={trailingElement}
  />
);

/** The rounded bottom of a friend list's card, with the indicator while the next page loads. */
export const FriendListFooter = ({ loading }: { loading: boolean }) => (
  <View style={styles.bottom}>{loading ? <OrbeluneIndicator size={40} /> : null}</View>
);

export type FriendListEmptyProps = {
  testID: string;
  text: string;
  inviteText: string;
  inviteTestID: string;
  inviteIcon: ImgSource;
  inviteIconStyle?: StyleProp<ImageStyle>;
  onPressInvite: () => void;
};

/** An empty friend list: the character, an invite chip and a line under it. */
export const FriendListEmpty = ({
  testID,
  text,
  inviteText,
  inviteTestID,
  inviteIcon,
  inviteIconStyle,
  onPressInvite,
}: FriendListEmptyProps) => (
  <View testID={testID} style={styles.empty}>
    {Img.S120.render(Icons.IC_CHARACTER_3D_SMILE_120)}
    <Chip
      size="big"
      radius="radius8"
      theme={ChipTheme.primary}
      text={inviteText}
      leadingIcon={inviteIcon}
      leadingIconConfig={{ width: 12, height: 12, style: inviteIconStyle }}
      onPress={onPressInvite}
      testID={inviteTestID}
    />
    {Txt.Regular12.Gray.render(text, { align: 'center', style: styles.emptyText })}
  </View>
);

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  highlighted: { backgroundColor: applyOpacity(Colors.variant, 50) },
  bottom: {
    height: 30,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  empty: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 8 },
});
