import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Switch } from '@/components/kit/toggles/Switch';
import { Txt } from '@/components/kit/txt';

export type SwitchRowProps = {
  label: string;
  value: boolean;
  /** Called with the value the press asks for. */
  onValueChanged: (value: boolean) => void;
  testID?: string;
};

/** A switch followed by its bold label. */
export const SwitchRow = ({ label, value, onValueChanged, testID }: SwitchRowProps) => (
  <View style={styles.row}>
    <Switch value={value} onValueChanged={onValueChanged} testID={testID} />
    {Txt.Bold.render(label, { style: styles.label })}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { marginLeft: 12 },
});
