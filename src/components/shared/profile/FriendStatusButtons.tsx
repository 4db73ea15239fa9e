/*
 * Maps the viewer's relation to another user onto the presses that can change it. A relation with
 * one next step gets a single full-width button, a received request gets an accept and refuse
 * pair, and a missing relation or an existing friendship renders nothing. The component holds no
 * state and sends no request itself: each press goes to the caller's handler, and the caller
 * reports progress back through `loading` and the outcome through a new `status`.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  Colors,
  OrbeluneIndicator,
  SmallRoundButton,
  type SmallRoundButtonProps,
  SmallRoundButtonTheme,
  type SmallRoundButtonThemeFn,
} from '@/components/kit';
import { FriendStatus } from '@/state/friend/FriendEntity';

import { ProfileTexts } from './texts';

export type FriendStatusButtonsProps = {
  /**
   * The `string & {}` half accepts any string without a cast, so a value outside `FriendStatus`
   * type-checks and ends in the switch's default branch.
   */
  status?: FriendStatus | (string & {});
  /**
   * While true, the spinner replaces whatever buttons the status calls for, so no second press can
   * be made until the caller clears it.
   */
  loading?: boolean;
  onPressSend?: () => void;
  onPressAccept?: () => void;
  onPressCancel?: () => void;
  onPressRefuse?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The incoming props are spread first so the outline settings win over them. The white background
 * comes last in the style array for the same reason, while the rest of the caller's style, such as
 * `flex: 1` in the pair, is kept.
 */
const primaryOutlined: SmallRoundButtonThemeFn = (props) => ({
  ...props,
  container: 'outline',
  outlineColor: Colors.primary,
  style: [props.style, { backgroundColor: Colors.white }],
  textConfig: { ...props.textConfig, color: Colors.primary },
});

type WideButtonProps = Pick<
  SmallRoundButtonProps,
  'testID' | 'text' | 'leadingIcon' | 'theme' | 'onPress'
>;

/** The one button across the slot, for a relation that has a single next step. */
const WideButton = (props: WideButtonProps) => <SmallRoundButton {...props} style={styles.full} />;

/**
 * Handlers are left out of this constant because they change per render; the switch adds `onPress`
 * after the spread.
 */
const SEND: WideButtonProps = {
  testID: 'friendStatus/send',
  text: ProfileTexts.SEND_REQUEST,
  leadingIcon: Icons.IC_PLUS_WHITE_16,
  theme: SmallRoundButtonTheme.primaryFilled,
};

const CANCEL: WideButtonProps = {
  testID: 'friendStatus/cancel',
  text: ProfileTexts.REQUEST_SENT,
  leadingIcon: Icons.IC_PLUS_GRAY_16,
  theme: SmallRoundButtonTheme.lightGrayFilled,
};

/**
 * The buttons that change the viewer's relation to another user. Friends get none here: ending a
 * friendship goes through the profile's menu.
 */
export const FriendStatusButtons = ({
  status,
  loading,
  onPressSend,
  onPressAccept,
  onPressCancel,
  onPressRefuse,
  style,
}: FriendStatusButtonsProps) => {
  // Returning before the slot is built means these cases take up no height at all. The null test
  // covers data that arrives as null although the type only names undefined.
  if (status === undefined || status === null || status === FriendStatus.FRIEND) return null;
  const content = (() => {
    // Loading is tested before the status, so the spinner shows for an unrecognised status too.
    if (loading) return <OrbeluneIndicator type="Material" testID="friendStatus/loading" />;
    switch (status) {
      case FriendStatus.OTHER:
        return <WideButton {...SEND} onPress={onPressSend} />;
      case FriendStatus.REQUEST_SENT:
        return <WideButton {...CANCEL} onPress={onPressCancel} />;
      case FriendStatus.REQUEST_RECEIVED:
        return (
          <View style={styles.pair}>
            <SmallRoundButton
              testID="friendStatus/accept"
              text={ProfileTexts.ACCEPT_REQUEST}
              theme={SmallRoundButtonTheme.primaryFilled}
              style={styles.half}
              onPress={onPressAccept}
            />
            <View style={styles.gap} />
            <SmallRoundButton
              testID="friendStatus/refuse"
              text={ProfileTexts.REFUSE_REQUEST}
              theme={primaryOutlined}
              style={styles.half}
              onPress={onPressRefuse}
            />
          </View>
        );
      // An unrecognised status draws no button, but the surrounding slot is still rendered and
      // keeps its height.
      default:
        return null;
    }
  })();
  return <View style={[styles.slot, style]}>{content}</View>;
};

/**
 * The slot's minimum height of 34 keeps the space from collapsing when the spinner takes the place
 * of the buttons.
 */
const styles = StyleSheet.create({
  slot: { minHeight: 34, justifyContent: 'center', alignItems: 'stretch' },
  full: { alignSelf: 'stretch' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 8 },
});
