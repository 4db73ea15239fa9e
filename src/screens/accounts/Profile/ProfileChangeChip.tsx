import React from 'react';
import { StyleSheet } from 'react-native';

import { Chip, ChipTheme } from '@/components/kit/chips';
import { OrbeluneIndicator } from '@/components/kit/OrbeluneIndicator';

import { PROFILE_CHANGE } from './texts';

/** A field's "변경" chip; while its change is on its way, a small spinner in its place. */
export const ProfileChangeChip = ({
  onPress,
  testID,
  busy = false,
}: {
  onPress: () => void;
  testID?: string;
  busy?: boolean;
}) =>
  busy ? (
    <OrbeluneIndicator type="Ball" size={16} style={styles.busy} />
  ) : (
    <Chip
      text={PROFILE_CHANGE}
      theme={ChipTheme.primaryOutline}
      size="big"
      onPress={onPress}
      testID={testID}
    />
  );

const styles = StyleSheet.create({
  busy: { marginRight: 24 },
});
