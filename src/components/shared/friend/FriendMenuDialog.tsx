/*
 * Bottom sheet of friend actions that its owner drives through a ref, with no visibility prop.
 * Calling show stores the options and raises the sheet; a row press, a backdrop press, a back
 * press or the handle's hide lowers it. Visibility and options are separate states because the
 * options must outlive visible turning false: they are dropped in onHidden, once the closing has
 * ended.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  AnimationDuration,
  Colors,
  Img,
  type ImgSource,
  ModalBox,
  TouchableOpacityEx,
  Txt,
  useDynamicLayout,
} from '@/components/kit';
import type { FriendStatus } from '@/state/friend/FriendEntity';
import { useFocusBackHandler } from '@/utils/bind';

import { FRIEND_MENU_DELETE, FRIEND_MENU_REPORT } from './texts';

export interface FriendMenuDialogOptions {
  /** Unknown until the profile has loaded: only the report is offered then. */
  friendStatus?: FriendStatus;
  onPressDelete?: () => void;
  onPressReport?: () => void;
}

export interface FriendMenuDialogHandle {
  /**
   * Replaces the earlier options as a whole, so a callback left out here is not taken over from
   * the last call.
   */
  show(options: FriendMenuDialogOptions): void;
  hide(): void;
}

const Menu = ({
  icon,
  text,
  testID,
  onPress,
  last,
}: {
  icon: ImgSource;
  text: string;
  testID: string;
  onPress: () => void;
  /**
   * Drops the 8-point gap below the row; set it on the bottom row of the sheet.
   */
  last?: boolean;
}) => (
  <TouchableOpacityEx
    testID={testID}
    onPress={onPress}
    style={[styles.menu, last ? null : styles.menuGap]}
  >
    {Img.S24.render(icon)}
    {Txt.Regular16.Red.render(text, { numberOfLines: 1, style: styles.menuText })}
  </TouchableOpacityEx>
);

/** The sheet behind a friend row's "more" button: break up (between friends) and report. */
export const FriendMenuDialog = forwardRef<FriendMenuDialogHandle>(
  function FriendMenuDialog(_props, ref) {
    const { sfBottom } = useDynamicLayout();
    const [visible, setVisible] = useState(false);
    // Kept until the sheet has slid away, so it shows the same rows while it closes.
    const [options, setOptions] = useState<FriendMenuDialogOptions | undefined>(undefined);

    // Stable across renders, so the ref handle built from it is not rebuilt each time.
    const hide = useCallback(() => setVisible(false), []);
    useImperativeHandle(
      ref,
      () => ({
        show: (next) => {
          setOptions(next);
          setVisible(true);
        },
        hide,
      }),
      [hide],
    );

    useFocusBackHandler(
      useCallback(() => {
        // False leaves the press to other handlers, as in React Native's back handling; true marks
        // it as used up by closing the sheet.
        if (!visible) return false;
        hide();
        return true;
      }, [visible, hide]),
    );

    // Builds a row's press handler: the action runs first, then the sheet closes, even when no
    // action was given. An action that calls show on this same sheet would be undone by the hide
    // after it.
    const run = (action?: () => void) => () => {
      action?.();
      hide();
    };

    return (
      <ModalBox
        testID="friendMenuDialog"
        visible={visible}
        position="bottom"
        duration={AnimationDuration.short}
        onBackdropPress={hide}
        onHidden={() => setOptions(undefined)}
        style={[styles.sheet, { paddingBottom: sfBottom + 20 }]}
      >
        <View>
          {options?.friendStatus === 'friend' ? (
            <Menu
              testID="friendMenuDialog/delete"
              icon={Icons.IC_DELETE_FRIEND_GRAY_24}
              text={FRIEND_MENU_DELETE}
              onPress={run(options.onPressDelete)}
            />
          ) : null}
          <Menu
            testID="friendMenuDialog/report"
            icon={Icons.IC_REPORT_GRAY_24}
            text={FRIEND_MENU_REPORT}
            onPress={run(options?.onPressReport)}
            last
          />
        </View>
      </ModalBox>
    );
  },
);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 32,
    paddingHorizontal: 32,
  },
  menu: { flexDirection: 'row', alignItems: 'center', height: 40 },
  menuGap: { marginBottom: 8 },
  menuText: { marginLeft: 4 },
});
