/*
 * Shows one passing message over the screen, driven through the show and hide of its ref handle. A
 * single animated value feeds both opacity and scale, so 0 means hidden and 1 means fully shown. A
 * show resets that value and fades in, and once the fade-in has finished it starts a timer, which
 * in turn starts the fade-out. The running animation and the timer live in refs, so a newer call
 * or the unmount can stop what an earlier call left behind.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AnimationDuration } from '../animationDuration';
import { Colors } from '../colors';
import { Elevations } from '../elevations';
import { Img, type ImgSource } from '../img';
import { useDynamicLayout } from '../layout/LayoutProvider';
import { Txt } from '../txt';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import type { ToastDialogHandle } from './types';

/** How long in ms a toast stays fully visible between its fade-in and its fade-out. */
export const TOAST_VISIBLE_DURATION = 1200;

const MAX_WIDTH = 351;
const ICON_SIZE = 20;

const textTxt = Txt.Medium.append({ align: 'center', numberOfLines: 4, testID: 'toast/text' });

/** A short message in the middle of the screen that fades away by itself and takes no touch. */
export const ToastDialog = forwardRef<ToastDialogHandle>(function ToastDialog(_props, ref) {
  const { screenWidth, screenHeight } = useDynamicLayout();
  const [message, setMessage] = useState('');
  const [icon, setIcon] = useState<ImgSource | undefined>(undefined);
  const value = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // Fades from the current value and replaces the animation in progress. A stopped animation
  // reports finished as false, so its onEnd is skipped: a hide during the fade-in therefore never
  // leads to the visible timer being set.
  const animateTo = (toValue: number, onEnd?: () => void) => {
    running.current?.stop();
    const animation = Animated.timing(value, {
      toValue,
      duration: AnimationDuration.short,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      // The end callback of an older animation must not clear the ref once a newer animation is
      // stored there.
      if (running.current === animation) running.current = undefined;
      if (finished) onEnd?.();
    });
  };

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useImperativeHandle(ref, () => ({
    show: (text: string, nextIcon?: ImgSource) => {
      setMessage(text);
      setIcon(nextIcon ?? undefined);
      running.current?.stop();
      value.setValue(0);
      // Without this, a second show while the first toast is fully visible would be faded out too
      // early by the first toast's timer.
      cancelTimer();
      animateTo(1, () => {
        timer.current = setTimeout(() => {
          timer.current = undefined;
          animateTo(0);
        }, TOAST_VISIBLE_DURATION);
      });
    },
    // A pending timer is left alone: its later fade-out finds the toast already hidden.
    hide: () => animateTo(0),
  }));

  useEffect(
    () => () => {
      running.current?.stop();
      cancelTimer();
    },
    [],
  );

  // A 360 wide screen gives 324. On a 400 wide screen 360 is cut to 351, which leaves 24.5 on
  // either side.
  const width = Math.min(MAX_WIDTH, screenWidth * 0.9);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1.2, 1] });
  const hasIcon = icon !== undefined && icon !== null && icon !== '';

  // The layer clips the box: at rest it is scaled up (and invisible), and must not widen the page.
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View
        testID="toast"
        style={[
          styles.box,
          {
            width,
            top: screenHeight / 2,
            left: (screenWidth - width) / 2,
            paddingHorizontal: hasIcon ? 20 : 30,
            opacity: value,
            transform: [{ scale }],
          },
        ]}
      >
        <View style={styles.row}>
          {hasIcon ? Img.S20.render(icon, { style: styles.icon }) : null}
          <View style={styles.text}>{textTxt.render(message)}</View>
          {hasIcon ? <View style={styles.balance} /> : null}
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  box: {
    position: 'absolute',
    minHeight: 61,
    borderRadius: 12,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    pointerEvents: 'none',
    ...Elevations[6],
    ...(Platform.OS === 'ios' ? { zIndex: 100 } : null),
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
    paddingHorizontal: 20,
  },
  icon: { marginRight: 8 },
  text: { flexShrink: 1 },
  balance: { width: ICON_SIZE },
});
