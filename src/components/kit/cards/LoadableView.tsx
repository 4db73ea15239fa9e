import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimationDuration } from '../animationDuration';
import { USE_NATIVE_DRIVER } from '../dialogs/nativeDriver';
import { OrbeluneIndicator } from '../OrbeluneIndicator';

export type LoadableViewProps = {
  loading?: boolean;
  /** Style of the content, whose opacity fades. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer view, which the indicator covers. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Fades its content out while loading and shows the loading indicator over it. */
export const LoadableView = ({ loading, style, containerStyle, children }: LoadableViewProps) => {
  const [opacity] = useState(() => new Animated.Value(0));
  const isLoading = loading === true;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isLoading ? 0 : 1,
      duration: AnimationDuration.short,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [isLoading, opacity]);

  return (
    <View style={[containerStyle, styles.childrenTouches]}>
      <Animated.View style={[style, styles.childrenTouches, { opacity }]}>{children}</Animated.View>
      {isLoading ? <OrbeluneIndicator type="Material" style={styles.overlay} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  childrenTouches: { pointerEvents: 'box-none' },
  overlay: { ...StyleSheet.absoluteFill, minHeight: 80 },
});
