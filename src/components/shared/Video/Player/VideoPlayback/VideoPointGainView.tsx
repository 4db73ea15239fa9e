import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { applyOpacity, Colors, Txt } from '@/components/kit';

import { VideoTexts } from '../../texts';

export interface VideoPointGainViewProps {
  point: number;
  /** Fully opaque (full screen); 80% otherwise. */
  opaqueBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The badge of the points a player has counted: "포인트 N P 적립". It takes no touches. */
export const VideoPointGainView = ({
  point,
  opaqueBackground = false,
  style,
  testID,
}: VideoPointGainViewProps) => (
  <View
    testID={testID}
    pointerEvents="none"
    style={[
      styles.badge,
      { backgroundColor: opaqueBackground ? Colors.primary : applyOpacity(Colors.primary, 80) },
      style,
    ]}
  >
    {Txt.Regular12.White.render(VideoTexts.pointGain(point), { numberOfLines: 1 })}
  </View>
);

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12 },
});
