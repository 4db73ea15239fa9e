/*
 * Lays out one notification as a picture beside a column of texts. The type decides what stands
 * under the title: a friend-request notice gets a button, and the others get their body text. The
 * component doesn't navigate; it passes the press to its caller.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Chip, ChipTheme } from '@/components/kit/chips';
import { Img } from '@/components/kit/img';
import { FontWeight, Txt } from '@/components/kit/txt';
import type { InboxNotification } from '@/state/notification/NotificationAPI';
import { splitBoldMarks } from '@/texts';

import { NOTI_ITEM_SHOW_BUTTON } from './texts';

/** The kind of notice that leads to the received friend requests. */
export const FRIEND_REQUESTS_NOTIFICATION = 'friend_requests';

export type NotiItemViewProps = {
  /**
   * Icon and title are checked at run time before use: a title that isn't a string counts as empty
   * and an unusable icon as absent.
   */
  notification: InboxNotification;
  /**
   * Matters for friend-request notices alone; other types render no button to press.
   */
  onPressButton?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One inbox notification: its picture, its title with bold spans, and its body or its button. */
export const NotiItemView = ({ notification, onPressButton, style, testID }: NotiItemViewProps) => {
  const { icon, title, body, type } = notification;
  // The pieces keep the order of the title, so their index serves as key.
  const titlePieces = splitBoldMarks(typeof title === 'string' ? title : '').map((piece, index) =>
    piece.bold ? Txt.Bold16.render(piece.text, { key: index }) : piece.text,
  );
  // Without an icon, an empty view of the same 20 by 20 takes its place, so titles line up from
  // row to row. Test ids are derived only if one was given, such as "notiList/item/0/title".
  return (
    <View testID={testID} style={[styles.row, style]}>
      {typeof icon === 'string' && icon !== '' ? (
        Img.S20.render(icon)
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.column}>
        {Txt.Regular16.render(titlePieces, {
          style: styles.title,
          testID: testID && `${testID}/title`,
        })}
        {type === FRIEND_REQUESTS_NOTIFICATION ? (
          <Chip
            text={NOTI_ITEM_SHOW_BUTTON}
            theme={ChipTheme.primary}
            size="big"
            radius="radius8"
            textConfig={{ weight: FontWeight.Regular }}
            onPress={onPressButton}
            style={styles.button}
            testID={testID && `${testID}/button`}
          />
        ) : (
          Txt.Regular.Gray.render(body, { testID: testID && `${testID}/body` })
        )}
      </View>
    </View>
  );
};

/**
 * flex 1 gives the column the remaining width, so a long title wraps inside the row. alignSelf
 * keeps the button as wide as its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { width: 20, height: 20 },
  column: { flex: 1, marginLeft: 4 },
  title: { marginBottom: 4 },
  button: { alignSelf: 'flex-start' },
});
