import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/components/kit/colors';
import { CheckBox } from '@/components/kit/toggles';
import { Txt } from '@/components/kit/txt';

import { POLICY_AGREEMENT_SHOW } from './texts';

export type PolicyAgreementItemProps = {
  text: string;
  checked: boolean;
  onPressCheck: () => void;
  /** Shows the "view" link when given. */
  onPressShow?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Of the check box. */
  testID?: string;
  /** Of the "view" link. */
  showTestID?: string;
};

const ROW_TEXT = { color: Colors.navy, size: 14, style: { marginLeft: 8 } } as const;

/** One consent row: its check box with the consent's name, and the link to read the policy. */
export const PolicyAgreementItem = ({
  text,
  checked,
  onPressCheck,
  onPressShow,
  style,
  testID,
  showTestID,
}: PolicyAgreementItemProps) => (
  <View style={[styles.row, style]}>
    <CheckBox
      variant="check-primary-24"
      value={checked}
      // The row's own flag is inverted by its owner; the value the box offers is not needed.
      onValueChanged={() => onPressCheck()}
      text={text}
      textConfig={ROW_TEXT}
      testID={testID}
      style={styles.check}
    />
    {onPressShow
      ? Txt.Regular.render(POLICY_AGREEMENT_SHOW, {
          color: Colors.gray,
          testID: showTestID,
          onPress: () => onPressShow(),
        })
      : null}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { flexShrink: 1 },
});
