import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, type ColorText } from '../colors';
import { USE_NATIVE_DRIVER } from '../dialogs/nativeDriver';
import { StyledText } from '../txt';
import { useOnScreen } from './useOnScreen';

export type MarqueeViewProps = {
  /** A text (drawn in one line) or an element (drawn as it is). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fadeColor?: ColorText;
  fadeLength?: number;
  /** Length of one slide in ms; 30 ms for every point of content width when not given. */
  duration?: number;
};

/** The content's right end rests this far left of the strip's right edge at the end of a slide. */
const END_GAP = 12;
const MS_PER_POINT = 30;
const REST_MS = 2000;
const TRANSPARENT_WHITE = '#ffffff00';

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** The length of one slide over `overflow` points beyond a strip `boxWidth` wide. */
export const marqueeSlideMs = (boxWidth: number, overflow: number, duration?: number): number =>
  typeof duration === 'number' ? duration : (boxWidth + overflow) * MS_PER_POINT;

/**
 * A one-line strip whose content, when wider than the strip, slides to its end, rests 2 s and
 * jumps back, over and over.
 */
export const MarqueeView = ({
  children,
  style,
  contentContainerStyle,
  textStyle,
  fadeColor = '#ffffff',
  fadeLength = 16,
  duration,
}: MarqueeViewProps) => {
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const [contentWidth, setContentWidth] = useState<number | undefined>(undefined);
  const [progress] = useState(() => new Animated.Value(0));
  const overflow =
    boxWidth !== undefined && contentWidth !== undefined && contentWidth > boxWidth
      ? contentWidth - boxWidth
      : 0;
  const strip = useRef<View>(null);
  // Off screen (scrolled away, on a screen under another) the strip rests at its start.
  const onScreen = useOnScreen(strip, overflow > 0);

  useEffect(() => {
    progress.setValue(0);
    if (boxWidth === undefined || overflow === 0 || !onScreen) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: marqueeSlideMs(boxWidth, overflow, duration),
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.delay(REST_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [boxWidth, contentWidth, overflow, duration, progress, onScreen]);

  const isText = typeof children === 'string' && children.length > 0;
  const content =
    typeof children === 'string' ? (
      <StyledText.Regular12
        numberOfLines={1}
        testID="MarqueeText 텍스트"
        style={[styles.text, textStyle]}
      >
        {children}
      </StyledText.Regular12>
    ) : React.isValidElement(children) ? (
      children
    ) : null;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -(overflow + END_GAP)],
  });

  return (
    <View ref={strip} style={[isText ? styles.noGrow : null, style]}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        testID="MarqueeText 스크롤뷰"
        contentContainerStyle={contentContainerStyle}
        onLayout={(event) => setBoxWidth(widthOf(event))}
      >
        <Animated.View
          testID="MarqueeText 내용"
          onLayout={(event) => setContentWidth(widthOf(event))}
          style={{ transform: [{ translateX }] }}
        >
          {content}
        </Animated.View>
      </ScrollView>
      {overflow > 0 && boxWidth !== undefined ? (
        <>
          <LinearGradient
            testID="MarqueeText 왼쪽 흐림"
            colors={[fadeColor, TRANSPARENT_WHITE]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, { left: 0, width: fadeLength }]}
          />
          <LinearGradient
            testID="MarqueeText 오른쪽 흐림"
            colors={[TRANSPARENT_WHITE, fadeColor]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, { left: boxWidth - fadeLength, width: fadeLength }]}
          />
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  noGrow: { flexGrow: 0 },
  text: { color: Colors.text },
  fade: { position: 'absolute', top: 0, bottom: 0, pointerEvents: 'none' },
});
