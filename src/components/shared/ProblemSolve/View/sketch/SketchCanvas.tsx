import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/components/kit';
import { useLatest } from '@/components/kit/hooks/useLatest';

import {
  addStroke,
  emptySketch,
  eraseStrokes,
  pathOf,
  redo,
  type SketchPoint,
  strokesOf,
  strokesTouchedBy,
  undo,
} from './sketchHistory';

export interface SketchCanvasHandle {
  /** Starts taking strokes. */
  open(): void;
  /** Stops taking strokes; the drawing stays. */
  close(): void;
  /** Empties the drawing and forgets its history. */
  clear(): void;
  undo(): void;
  redo(): void;
  /** Drags erase the strokes they pass over. */
  eraserAndroid(): void;
  /** Drags draw again. */
  penAndroid(): void;
}

export interface SketchCanvasProps {
  style?: StyleProp<ViewStyle>;
  /** "sketchCanvas" when not given; each drawn stroke is this + "/stroke". */
  testID?: string;
}

const STROKE_WIDTH = 3;
/** How near the eraser's path must pass to a stroke to take it away. */
const ERASER_RADIUS = 12;

/**
 * A drawing surface of our own on every platform: the strokes are SVG paths, taken from one pan
 * gesture. Each finished stroke, and each eraser drag, is one step of the undo history.
 */
export const SketchCanvas = forwardRef<SketchCanvasHandle, SketchCanvasProps>(function SketchCanvas(
  { style, testID = 'sketchCanvas' },
  ref,
) {
  const [history, setHistory] = useState(emptySketch);
  const [enabled, setEnabled] = useState(false);
  const [live, setLive] = useState<SketchPoint[]>([]);
  const [erasing, setErasing] = useState<ReadonlySet<number>>(() => new Set());
  const eraser = useRef(false);
  const points = useRef<SketchPoint[]>([]);
  const historyRef = useLatest(history);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setEnabled(true),
      close: () => setEnabled(false),
      clear: () => {
        points.current = [];
        setLive([]);
        setErasing(new Set());
        setHistory(emptySketch());
      },
      undo: () => setHistory(undo),
      redo: () => setHistory(redo),
      eraserAndroid: () => {
        eraser.current = true;
      },
      penAndroid: () => {
        eraser.current = false;
      },
    }),
    [],
  );

  const track = useCallback(
    (path: SketchPoint[]) => {
      points.current = path;
      if (eraser.current) {
        setErasing(strokesTouchedBy(historyRef.current, path, ERASER_RADIUS));
      } else {
        setLive(path);
      }
    },
    [historyRef],
  );

  const begin = useCallback((point: SketchPoint) => track([point]), [track]);

  const move = useCallback(
    (point: SketchPoint) => {
      // A move without a start (the start went to a closed canvas) draws nothing.
      if (points.current.length > 0) track([...points.current, point]);
    },
    [track],
  );

  const finish = useCallback(() => {
    const path = points.current;
    points.current = [];
    if (path.length === 0) return;
    if (eraser.current) {
      setHistory((current) =>
        eraseStrokes(current, strokesTouchedBy(current, path, ERASER_RADIUS)),
      );
      setErasing(new Set());
    } else {
      setHistory((current) => addStroke(current, path));
      setLive([]);
    }
  }, []);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .maxPointers(1)
        .enabled(enabled)
        .runOnJS(true)
        .withTestId(testID)
        .onBegin((event) => begin({ x: event.x, y: event.y }))
        .onUpdate((event) => move({ x: event.x, y: event.y }))
        .onFinalize(() => finish()),
    [enabled, testID, begin, move, finish],
  );

  const strokes = strokesOf(history).filter((stroke) => !erasing.has(stroke.id));
  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={[styles.canvas, style]} collapsable={false}>
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
          {strokes.map((stroke) => (
            <Path
              key={stroke.id}
              testID={`${testID}/stroke`}
              d={pathOf(stroke.points)}
              stroke={Colors.navy}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
          {live.length > 0 ? (
            <Path
              testID={`${testID}/liveStroke`}
              d={pathOf(live)}
              stroke={Colors.navy}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ) : null}
        </Svg>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  canvas: { flex: 1, overflow: 'hidden' },
});
