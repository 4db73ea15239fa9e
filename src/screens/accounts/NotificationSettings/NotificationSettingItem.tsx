/*
 * Draws one settings row, texts on the left and a switch on the right. It keeps no state: the
 * switch shows the value passed in, and a change is only reported to the parent.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/components/kit/colors';
import { Switch } from '@/components/kit/toggles';
import { Txt } from '@/components/kit/txt';

/**
 * The switch derives its id from the row's: "notificationSetting/info" gives
 * "notificationSetting/info_switch", and without a testID neither has one.
 */
export type NotificationSettingItemProps = {
  title?: string;
  description?: string;
  value: boolean;
  onValueChanged: (value: boolean) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One kind of notification: its name and what it brings, and its switch. */
export const NotificationSettingItem = ({
  title,
  description,
  value,
  onValueChanged,
  testID,
  style,
}: NotificationSettingItemProps) => (
  <View testID={testID} style={[styles.row, style]}>
    <View style={styles.texts}>
      {Txt.Medium16.render(title)}
      {Txt.Regular.Gray.render(description, { style: styles.description })}
    </View>
    <Switch
      value={value}
      onValueChanged={onValueChanged}
      style={styles.switch}
      testID={testID === undefined ? undefined : `${testID}_switch`}
    />
  </View>
);

/**
 * The texts take the width the switch leaves, and the row grows beyond 81 when they need more
 * height.
 */
const styles = StyleSheet.create({
  row: { minHeight: 81, flexDirection: 'row', backgroundColor: Colors.white },
  texts: { flex: 1, marginRight: 16, justifyContent: 'center' },
  description: { marginTop: 4 },
  switch: { marginTop: 16 },
});
