import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';

/** Taps in a row that open the admin screen. */
export const ADMIN_ENTRANCE_TAPS = 5;
/** Longest pause in ms between two taps of one row (the usual limit of a multi-tap). */
export const ADMIN_ENTRANCE_TAP_GAP_MS = 500;

export type AdminEnteranceProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The developers' hidden way to the admin screen: its children, drawn where the style puts them,
 * become a tap target with no look and no feedback. A row of taps opens the screen; pauses
 * longer than a multi-tap allows start the row over. The times are compared, no timer runs.
 */
export const AdminEnterance = ({ children, style }: AdminEnteranceProps) => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const row = useRef({ count: 0, lastAt: 0 });

  const onPress = () => {
    const now = Date.now();
    const current = row.current;
    current.count = now - current.lastAt <= ADMIN_ENTRANCE_TAP_GAP_MS ? current.count + 1 : 1;
    current.lastAt = now;
    if (current.count < ADMIN_ENTRANCE_TAPS) return;
    current.count = 0;
    navigation.navigate('Admin');
  };

  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID="adminEnterance"
      accessible={false}
      android_disableSound
    >
      {children}
    </Pressable>
  );
};
