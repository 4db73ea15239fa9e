import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../colors';
import { useDynamicLayout } from '../layout/LayoutProvider';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type ModalBoxPosition = 'center' | 'bottom';

export type ModalBoxProps = {
  visible: boolean;
  /** "center" floats the box in the middle, "bottom" anchors it to the bottom edge. */
  position: ModalBoxPosition;
  /** Length in ms of the opening and the closing slide. */
  duration: number;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** Called once the opening slide has ended. */
  onOpened?: () => void;
  /** Called once the closing slide has ended and the box is gone. */
  onHidden?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A box over the whole screen that slides in from the bottom edge above a dimmed backdrop. It is
 * drawn in the app's own tree rather than in a native window, so overlays mounted after it (the
 * toast, the animation layer) stay above it on every platform, the web build included.
 */
export const ModalBox = ({
  visible,
  position,
  duration,
  backdropOpacity = 0.5,
  onBackdropPress,
  onOpened,
  onHidden,
  style,
  testID,
  children,
}: ModalBoxProps) => {
  const { screenHeight } = useDynamicLayout();
  const [progress] = useState(() => new Animated.Value(0));
  // Stays set from an open until the closing slide has ended, so the box can slide away.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const callbacks = useRef({ onOpened, onHidden });
  useEffect(() => {
    callbacks.current = { onOpened, onHidden };
  });

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (visible) {
        callbacks.current.onOpened?.();
      } else {
        setMounted(false);
        callbacks.current.onHidden?.();
      }
    });
    return () => animation.stop();
  }, [visible, duration, progress]);

  if (!mounted) return null;

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });

  return (
    <View
      testID={testID}
      // While it closes the box no longer takes touches, so its buttons cannot fire twice. The
      // layer clips the box as it slides, so the page never grows beyond the screen.
      style={[
        StyleSheet.absoluteFill,
        styles.clip,
        { pointerEvents: visible ? 'box-none' : 'none' },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
        <Pressable
          testID={testID === undefined ? undefined : `${testID}/backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
      </Animated.View>
      <View
        style={[
          StyleSheet.absoluteFill,
          position === 'bottom' ? styles.bottom : styles.center,
          { pointerEvents: 'box-none' },
        ]}
      >
        <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  backdrop: { backgroundColor: Colors.DEPRECATED_black },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
