/*
 * Draws one school as a pressable row and hands the whole school back to the parent on a press.
 * The row keeps no state of its own: `checked` comes from the parent, and memo spares a row whose
 * props are unchanged, which works only while `onPress` stays the same function.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckImage, Colors, TouchableOpacityEx, Txt } from '@/components/kit';
import type { School } from '@/state/auth/UserEntity';

export type SchoolItemProps = {
  item: School;
  checked: boolean;
  onPress: (school: School) => void;
  /**
   * The check mark extends this id, as in `schoolItem/21/checkImage`; without it the mark gets
   * none.
   */
  testID?: string;
};

const ROW_PRESS_DELAY_MS = 100;

/** One row of the school search: name above place, a check mark when chosen. */
export const SchoolItem = memo(function SchoolItem({
  item,
  checked,
  onPress,
  testID,
}: SchoolItemProps) {
  return (
    <TouchableOpacityEx
      testID={testID}
      pressDelay={ROW_PRESS_DELAY_MS}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={styles.texts}>
        {Txt.Regular.render(item.name, { color: Colors.navy })}
        {Txt.Regular12.render(item.location, { color: Colors.gray })}
      </View>
      {checked ? (
        <CheckImage
          variant="circle-primary-16"
          testID={testID === undefined ? undefined : `${testID}/checkImage`}
        />
      ) : null}
    </TouchableOpacityEx>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1 },
});
