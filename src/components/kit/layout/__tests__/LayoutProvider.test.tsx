/*
 * Checks the size arithmetic directly, then the provider, `Layout` and the keyboard hook through
 * rendered trees. The window size and the tablet flag are replaced by spies before each render,
 * because the provider reads the window when it mounts. Later changes come in as they would in the
 * app: through the context's functions, a layout event or a keyboard notice.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Dimensions, Keyboard, Text } from 'react-native';

import * as device from '@/services/device';

import { Layout } from '../Layout';
import {
  calculateDeviceSize,
  type DynamicLayout,
  LayoutProvider,
  numberByDeviceSize,
  useDynamicLayout,
  useIsFloatingKeyboard,
} from '../LayoutProvider';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

const wrapper = ({ children }: { children: ReactNode }) => (
  <LayoutProvider>{children}</LayoutProvider>
);

/**
 * Both spies must be in place before the hook renders; a window changed afterwards would go
 * unnoticed, as only the initial state reads it.
 */
const layoutOn = async (width: number, height: number, tablet: boolean) => {
  windowOf(width, height);
  jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
  return renderHook(() => useDynamicLayout(), { wrapper });
};

// Restores the real `Dimensions`, `Keyboard`, `device` and console functions, so no test inherits
// the screen of the one before.
afterEach(() => jest.restoreAllMocks());

describe('calculateDeviceSize', () => {
  // The rows sit around the limits. 666 by 1000 has a diagonal of about 1201.5 and is just large,
  // while 665 by 1200 has a longer diagonal but misses the short side by one. 768 by 1024 appears
  // both ways round to show that rotation does not matter.
  it.each<[number, number, string]>([
    [360, 800, 'small'],
    [390, 844, 'small'],
    [414, 896, 'medium'],
    [600, 960, 'medium'],
    [768, 1024, 'large'],
    [1024, 768, 'large'],
    [666, 1000, 'large'],
    [665, 1200, 'medium'],
    [374, 2000, 'small'],
  ])('%s by %s is %s', (width, height, size) => {
    expect(calculateDeviceSize(width, height)).toBe(size);
  });
});

describe('numberByDeviceSize', () => {
  // Tells a missing key from an empty one: without `large` the default applies, whereas `large:
  // undefined` is returned as it is. The unknown class 'huge' falls back to the default too.
  it.each<[string, object, number | undefined]>([
    ['small', { large: 80 }, 0],
    ['small', { large: 80, default: 16 }, 16],
    ['medium', { large: 80, default: 16 }, 16],
    ['large', { large: 80, default: 16 }, 80],
    ['large', { large: undefined, default: 16 }, undefined],
    ['huge', { large: 80, default: 16 }, 16],
  ])('on %s of %j gives %s', (size, map, expected) => {
    expect(numberByDeviceSize(size, map)).toBe(expected);
  });
});

describe('LayoutProvider', () => {
  // The permanent drawer takes 248 from the width: 1024 leaves 776 and 750 leaves 502. The tablet
  // 744 wide falls short of the limit and keeps its full width. At 800 by 390 the diagonal is 890,
  // so a phone on its side is still small.
  it.each<[number, number, boolean, Partial<DynamicLayout>]>([
    [
      320,
      568,
      false,
      { deviceSize: 'small', sidePadding: 16, buttonSideMargin: 24, dialogWidth: 284.8 },
    ],
    [
      360,
      800,
      false,
      { deviceSize: 'small', sidePadding: 16, dialogWidth: 320, drawerType: 'front' },
    ],
    [
      414,
      896,
      false,
      { deviceSize: 'medium', sidePadding: 20, buttonSideMargin: 32, dialogWidth: 320 },
    ],
    [800, 390, false, { deviceSize: 'small', drawerType: 'front', screenWidthWithoutDrawer: 800 }],
    [
      1024,
      768,
      true,
      {
        deviceSize: 'large',
        sidePadding: 80,
        buttonSideMargin: 80,
        drawerType: 'permanent',
        screenWidthWithoutDrawer: 776,
        videoFullScreenPlaybackPaddingHorizontal: 56,
      },
    ],
    [744, 1133, true, { deviceSize: 'large', drawerType: 'front', screenWidthWithoutDrawer: 744 }],
    [750, 1000, true, { drawerType: 'permanent', screenWidthWithoutDrawer: 502 }],
  ])('%s by %s (tablet %s)', async (width, height, tablet, expected) => {
    const { result } = await layoutOn(width, height, tablet);
    // The sides are worked out from the row and `expected` is spread last, so a row names only
    // what is special about it.
    expect(result.current).toMatchObject({
      screenWidth: width,
      screenHeight: height,
      screenShortLen: Math.min(width, height),
      screenLongLen: Math.max(width, height),
      drawerContentWidth: 248,
      ...expected,
    });
    // The flat value and the one in `dimensions` must agree, as consumers may read either.
    expect(result.current.dimensions.dialogWidth).toBe(result.current.dialogWidth);
  });

  it('forces the front drawer while asked to', async () => {
    const { result } = await layoutOn(1024, 768, true);
    // `result.current` is read afresh after each `act`, since a change of drawer type produces a
    // new context value.
    await act(() => result.current.showDrawerFrontModeOnly(true));
    expect(result.current.drawerType).toBe('front');
    expect(result.current.screenWidthWithoutDrawer).toBe(1024);
    await act(() => result.current.showDrawerFrontModeOnly(false));
    expect(result.current.drawerType).toBe('permanent');
  });

  it('swaps the sides ahead of a rotation, then follows the layout events', async () => {
    // Fractions show the rounding: 390.4 becomes 390 and 844.6 becomes 845.
    windowOf(390.4, 844.6);
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    // Collects the context value of each render; `last` is a function so that it gives the newest
    // one at the time of asking.
    const seen: DynamicLayout[] = [];
    const Probe = () => {
      seen.push(useDynamicLayout());
      return null;
    };
    await render(
      <LayoutProvider>
        <Probe />
      </LayoutProvider>,
    );
    const last = () => seen[seen.length - 1];
    expect(last()).toMatchObject({ screenWidth: 390, screenHeight: 845 });
    await act(() => last().updateScreenSizesBeforeRotation('landscape'));
    expect(last()).toMatchObject({ screenWidth: 845, screenHeight: 390 });
    // Back to portrait restores 390 by 845, so no side is lost on the way through landscape.
    await act(() => last().updateScreenSizesBeforeRotation('portrait'));
    expect(last()).toMatchObject({ screenWidth: 390, screenHeight: 845 });
    // The event brings a size unrelated to the swapped one, which shows that the measured layout
    // replaces the prediction. 1194.3 is rounded to 1194, and the class follows to large.
    await fireEvent(screen.getByTestId('RootLayoutView'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1194.3, height: 834 } },
    });
    expect(last()).toMatchObject({ screenWidth: 1194, screenHeight: 834, deviceSize: 'large' });
  });

  it('fails outside the provider with a message that begins with a blank', async () => {
    // React reports an error thrown while rendering to the console; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useDynamicLayout())).rejects.toThrow(
      ' useCtx must be inside a Provider with a value',
    );
  });
});

describe('Layout', () => {
  // The minimum is exclusive and the maximum inclusive, so at 400 `minWidth: 400` hides and
  // `maxWidth: 400` shows. The height is fixed at 800, which makes the ratio of a screen 400 wide
  // exactly 0.5: allowed by a limit of 0.5, refused by 0.4.
  it.each<[object, number, boolean]>([
    [{ minWidth: 400 }, 400, false],
    [{ minWidth: 400 }, 401, true],
    [{ maxWidth: 400 }, 400, true],
    [{ maxWidth: 400 }, 401, false],
    [{ deviceSize: ['large'] }, 400, false],
    [{ deviceSize: 'small' }, 400, true],
    [{ deviceSize: '' }, 400, true],
    [{ screenRatio: 0.5 }, 400, true],
    [{ screenRatio: 0.4 }, 400, false],
  ])('%j on a screen %s wide shows its children: %s', async (props, width, shown) => {
    windowOf(width, 800);
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    await render(
      <LayoutProvider>
        <Layout {...props} elseElement={<Text>else</Text>}>
          <Text>content</Text>
        </Layout>
      </LayoutProvider>,
    );
    expect(screen.queryByText('content') !== null).toBe(shown);
    // Checked as the opposite of the content, so a case fails if both or neither are shown.
    expect(screen.queryByText('else') !== null).toBe(!shown);
  });
});

describe('useIsFloatingKeyboard', () => {
  it('is true while the keyboard frame is narrower than the screen', async () => {
    windowOf(1024, 768);
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    // Holds the listeners the hook registers, so the test can send frame notices itself; removal
    // does not take them out of the list.
    const listeners: ((event: unknown) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
      if (type === 'keyboardWillChangeFrame') listeners.push(listener as (event: unknown) => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const frame = (width: number) => ({
      endCoordinates: { width, height: 300, screenX: 0, screenY: 0 },
    });
    const { result, unmount } = await renderHook(() => useIsFloatingKeyboard(), { wrapper });
    expect(result.current).toBe(false);
    // Uses the newest listener, the one that would hold the current width had the hook subscribed
    // again. A frame of 320 on a screen of 1024 is floating, and one of 1024 is docked.
    await act(() => listeners[listeners.length - 1](frame(320)));
    expect(result.current).toBe(true);
    await act(() => listeners[listeners.length - 1](frame(1024)));
    expect(result.current).toBe(false);
    await unmount();
    // Unmounting must end the subscription, or a later notice would set state on a hook that is
    // gone.
    expect(remove).toHaveBeenCalled();
  });
});
