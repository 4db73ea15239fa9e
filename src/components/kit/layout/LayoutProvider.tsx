import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '../../../services/device';
import { createCtx } from '../../../utils/bind';

export interface DynamicLayout {
  drawerType: 'permanent' | 'front';
  dimensions: { drawerContentWidth: number; width: number; height: number };
  sidePadding: number;
  sfTop: number;
  sfBottom: number;
}

const [useDynamicLayout, LayoutContextProvider] = createCtx<DynamicLayout>();
export { useDynamicLayout };

/** Screen sizes and safe areas that screens lay themselves out by. */
export const LayoutProvider = ({ children }: { children?: ReactNode }) => {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const tablet = isTablet();
  const value = useMemo<DynamicLayout>(
    () => ({
      drawerType: tablet && width >= 750 ? 'permanent' : 'front',
      dimensions: { drawerContentWidth: 248, width, height },
      sidePadding: tablet ? 80 : width >= 360 ? 20 : 16,
      sfTop: insets.top,
      sfBottom: insets.bottom,
    }),
    [tablet, width, height, insets.top, insets.bottom],
  );
  return (
    <LayoutContextProvider value={value}>
      <View style={styles.full}>{children}</View>
    </LayoutContextProvider>
  );
};

const styles = StyleSheet.create({ full: { flex: 1 } });
