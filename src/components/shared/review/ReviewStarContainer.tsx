/*
 * Draws a row of pressable stars whose lit part is decided wholly by the parent: a press only
 * reports a number, and the row changes once the parent passes that number back as starCount.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Img } from '@/components/kit';

export type ReviewStarContainerProps = {
  /**
   * 0 lights none; 3 lights stars 1 to 3.
   */
  starCount: number;
  style?: StyleProp<ViewStyle>;
  onStarChanged?: (count: number) => void;
};

const STARS = [1, 2, 3, 4, 5] as const;
const starImage = Img.create({ width: 44, height: 44 });

/** Five stars across the width; star k lights up when k is within the count. */
export const ReviewStarContainer = ({
  starCount,
  style,
  onStarChanged,
}: ReviewStarContainerProps) => (
  <View style={[styles.row, style]}>
    {STARS.map((star) =>
      starImage.render(
        star <= starCount ? Icons.IC_STAR_SELECTED_PRIMARY_44 : Icons.IC_STAR_NORMAL_GRAY_44,
        {
          key: star,
          testID: `star-${star}`,
          // Reports the star's own number and does not toggle: pressing star 3 twice reports 3
          // both times, so a press cannot bring the count back to 0.
          onPress: () => onStarChanged?.(star),
        },
      ),
    )}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
