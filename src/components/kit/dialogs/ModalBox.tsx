import React, { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../colors';
import { useInertLayer } from '../layout/InertLayer';
import { useDynamicLayout } from '../layout/LayoutProvider';
import { notePressTargetsChanged } from '../pressGuard';
import { PRESS_AFTER_ENABLED_DELAY, useBlockIntensivePress } from '../useBlockIntensivePress';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type ModalBoxPosition = 'center' | 'bottom';

export type ModalBoxProps = {
  /**
   * Shown while set. Clearing it begins the closing slide; the box and its children stay drawn
   * until that slide has ended, so the closing box still shows what it showed.
   */
  visible: boolean;
  /**
   * "center": a dialog floating in the middle of the screen (give its width in `style`).
   * "bottom": a sheet anchored to the bottom edge, as wide as the screen, its height that of its
   * content. Both enter from the bottom edge and leave towards it, unless `enterFrom` says
   * otherwise.
   */
  position: ModalBoxPosition;
  /** The screen edge a centred box slides in from and back out to; the bottom when absent. */
  enterFrom?: 'top' | 'bottom';
  /** Length in ms of the opening and the closing slide (and of the backdrop's fade). */
  duration: number;
  /** Opacity of the black backdrop once the box is open; 0.5 when absent. */
  backdropOpacity?: number;
  /**
   * A tap on the backdrop. The backdrop always takes taps, so nothing under the box can be
   * pressed while it is open; without this a tap outside simply does nothing. Closing is the
   * caller's: it clears `visible`.
   */
  onBackdropPress?: () => void;
  /** Called once the opening slide has ended. */
  onOpened?: () => void;
  /** Called once the closing slide has ended and the box is gone. */
  onHidden?: () => void;
  /** Style of the box itself: its size, background, corners and padding. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the whole layer; the backdrop gets it followed by "/backdrop". */
  testID?: string;
  children?: ReactNode;
};

/**
 * The kit's one frame for dialogs and sheets: a box that slides in from the bottom edge above a
 * dimmed backdrop, centred or anchored to the bottom. It is drawn in the app's own tree rather
 * than in a native window, so overlays mounted after it (the toast, the animation layer) stay
 * above it on every platform, the web build included. Screens build their dialogs and sheets on
 * it, never on the platform's own modal.
 *
 * ```tsx
 * <ModalBox visible={open} position="bottom" duration={AnimationDuration.short}
 *   backdropOpacity={0.2} onBackdropPress={() => setOpen(false)} style={styles.sheet}>
 *   {content}
 * </ModalBox>
 * ```
 */
export const ModalBox = ({
  visible,
  position,
  enterFrom = 'bottom',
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
  // While it closes nothing in the layer takes touches, so its buttons cannot fire twice.
  const closing = useInertLayer(!visible, 'box-none');
  const callbacks = useRef({ onOpened, onHidden });
  useEffect(() => {
    callbacks.current = { onOpened, onHidden };
  });
  // An opening or closing box changes what lies under the finger that asked for it: the second
  // tap of a double tap must not land on the backdrop or on what the box uncovers.
  const shownBefore = useRef(false);
  useLayoutEffect(() => {
    if (visible || shownBefore.current) notePressTargetsChanged();
    shownBefore.current = visible;
  }, [visible]);
  // The backdrop is a control of its own: a tap on it waits out the window like any touchable's.
  const { checkPressabilityAfterOnPressCalled } = useBlockIntensivePress({
    pressDelay: 0,
    pressAfterEnabledDelay: PRESS_AFTER_ENABLED_DELAY,
  });
  const onBackdrop = (event: GestureResponderEvent) => {
    if (checkPressabilityAfterOnPressCalled(event)) onBackdropPress?.();
  };

  // A box that has never been open has nothing to slide away: no closing slide runs, and no
  // "hidden" is reported for it. One that did would end a moment after the box mounted and could
  // land on a show that is still being drawn, dropping what that show was given.
  const everOpen = useRef(visible);
  useEffect(() => {
    if (!visible && !everOpen.current) return;
    everOpen.current = true;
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

  const away = enterFrom === 'top' ? -screenHeight : screenHeight;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [away, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });

  return (
    <View testID={testID} {...closing} style={styles.layer}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
        <Pressable
          testID={testID === undefined ? undefined : `${testID}/backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
        />
      </Animated.View>
      {/* The pointer rule comes from the style sheet: the web build drops it from an inline
          style, and the layer that places the box would then swallow every tap meant for the
          backdrop. */}
      <View
        style={[
          styles.placement,
          position === 'bottom' ? styles.bottom : styles.center,
          styles.passThrough,
        ]}
      >
        <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // The layer clips the box as it slides, so the page never grows beyond the screen.
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  placement: { ...StyleSheet.absoluteFill },
  passThrough: { pointerEvents: 'box-none' },
  backdrop: { backgroundColor: Colors.DEPRECATED_black },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
