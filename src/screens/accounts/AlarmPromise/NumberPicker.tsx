import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors } from '@/components/kit/colors';
import { Txt } from '@/components/kit/txt';

import { useWheelSteps } from './useWheelSteps';

/** Height of one line of the wheel. */
export const PICKER_ITEM_HEIGHT = 44;
const DEFAULT_VISIBLE_COUNT = 5;
const SETTLE_MS = 180;
/** How far a flick carries on after the finger leaves, in seconds of its speed. */
const FLICK_CARRY_S = 0.15;
/** A pause longer than this before letting go ends the drag without a flick. */
const FLICK_MAX_REST_MS = 100;
/** How far past either end a drag may pull, in lines. */
const OVERSCROLL_LINES = 0.5;

export type NumberPickerProps = {
  /** Gives the wheel its size; the chosen line sits in the middle of its height. */
  style?: StyleProp<ViewStyle>;
  /** Lines drawn around the selected one, the selected included; 5 when not given. */
  visibleCount?: number;
  /** Lines away from the middle shrink and turn away, as on a drum. */
  curved?: boolean;
  /** The first item follows the last, round and round. */
  cyclic?: boolean;
  items: readonly string[];
  /** The item on the middle line; none (−1) leaves the middle line empty. */
  selectedIndex: number;
  /** The student settled on another item. */
  onChange?: (index: number) => void;
  /** A change of `selectedIndex` from outside rolls the wheel there instead of jumping. */
  selectWithAnimation?: boolean;
  testID?: string;
};

const mod = (value: number, size: number) => ((value % size) + size) % size;

// How many copies of the items a cyclic wheel lays out, so a drag never runs off the drawn lines.
const copiesFor = (count: number, visible: number) =>
  2 * Math.max(1, Math.ceil((visible + 2) / Math.max(1, count))) + 1;

type RowProps = {
  text: string;
  /** Where the row lies, in lines, counted on the laid-out strip. */
  line: number;
  position: SharedValue<number>;
  half: number;
  curved: boolean;
  selected: boolean;
  testID?: string;
};

const WheelRow = ({ text, line, position, half, curved, selected, testID }: RowProps) => {
  const style = useAnimatedStyle(() => {
    const distance = Math.abs(line - position.get());
    // Lines past the drawn ones fade out; a curved wheel also shrinks and turns them away.
    const opacity =
      Math.max(0, Math.min(1, half + 0.5 - distance)) * (curved ? 1 - distance * 0.15 : 1);
    if (!curved) return { opacity };
    const turn = Math.max(-80, Math.min(80, (line - position.get()) * 22));
    return {
      opacity,
      transform: [
        { perspective: 400 },
        { rotateX: `${-turn}deg` },
        { scale: 1 - Math.min(distance, 3) * 0.06 },
      ],
    };
  });
  return (
    <Animated.View style={[styles.row, { top: line * PICKER_ITEM_HEIGHT }, style]}>
      {(selected ? Txt.Medium16.Navy : Txt.Regular16.Gray).render(text, {
        align: 'center',
        numberOfLines: 1,
        testID,
      })}
    </Animated.View>
  );
};

/**
 * One wheel of choices that turns by dragging (touch or mouse), by the mouse wheel or a trackpad,
 * by the arrow keys while focused, and by tapping a line above or below the middle. It is
 * controlled: it reports a settled choice through `onChange` and rolls back to `selectedIndex`
 * when the parent keeps the old one.
 */
export const NumberPicker = ({
  style,
  visibleCount = DEFAULT_VISIBLE_COUNT,
  curved = false,
  cyclic = false,
  items,
  selectedIndex,
  onChange,
  selectWithAnimation = false,
  testID,
}: NumberPickerProps) => {
  const count = items.length;
  const half = Math.max(0, Math.floor(visibleCount / 2));
  const copies = cyclic && count > 0 ? copiesFor(count, visibleCount) : 1;
  // A cyclic wheel lays out its copies above and below the middle one, where it rests.
  const base = cyclic ? Math.floor(copies / 2) * count : 0;

  const [height, setHeight] = useState(visibleCount * PICKER_ITEM_HEIGHT);
  const centreTop = Math.round((height - PICKER_ITEM_HEIGHT) / 2);
  // No choice rests between lines on a cyclic wheel (there is no empty line above the first).
  const restLine = useCallback(
    (index: number) => (index < 0 ? base - (cyclic ? 0.5 : 1) : base + index),
    [base, cyclic],
  );
  const position = useSharedValue(restLine(selectedIndex));
  const dragStart = useSharedValue(0);
  const pressY = useSharedValue(0);
  const lastMoveAt = useSharedValue(0);
  // The line the wheel rests at or rolls to, and the item of the newest choice there, which the
  // parent may not have answered yet.
  const heading = useRef(restLine(selectedIndex));
  const target = useRef(selectedIndex);
  // Bumped by every choice, so the wheel returns to `selectedIndex` when the parent keeps it.
  const [choices, setChoices] = useState(0);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  /** Rolls (or jumps) to `line`; a cyclic wheel then rests on the same item of its middle copy. */
  const moveTo = useCallback(
    (line: number, animate: boolean) => {
      const rest = cyclic && count > 0 ? base + mod(line - base, count) : line;
      heading.current = rest;
      cancelAnimation(position);
      if (!animate) {
        position.set(rest);
        return;
      }
      position.set(
        withTiming(line, { duration: SETTLE_MS }, (finished) => {
          if (finished) position.set(rest);
        }),
      );
    },
    [base, count, cyclic, position],
  );

  const lastChoices = useRef(choices);
  useEffect(() => {
    target.current = selectedIndex;
    let line = restLine(selectedIndex);
    // A cyclic wheel takes the short way round to the item.
    if (cyclic && count > 0 && selectedIndex >= 0) {
      const ahead = mod(selectedIndex - mod(heading.current - base, count), count);
      line = heading.current + (ahead > count / 2 ? ahead - count : ahead);
    }
    const afterChoice = lastChoices.current !== choices;
    lastChoices.current = choices;
    if (line === heading.current) return;
    moveTo(line, afterChoice || selectWithAnimation);
  }, [selectedIndex, choices, base, count, cyclic, moveTo, restLine, selectWithAnimation]);

  /** Settles on the item of `line` (a line of the strip) and reports it when it is new. */
  const choose = useCallback(
    (line: number) => {
      if (count === 0) return;
      const index = cyclic ? mod(line - base, count) : Math.max(0, Math.min(count - 1, line));
      target.current = index;
      setChoices((value) => value + 1);
      if (index !== selectedIndex) onChangeRef.current?.(index);
    },
    [base, count, cyclic, selectedIndex],
  );

  /** Moves `steps` items on from the newest choice (the first item when none is chosen). */
  const step = useCallback(
    (steps: number) => {
      if (count === 0 || steps === 0) return;
      const from = target.current < 0 ? (steps > 0 ? -1 : count) : target.current;
      const next = cyclic ? from + steps : Math.max(0, Math.min(count - 1, from + steps));
      if (!cyclic && next === target.current) return;
      moveTo(base + next, true);
      choose(base + next);
    },
    [base, choose, count, cyclic, moveTo],
  );

  const lowest = cyclic ? 0 : -OVERSCROLL_LINES;
  const highest = cyclic ? copies * count - 1 : count - 1 + OVERSCROLL_LINES;
  const endLine = cyclic ? copies * count - 1 : count - 1;

  /** Where a drag or a tap let go: roll there and take its item. */
  const settleAt = useCallback(
    (line: number) => {
      moveTo(line, true);
      choose(line);
    },
    [choose, moveTo],
  );

  // The gesture's callbacks run as the student drags and lets go, never while rendering (the
  // lint rules take the builder for render code); they reach the choice, which reads the latest
  // callbacks from refs, through the script thread's schedule.
  /* eslint-disable react-hooks/refs, react-hooks/purity */
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .onBegin((event) => {
        pressY.set(event.absoluteY);
      })
      .onStart(() => {
        cancelAnimation(position);
        dragStart.set(position.get());
      })
      .onUpdate((event) => {
        // Measured from where the press began: some platforms count the translation only from
        // where the drag was recognised, which would lose the first few points of every drag.
        const next = dragStart.get() - (event.absoluteY - pressY.get()) / PICKER_ITEM_HEIGHT;
        position.set(Math.max(lowest, Math.min(highest, next)));
        lastMoveAt.set(Date.now());
      })
      .onEnd((event) => {
        // A finger that came to rest before letting go flicks nothing.
        const speed = Date.now() - lastMoveAt.get() > FLICK_MAX_REST_MS ? 0 : event.velocityY;
        const flung = position.get() - (speed * FLICK_CARRY_S) / PICKER_ITEM_HEIGHT;
        const line = Math.max(0, Math.min(endLine, Math.round(flung)));
        scheduleOnRN(settleAt, line);
      });
    const tap = Gesture.Tap().onEnd((event) => {
      const offset = Math.round(
        (event.y - centreTop - PICKER_ITEM_HEIGHT / 2) / PICKER_ITEM_HEIGHT,
      );
      if (offset === 0 || Math.abs(offset) > half) return;
      const line = Math.max(0, Math.min(endLine, Math.round(position.get()) + offset));
      scheduleOnRN(settleAt, line);
    });
    if (testID !== undefined) {
      pan.withTestId(`${testID}/pan`);
      tap.withTestId(`${testID}/tap`);
    }
    return Gesture.Race(pan, tap);
  }, [
    centreTop,
    dragStart,
    endLine,
    half,
    highest,
    lastMoveAt,
    lowest,
    position,
    pressY,
    settleAt,
    testID,
  ]);
  /* eslint-enable react-hooks/refs, react-hooks/purity */

  const strip = useAnimatedStyle(() => ({
    transform: [{ translateY: centreTop - position.get() * PICKER_ITEM_HEIGHT }],
  }));

  const wheelRef = useWheelSteps(step);

  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const steps: Record<string, number> = {
      ArrowDown: 1,
      ArrowUp: -1,
      PageDown: half,
      PageUp: -half,
    };
    if (event.key in steps) step(steps[event.key]);
    else if (event.key === 'Home' && !cyclic) step(-count);
    else if (event.key === 'End' && !cyclic) step(count);
    else return;
    event.preventDefault();
  };
  const keyboard = Platform.OS === 'web' ? ({ focusable: true, onKeyDown } as object) : null;

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const rows: React.JSX.Element[] = [];
  for (let copy = 0; copy < copies; copy += 1) {
    items.forEach((text, index) => {
      const line = copy * count + index;
      rows.push(
        <WheelRow
          key={line}
          text={text}
          line={line}
          position={position}
          half={half}
          curved={curved}
          selected={index === selectedIndex}
          testID={
            testID !== undefined && line === restLine(index) ? `${testID}/item/${index}` : undefined
          }
        />,
      );
    });
  }

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={wheelRef}
        testID={testID}
        style={[styles.wheel, style]}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        accessible
        accessibilityRole="adjustable"
        aria-valuetext={items[selectedIndex] ?? ''}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        {...keyboard}
      >
        <Animated.View style={[StyleSheet.absoluteFill, strip]}>{rows}</Animated.View>
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', backgroundColor: Colors.transparent },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PICKER_ITEM_HEIGHT,
    justifyContent: 'center',
  },
});
