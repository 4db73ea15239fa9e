import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  Colors,
  Img,
  type ImgSource,
  TouchableOpacityEx,
  Txt,
  type TxtConfig,
} from '@/components/kit';

import { ProfileTexts } from './texts';

export type IconButtonProps = {
  /** An asset or the address of a network picture. */
  image?: ImgSource;
  text?: string;
  textConfig?: TxtConfig;
  /** Draws the lock: the item is hidden from other users. */
  privateIcon?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One item of the status card: a 20-point picture, a short text and, when hidden, a lock. */
export const IconButton = ({
  image,
  text,
  textConfig,
  privateIcon,
  disabled,
  onPress,
  style,
  testID,
}: IconButtonProps) => (
  <TouchableOpacityEx
    testID={testID}
    onPress={onPress}
    disabled={disabled === true || typeof onPress !== 'function'}
    style={[styles.item, style]}
  >
    {Img.S20.render(image)}
    {Txt.Medium12.render(text, { numberOfLines: 1, ...textConfig, style: styles.text })}
    {privateIcon
      ? Img.S12.render(Icons.IC_LOCK_GRAY_12, { testID: `${testID ?? 'item'}/lock` })
      : null}
  </TouchableOpacityEx>
);

/** What another user sees of a hidden target college. */
export const PrivateCollegeIconButton = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <IconButton
    testID="profile/college/private"
    image={Icons.IC_COLLEGE_3D_20}
    text={ProfileTexts.PRIVATE_COLLEGE}
    textConfig={{ color: Colors.gray }}
    privateIcon
    style={style}
  />
);

/** What another user sees of a hidden ability standing. */
export const PrivateAbilityIconButton = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <IconButton
    testID="profile/ability/private"
    image={Icons.IC_REPORT_3D_20}
    text={ProfileTexts.PRIVATE_ABILITY}
    textConfig={{ color: Colors.gray }}
    privateIcon
    style={style}
  />
);

export type FriendMoreViewProps = {
  friendCount?: number;
  friendPendingRequest?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The link to the user's friends, with a red dot while a request waits. */
export const FriendMoreView = ({
  friendCount,
  friendPendingRequest,
  onPress,
  style,
}: FriendMoreViewProps) => (
  <TouchableOpacityEx
    testID="profile/friends"
    onPress={onPress}
    disabled={typeof onPress !== 'function'}
    style={[styles.friends, style]}
  >
    {Txt.Regular12.render(ProfileTexts.FRIENDS)}
    {Txt.Bold12.render(String(friendCount ?? 0), {
      testID: 'profile/friends/count',
      style: styles.count,
    })}
    <View>
      {Img.S20.render(Icons.IC_FRIEND_MORE_CIRCLE_20)}
      {friendPendingRequest ? <View testID="profile/friends/pending" style={styles.dot} /> : null}
    </View>
  </TouchableOpacityEx>
);

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 },
  text: { marginLeft: 4, flexShrink: 1 },
  friends: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  count: { marginLeft: 4, marginRight: 2 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.red,
  },
});
