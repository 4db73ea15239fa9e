/*
 * Puts the caller's texts and a picture in one touchable row; the texts take all the free width,
 * which pushes the picture to the end.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Img, TouchableOpacityEx } from '@/components/kit';

import { homeCardStyles, uriOf } from './homeCardStyles';

/** A card of texts with the server's 68-point picture at its end. */
export const HomeIconCard = ({
  testID,
  icon,
  onPress,
  children,
}: {
  testID: string;
  /**
   * An empty string counts as no picture, by way of uriOf.
   */
  icon: string | undefined;
  onPress: () => void;
  children: ReactNode;
}) => (
  <TouchableOpacityEx
    testID={testID}
    style={[homeCardStyles.card, homeCardStyles.gap, homeCardStyles.iconRow]}
    onPress={onPress}
  >
    <View style={homeCardStyles.flex}>{children}</View>
    {Img.S68.render(uriOf(icon))}
  </TouchableOpacityEx>
);
