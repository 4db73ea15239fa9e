/*
 * Keeps one rounded screen size in state and derives from it the size class, the shared paddings
 * and the drawer type, handed down through a context. The size starts from the window, is then
 * corrected by the layout events of the root view, and can be swapped ahead of a rotation. The
 * pure functions at the top do the arithmetic; the provider memoises their results so that
 * consumers render again only when an input really changes. The keyboard hook at the end compares
 * against the same width, so it too works only below the provider.
 */
import React, { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  type KeyboardEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '@/services/device';
import { createCtx } from '@/utils/bind';

export { useSafeAreaInsets };

export type DeviceSize = 'small' | 'medium' | 'large';
export type DrawerType = 'front' | 'permanent';
export type Orientation = 'portrait' | 'landscape';

/** A value per size class; a key that is present counts even when it holds no value. */
export type DeviceSizeMap<T> = { small?: T; medium?: T; large?: T };
/**
 * `default` serves the size classes that have no key of their own.
 */
export type NumberDeviceSizeMap = DeviceSizeMap<number> & { default?: number };

export type DynamicDimensions = {
  sidePadding: number;
  buttonSideMargin: number;
  buttonBottomMargin: number;
  dialogWidth: number;
  drawerContentWidth: number;
  videoFullScreenPlaybackPaddingHorizontal: number;
};

export type DynamicLayout = DynamicDimensions & {
  dimensions: DynamicDimensions;
  screenHeight: number;
  screenWidth: number;
  screenShortLen: number;
  screenLongLen: number;
  deviceSize: DeviceSize;
  anyByDeviceSize: <T, F = T>(map: DeviceSizeMap<T>, fallback: F) => T | F;
  numberByDeviceSize: (map: NumberDeviceSizeMap) => number;
  drawerType: DrawerType;
  screenWidthWithoutDrawer: number;
  showDrawerFrontModeOnly: (front: boolean) => void;
  updateScreenSizesBeforeRotation: (orientation: Orientation) => void;
  safeAreaInsets: EdgeInsets;
  sfTop: number;
  sfLeft: number;
  sfRight: number;
  sfBottom: number;
};

export const DRAWER_CONTENT_WIDTH = 248;
const DIALOG_MAX_WIDTH = 320;
/**
 * Inclusive: a tablet 750 wide gets the permanent drawer, one 744 wide does not.
 */
const PERMANENT_DRAWER_MIN_WIDTH = 750;

/**
 * Tests for the key rather than the value, so `{ large: undefined }` still counts as an entry for
 * large.
 */
const has = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The size class of a screen: by its short side and its diagonal, so rotation never changes it. */
export const calculateDeviceSize = (width: number, height: number): DeviceSize => {
  const short = Math.min(width, height);
  // A narrow screen is small however long it is: 374 by 2000 stops here.
  if (short < 375) return 'small';
  const diagonal = Math.sqrt(width * width + height * height);
  // Both conditions are needed. 768 by 1024 has a diagonal of 1280 and is large; 700 by 700 passes
  // on the short side, but its diagonal of about 990 makes it medium.
  if (short >= 666 && diagonal > 1200) return 'large';
  // 414 by 896 has a diagonal of about 987 and is medium; 390 by 844 reaches about 930 and stays
  // small.
  if (diagonal > 950) return 'medium';
  return 'small';
};

export const anyByDeviceSize = <T, F = T>(
  size: string,
  map: DeviceSizeMap<T>,
  fallback: F,
): T | F => {
  // The size is plain text, so an unknown class gets the fallback and never reaches the map.
  if (size !== 'small' && size !== 'medium' && size !== 'large') return fallback;
  return has(map, size) ? (map[size] as T) : fallback;
};

/**
 * On small, `{ large: 80, default: 16 }` gives 16 and `{ large: 80 }` gives 0. A key that is
 * present without a value passes undefined on, past the default.
 */
export const numberByDeviceSize = (size: string, map: NumberDeviceSizeMap): number =>
  anyByDeviceSize(size, map, has(map, 'default') ? (map.default as number) : 0);

export type DynamicDimensionsInput = {
  numberByDeviceSize: (map: NumberDeviceSizeMap) => number;
  screenShortLen: number;
  safeAreaBottom: number;
  screenWidth: number;
};

/**
 * The dialog takes 89% of the short side up to its cap: 320 gives 284.8, while 360 would give
 * 320.4 and is held at 320. The bottom margin grows with the inset, so an inset of 34 makes it 54.
 */
export const computeDynamicDimensions = ({
  numberByDeviceSize: bySize,
  screenShortLen,
  safeAreaBottom,
  screenWidth,
}: DynamicDimensionsInput): DynamicDimensions => ({
  sidePadding: bySize({ large: 80, medium: 20, small: 16 }),
  buttonSideMargin: bySize({ large: 80, medium: 32, small: 24 }),
  buttonBottomMargin: 20 + safeAreaBottom,
  dialogWidth: Math.min(screenShortLen * 0.89, DIALOG_MAX_WIDTH),
  drawerContentWidth: DRAWER_CONTENT_WIDTH,
  videoFullScreenPlaybackPaddingHorizontal: screenWidth > 450 ? 56 : 16,
});

/**
 * The derived sizes, kept while the inputs stay the same. They follow a change in the same render,
 * so a screen never draws with the sizes of the previous class, inset or width.
 */
export const useDynamicDimensions = ({
  numberByDeviceSize: bySize,
  screenShortLen,
  safeAreaBottom,
  screenWidth,
}: DynamicDimensionsInput): DynamicDimensions =>
  useMemo(
    () =>
      computeDynamicDimensions({
        numberByDeviceSize: bySize,
        screenShortLen,
        safeAreaBottom,
        screenWidth,
      }),
    [bySize, screenShortLen, safeAreaBottom, screenWidth],
  );

type ScreenSize = { width: number; height: number };

/**
 * Rounded in the same way as the layout events, so a first event that reports the window's size
 * counts as no change.
 */
const windowSize = (): ScreenSize => {
  const { width, height } = Dimensions.get('window');
  return { width: Math.round(width), height: Math.round(height) };
};

const [useDynamicLayout, LayoutContextProvider] = createCtx<DynamicLayout>();
export { useDynamicLayout };

/**
 * Holds the screen size for the whole app, classifies it and derives the shared paddings and
 * widths, so that screens never measure for themselves.
 */
export const LayoutProvider = ({ children }: { children?: ReactNode }) => {
  const insets = useSafeAreaInsets();
  // The function itself is passed, so the window is read on the first render only; from then on
  // the size changes through `setSize`.
  const [size, setSize] = useState<ScreenSize>(windowSize);
  const [drawerFrontOnly, setDrawerFrontOnly] = useState(false);

  const { width: screenWidth, height: screenHeight } = size;
  const screenShortLen = Math.min(screenWidth, screenHeight);
  const screenLongLen = Math.max(screenWidth, screenHeight);
  const deviceSize = useMemo(
    () => calculateDeviceSize(screenWidth, screenHeight),
    [screenWidth, screenHeight],
  );
  // This function and the next change identity only with the size class. The derived dimensions
  // are memoised on the second, so a new function on each render would rebuild them and the
  // context value every time.
  const anyBySize = useCallback(
    <T, F = T>(map: DeviceSizeMap<T>, fallback: F) => anyByDeviceSize(deviceSize, map, fallback),
    [deviceSize],
  );
  const numberBySize = useCallback(
    (map: NumberDeviceSizeMap) => numberByDeviceSize(deviceSize, map),
    [deviceSize],
  );
  const dimensions = useDynamicDimensions({
    numberByDeviceSize: numberBySize,
    screenShortLen,
    safeAreaBottom: insets.bottom,
    screenWidth,
  });

  const tablet = isTablet();
  // 'permanent' needs a tablet, enough width and no request for the front drawer. The width is the
  // current one, so turning a tablet of 744 by 1133 to landscape can switch the type.
  const drawerType: DrawerType =
    !drawerFrontOnly && tablet && screenWidth >= PERMANENT_DRAWER_MIN_WIDTH ? 'permanent' : 'front';

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    // Returning the previous object makes React skip the update, so repeated events with equal
    // rounded sizes cost nothing.
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  // Lets every screen lay itself out for the coming orientation before the platform reports it.
  const updateScreenSizesBeforeRotation = useCallback((orientation: Orientation) => {
    if (orientation !== 'portrait' && orientation !== 'landscape') return;
    setSize((previous) => {
      // Works from the short and the long side instead of swapping, so asking twice for the same
      // orientation is harmless: 390 by 845 becomes 845 by 390 and stays so. The layout event that
      // follows has the last word.
      const short = Math.min(previous.width, previous.height);
      const long = Math.max(previous.width, previous.height);
      return orientation === 'portrait'
        ? { width: short, height: long }
        : { width: long, height: short };
    });
  }, []);

  // The request holds until it is called again with false; nothing here resets it when a screen
  // goes away.
  const showDrawerFrontModeOnly = useCallback((front: boolean) => {
    setDrawerFrontOnly(front);
  }, []);

  // The sizes are offered both flat and as `dimensions`. Anything added to this object from
  // outside must also join the dependency list, or consumers keep a stale value.
  const value = useMemo<DynamicLayout>(
    () => ({
      ...dimensions,
      dimensions,
      screenHeight,
      screenWidth,
      screenShortLen,
      screenLongLen,
      deviceSize,
      anyByDeviceSize: anyBySize,
      numberByDeviceSize: numberBySize,
      drawerType,
      screenWidthWithoutDrawer:
        drawerType === 'permanent' ? screenWidth - dimensions.drawerContentWidth : screenWidth,
      showDrawerFrontModeOnly,
      updateScreenSizesBeforeRotation,
      safeAreaInsets: insets,
      sfTop: insets.top,
      sfLeft: insets.left,
      sfRight: insets.right,
      sfBottom: insets.bottom,
    }),
    [
      dimensions,
      screenHeight,
      screenWidth,
      screenShortLen,
      screenLongLen,
      deviceSize,
      anyBySize,
      numberBySize,
      drawerType,
      showDrawerFrontModeOnly,
      updateScreenSizesBeforeRotation,
      insets,
    ],
  );

  // The view fills its parent whatever the children do, so its layout reports the room available
  // and not the size of the content.
  return (
    <LayoutContextProvider value={value}>
      <View testID="RootLayoutView" style={StyleSheet.absoluteFill} onLayout={onLayout}>
        {children}
      </View>
    </LayoutContextProvider>
  );
};

/**
 * True while the keyboard floats (a floating or split keyboard on a tablet): its final frame is
 * not as wide as the screen. Stays false where the platform sends no frame notice.
 */
export const useIsFloatingKeyboard = (): boolean => {
  const { screenWidth } = useDynamicLayout();
  const [floating, setFloating] = useState(false);
  // Subscribes anew when the width changes, since the listener compares with the width it was
  // created with. The state keeps its last answer until the next frame notice.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardWillChangeFrame', (event: KeyboardEvent) => {
      setFloating(event.endCoordinates.width !== screenWidth);
    });
    return () => subscription.remove();
  }, [screenWidth]);
  return floating;
};
