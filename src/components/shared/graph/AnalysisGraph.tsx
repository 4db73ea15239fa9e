/*
 * Draws a line graph with a draggable cursor and a text bubble that follows it. The model turns
 * the props into SVG paths and dots, and a sampled table of the same path gives the cursor its
 * height. One shared value, `cursorX`, drives everything that moves: the pan gesture and its decay
 * write it, and the cursor's height, both animated styles and the bubble's side derive from it on
 * the animation thread. Changes of `cursorX` are also sent to the React thread, where
 * `updateTexts` sets the bubble's value and date.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDecay,
  withSpring,
} from 'react-native-reanimated';
import Svg, { Circle, ClipPath, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { Icons } from '@/assets/Icons';
import { Colors, Txt, useDynamicLayout } from '@/components/kit';

import {
  bubbleTextsAt,
  buildAnalysisGraphModel,
  curveYAt,
  GRAPH_VERTICAL_PADDING,
  type GraphPeriod,
  parseCurve,
} from './analysisGraphModel';

export { transformDataListWithAppendedValue } from './analysisGraphModel';

export type AnalysisGraphProps = {
  /** Past values, oldest first; an entry may be missing or no number. */
  datas?: readonly unknown[];
  /**
   * 'week' gives 7 points; any other string gives 30.
   */
  period: GraphPeriod;
  /** The current value, drawn as the last point. */
  latestUserAbilityPercent: number;
  /**
   * Also fixes the height: 0.4 of the width plus 40 above and below, so 300 wide is 200 high.
   */
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Used for both the bubble's style and its centring, so the two stay in step.
 */
const BUBBLE_WIDTH = 95;
const BUBBLE_HEIGHT = 67;
/**
 * Serves twice: the sideways shift away from the cursor and the lift above it.
 */
const BUBBLE_SHIFT = 40;
const HELD_SCALE = 1.15;
const CURSOR_TOUCH_SLOP = 24;
/**
 * Share of the release speed the glide starts with: 800 becomes 200.
 */
const DECAY_VELOCITY_SHARE = 0.25;

/**
 * The ability trend: a smooth line through the week's or the month's values (a smaller value is
 * better and drawn higher) over a shaded area, with a cursor the student drags along the line and
 * a bubble telling the nearest point's value and the date under the cursor. The data, period and
 * width are read at mount: the owner builds a new graph when they change.
 */
export const AnalysisGraph = ({
  datas,
  period,
  latestUserAbilityPercent,
  width,
  style,
  testID = 'analysisGraph',
}: AnalysisGraphProps) => {
  const { numberByDeviceSize } = useDynamicLayout();
  const radius = numberByDeviceSize({ large: 10, default: 8 });
  // Follows the props, while `curve`, `startWidth` and `latest` keep the mount's values. Without a
  // remount, new data would redraw the line but leave the cursor on the old one.
  const model = useMemo(
    () => buildAnalysisGraphModel(datas, period, latestUserAbilityPercent, width),
    [datas, period, latestUserAbilityPercent, width],
  );
  const { graphHeight } = model;

  // The curve the cursor follows is the one of the mount, as is its right end.
  const [curve] = useState(() => parseCurve(model.path));
  const [startWidth] = useState(width);
  // Starts at the right end, on the current value.
  const cursorX = useSharedValue(startWidth);
  const cursorScale = useSharedValue(1);
  const pathAnimValue = useSharedValue(0);
  const startX = useSharedValue(0);

  const [valueText, setValueText] = useState('');
  const [dateText, setDateText] = useState('');
  // A text update scheduled from the animation thread can arrive after unmount; this flag lets
  // `updateTexts` ignore it.
  const mounted = useRef(true);
  // Held in a ref so that `updateTexts` needs no dependencies and keeps one identity for the
  // gesture's whole life.
  const latest = useRef({ values: model.values, period, width: startWidth });

  const updateTexts = useCallback((x: number) => {
    if (!mounted.current) return;
    const { values, period: shownPeriod, width: fullWidth } = latest.current;
    const texts = bubbleTextsAt(values, shownPeriod, x, fullWidth);
    // With no number at the nearest point the bubble keeps what it showed, the day with the value.
    if (!texts) return;
    setValueText(texts.value);
    setDateText(texts.date);
  }, []);

  // The flag is set again here because the cleanup clears it and React may run an effect more than
  // once. The spring fades the cursor in, and the first texts are set directly because the
  // reaction below skips its initial run.
  useEffect(() => {
    mounted.current = true;
    pathAnimValue.set(withSpring(1));
    updateTexts(startWidth);
    return () => {
      mounted.current = false;
    };
  }, [pathAnimValue, startWidth, updateTexts]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .hitSlop(CURSOR_TOUCH_SLOP)
        .withTestId(`${testID}/cursor`)
        .onStart(() => {
          'worklet';
          // `translationX` counts from the start of the gesture, so it must be added to a
          // remembered position; adding it to the moving `cursorX` would count earlier movement
          // again.
          startX.set(cursorX.value);
          cursorScale.set(withSpring(HELD_SCALE));
        })
        .onUpdate((event) => {
          'worklet';
          // Clamped to the graph: at width 300, a drag from 250 by +80 stops at 300, and by -100
          // lands on 150.
          cursorX.set(Math.min(Math.max(startX.value + event.translationX, 0), startWidth));
        })
        .onEnd((event) => {
          'worklet';
          // The glide continues from where the finger left the cursor, and the clamp keeps it
          // within the same range as the drag.
          cursorX.set(
            withDecay({
              velocity: event.velocityX * DECAY_VELOCITY_SHARE,
              clamp: [0, startWidth],
            }),
          );
        })
        .onFinalize(() => {
          'worklet';
          // Finalize also runs when a gesture is cancelled, so the cursor does not stay enlarged.
          cursorScale.set(withSpring(1));
        }),
    [testID, startX, cursorX, cursorScale, startWidth],
  );

  const cursorY = useDerivedValue(() => curveYAt(curve, cursorX.value));

  // Covers drags and glides alike, since both write `cursorX`. State setters belong to the React
  // thread, hence `scheduleOnRN`.
  useAnimatedReaction(
    () => cursorX.value,
    (x, previous) => {
      if (previous !== null && x !== previous) scheduleOnRN(updateTexts, x);
    },
  );

  // Subtracting the radius centres the cursor on the point. The viewBox is only `graphHeight` high
  // and is centred in the taller SVG, so the padding must be added to its y: 20 with radius 8
  // gives a top of 52. Scaling comes last so that it does not stretch the translations.
  const cursorStyle = useAnimatedStyle(() => ({
    opacity: pathAnimValue.value,
    transform: [
      { translateX: cursorX.value - radius },
      { translateY: cursorY.value + GRAPH_VERTICAL_PADDING - radius },
      { scale: cursorScale.value },
    ],
  }));
  // Keeps the bubble towards the middle: at width 300, x = 151 shifts it left and x = 150 right.
  // The spring animates the crossing.
  const bubbleShift = useDerivedValue(() =>
    withSpring(cursorX.value > startWidth * 0.5 ? -BUBBLE_SHIFT : BUBBLE_SHIFT),
  );
  const bubbleStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: cursorX.value - BUBBLE_WIDTH / 2 + bubbleShift.value },
      { translateY: cursorY.value + GRAPH_VERTICAL_PADDING - BUBBLE_HEIGHT / 2 - BUBBLE_SHIFT },
    ],
  }));

  // The SVG and the bubble take no touches, which leaves them to the cursor, drawn last and so on
  // top.
  return (
    <GestureHandlerRootView
      testID={testID}
      style={[{ width, height: graphHeight + 2 * GRAPH_VERTICAL_PADDING }, style]}
    >
      <Svg
        width={width}
        height={graphHeight + 2 * GRAPH_VERTICAL_PADDING}
        viewBox={`0 0 ${width} ${graphHeight}`}
        preserveAspectRatio="xMidYMid meet"
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id="background-gradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0%" stopColor={Colors.primary} stopOpacity={0.3} />
            <Stop offset="100%" stopColor={Colors.primary} stopOpacity={0} />
          </LinearGradient>
          <ClipPath id="background-clip">
            <Path d={model.backgroundPath} />
          </ClipPath>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={width}
          height={graphHeight}
          fill="url(#background-gradient)"
          clipPath="url(#background-clip)"
        />
        <Path
          testID={`${testID}/line`}
          d={model.path}
          stroke={Colors.primary}
          strokeWidth={2}
          fill="none"
        />
        {model.dots.map((dot) => (
          <Circle key={dot.x} cx={dot.x} cy={dot.y} r={1} fill={Colors.white} />
        ))}
      </Svg>
      <Animated.View style={[styles.bubble, bubbleStyle]} pointerEvents="none">
        <Image
          source={Icons.IC_ANALYSIS_GRAPH_DIALOG}
          style={styles.bubbleImage}
          resizeMode="stretch"
        />
        {Txt.Bold12.render(valueText, { testID: `${testID}/value` })}
        {Txt.Regular10.render(dateText, { color: '#666666', testID: `${testID}/date` })}
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID={`${testID}/cursor`}
          style={[
            styles.cursor,
            { width: radius * 2, height: radius * 2, borderRadius: radius },
            cursorStyle,
          ]}
        >
          <View
            style={[styles.cursorDot, { width: radius, height: radius, borderRadius: radius / 2 }]}
          />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
};

/**
 * The cursor and the bubble are pinned to the top left corner, so their animated translations act
 * as plain coordinates within the graph.
 */
const styles = StyleSheet.create({
  cursor: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursorDot: { backgroundColor: Colors.primary },
  bubble: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BUBBLE_WIDTH,
    height: BUBBLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleImage: { position: 'absolute', left: 0, right: 0, top: 4, bottom: 0, width: '100%' },
});
