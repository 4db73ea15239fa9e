import React from 'react';
import { type GestureResponderEvent, type Insets, Platform, StyleSheet, View } from 'react-native';

const WEB = Platform.OS === 'web';

/** How far the pointer may move between going down and coming up for the pair to be a tap. */
export const TAP_SLOP = 10;

const insetsOf = (slop: Insets | number | null | undefined): Required<Insets> | null => {
  if (typeof slop === 'number') {
    return slop > 0 ? { top: slop, bottom: slop, left: slop, right: slop } : null;
  }
  if (slop === null || slop === undefined) return null;
  const insets = {
    top: slop.top ?? 0,
    bottom: slop.bottom ?? 0,
    left: slop.left ?? 0,
    right: slop.right ?? 0,
  };
  return insets.top > 0 || insets.bottom > 0 || insets.left > 0 || insets.right > 0 ? insets : null;
};

/**
 * The part of a pressable's touch area outside its box, for the web: a browser hits only what is
 * drawn, so `hitSlop` alone leaves a 24-point icon with a 24-point target. Drawn as the
 * pressable's first child, invisible, reaching past the box by the slop on each side: a tap there
 * lands inside the pressable and is its press, and nothing of the layout moves (it is placed
 * absolutely). The pressable's own content lies above it. A device honours `hitSlop` itself, so
 * elsewhere this is nothing.
 */
export const TouchArea = ({ hitSlop }: { hitSlop?: Insets | number | null }) => {
  const insets = WEB ? insetsOf(hitSlop) : null;
  if (insets === null) return null;
  return (
    <View
      aria-hidden
      style={[
        styles.area,
        { top: -insets.top, bottom: -insets.bottom, left: -insets.left, right: -insets.right },
      ]}
    />
  );
};

export type Point = { x: number; y: number };

const pointOf = (event: GestureResponderEvent | undefined): Point | null => {
  const native = event?.nativeEvent as { pageX?: unknown; pageY?: unknown } | undefined;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y)
    ? { x, y }
    : null;
};

/**
 * Whether a press is the end of a drag, on the web: a browser ends a mouse drag that comes up over
 * the same element with a click, where a finger's drag ends with none (and a device's gesture
 * takes the touch from the pressable). So the pointer's way from going down to the press decides:
 * past `TAP_SLOP` it was a drag, whatever pointer made it. A press without a pointer (a key) is
 * never a drag.
 */
export const isDragEnd = (downAt: Point | null, press: GestureResponderEvent | undefined) => {
  if (!WEB || downAt === null) return false;
  const to = pointOf(press);
  return to !== null && Math.hypot(to.x - downAt.x, to.y - downAt.y) > TAP_SLOP;
};

/** Where a pointer went down, kept for `isDragEnd`; none for a key. */
export const downPointOf = (event: GestureResponderEvent | undefined): Point | null =>
  pointOf(event);

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
