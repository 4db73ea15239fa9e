import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  applyOpacity,
  Colors,
  Img,
  type ImgSource,
  InertView,
  useDynamicLayout,
} from '@/components/kit';
import { useFocusBackHandler } from '@/utils/bind';

import { SketchCanvas, type SketchCanvasHandle } from './SketchCanvas';

export interface SketchViewHandle {
  open(): void;
  close(): void;
  clear(): void;
  isOpened(): boolean;
  eraserAndroid(): void;
  penAndroid(): void;
}

export interface SketchViewProps {
  style?: StyleProp<ViewStyle>;
}

const isIOS = () => Platform.OS === 'ios';
const isIPad = () => isIOS() && (Platform as { isPad?: boolean }).isPad === true;

/**
 * The layer the student scribbles on over the whole problem view: a toolbar over a drawing
 * canvas. It stays mounted while closed (hidden, letting every touch through), so the drawing
 * and the eraser choice survive closing and opening again.
 */
const SketchViewBody = forwardRef<SketchViewHandle, SketchViewProps>(function SketchView(
  { style },
  ref,
) {
  const { sfTop } = useDynamicLayout();
  const canvas = useRef<SketchCanvasHandle>(null);
  const [opened, setOpenedState] = useState(false);
  const openedRef = useRef(false);
  const [eraserMode, setEraserMode] = useState(false);

  const setOpened = useCallback((next: boolean) => {
    openedRef.current = next;
    setOpenedState(next);
  }, []);
  const open = useCallback(() => {
    setOpened(true);
    canvas.current?.open();
  }, [setOpened]);
  const close = useCallback(() => {
    setOpened(false);
    canvas.current?.close();
  }, [setOpened]);
  const clear = useCallback(() => canvas.current?.clear(), []);
  const eraserAndroid = useCallback(() => {
    setEraserMode(true);
    canvas.current?.eraserAndroid();
  }, []);
  const penAndroid = useCallback(() => {
    setEraserMode(false);
    canvas.current?.penAndroid();
  }, []);

  useImperativeHandle(
    ref,
    () => ({ open, close, clear, isOpened: () => openedRef.current, eraserAndroid, penAndroid }),
    [open, close, clear, eraserAndroid, penAndroid],
  );

  useFocusBackHandler(
    useCallback(() => {
      if (!openedRef.current) return false;
      close();
      return true;
    }, [close]),
  );

  const ios = isIOS();
  const iPad = isIPad();
  const tool = (name: string, icon: ImgSource, onPress: () => void) =>
    Img.S32.render(icon, { key: name, testID: `sketch/${name}`, onPress });

  return (
    <InertView
      testID="sketchView"
      inert={!opened}
      style={[
        styles.layer,
        ios ? styles.raised : null,
        opened ? styles.opened : styles.closed,
        style,
      ]}
    >
      <View style={[styles.white, { height: sfTop }]} />
      <View style={styles.toolbar}>
        {tool('clear', Icons.IC_TRASHCAN_NAVY_32, clear)}
        {iPad ? null : tool('undo', Icons.IC_UNDO_NAVY_32, () => canvas.current?.undo())}
        {iPad ? null : tool('redo', Icons.IC_REDO_NAVY_32, () => canvas.current?.redo())}
        {ios
          ? null
          : tool(
              'eraser',
              eraserMode ? Icons.IC_ERASER_SELECTED_PRIMARY_32 : Icons.IC_ERASER_NORMAL_NAVY_32,
              eraserAndroid,
            )}
        {ios
          ? null
          : tool(
              'pen',
              eraserMode ? Icons.IC_PENCIL_UNSELECTED_NAVY_32 : Icons.IC_PENCIL_SELECTED_PRIMARY_32,
              penAndroid,
            )}
        {tool('close', Icons.IC_CLOSE_NAVY_32, close)}
      </View>
      <SketchCanvas ref={canvas} />
    </InertView>
  );
});

/** Drawn again only when its own inputs change, not with every redraw of the view around it. */
export const SketchView = memo(SketchViewBody);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: applyOpacity(Colors.gray, 40),
  },
  raised: { zIndex: 40 },
  opened: { opacity: 1 },
  closed: { opacity: 0 },
  white: { backgroundColor: Colors.white },
  toolbar: {
    minHeight: 56,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
