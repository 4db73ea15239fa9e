import React, { Children, type ReactNode, useCallback, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/components/kit/colors';

/** Samples one under another, each after the first `gap` below the one before. */
export const Apart = ({
  gap = 16,
  style,
  children,
}: {
  gap?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => (
  <View style={style}>
    {Children.toArray(children).map((child, index) => (
      <View key={index} style={index > 0 ? { marginTop: gap } : undefined}>
        {child}
      </View>
    ))}
  </View>
);

/** The text repeated `times` times end to end: samples that wrap, ellipsize or overflow. */
export const repeat = (text: string, times: number): string => text.repeat(times);

/** A callback that does nothing, where a sample needs one to look pressable. */
export const noop = () => {};

export const sampleStyles = StyleSheet.create({
  onWhite: { backgroundColor: Colors.white },
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
});

/**
 * The ref of a story's own dialog: the dialog opens once, as soon as its first handle arrives
 * (a handle made anew on a later drawing does not open it again); its going away does nothing.
 */
export const useOpenOnMount = <H,>(open: (handle: H) => void) => {
  const opened = useRef(false);
  const openRef = useRef(open);
  return useCallback((handle: H | null) => {
    if (!handle || opened.current) return;
    opened.current = true;
    openRef.current(handle);
  }, []);
};
