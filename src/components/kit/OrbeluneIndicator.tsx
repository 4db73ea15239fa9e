import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';

/** The app's loading indicator: the default spinner in the primary colour. */
export const OrbeluneIndicator = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <ActivityIndicator
    testID="orbelune-indicator"
    accessibilityLabel="로딩 중"
    color={Colors.primary}
    style={style}
  />
);
