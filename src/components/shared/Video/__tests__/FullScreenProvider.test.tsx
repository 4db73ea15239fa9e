/*
 * Tests the full-screen context together with the layout context, since entering full screen
 * changes both. `setUp` fakes the kind of device, the window size and the orientation service,
 * then renders one hook that exposes both contexts. The tests call the open, close and toggle
 * functions inside `act` and compare the resulting layout and the recorded orientation locks.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { LayoutProvider, useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalOrientation } from '@/platform/orientation';
import * as device from '@/services/device';

import { FullScreenProvider, useFullScreen } from '../FullScreenProvider';

// The orientation service and the spies are shared by the whole module, so they are undone after
// each test to keep one device setup from reaching the next.
afterEach(() => {
  resetPlatformServices();
  jest.restoreAllMocks();
});

/**
 * The full-screen provider sits inside the layout provider, and the hook under test is rendered
 * inside both.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <LayoutProvider>
    <FullScreenProvider>{children}</FullScreenProvider>
  </LayoutProvider>
);

/**
 * Picks just three layout values, so that the `toEqual` checks on `layout` compare exactly these
 * and not whatever else the layout context holds.
 */
const useBoth = () => {
  const { fullScreen, openFullScreen, closeFullScreen, toggleFullScreen } = useFullScreen();
  const { drawerType, screenWidth, screenHeight } = useDynamicLayout();
  return {
    fullScreen,
    openFullScreen,
    closeFullScreen,
    toggleFullScreen,
    layout: { drawerType, screenWidth, screenHeight },
  };
};

/** A device whose orientation lock turns the screen, unless `turnsScreen` says otherwise. */
const setUp = async (tablet: boolean, turnsScreen = true) => {
  jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
  // Upright and wide enough for a tablet's permanent drawer.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 800, height: 1280, scale: 2, fontScale: 1 });
  // Both the service and the spies are in place before the hook renders, so the providers already
  // start with them. The returned `orientation` keeps a `history` of the locks asked of it.
  const orientation = new LocalOrientation({ turnsScreen });
  setPlatformServices({ orientation });
  const { result } = await renderHook(() => useBoth(), { wrapper });
  return { result, orientation };
};

describe('FullScreenProvider', () => {
  // The steps are open, toggle (closes), toggle (opens again). A phone therefore records
  // landscape, portrait, landscape, while a tablet records no lock at all although its
  // `fullScreen` flag changes in the same way.
  it.each([
    [false, ['lock:landscape', 'lock:portrait', 'lock:landscape']],
    [true, []],
  ])(
    'tablet %p: entering and leaving full screen sets the orientation %p',
    async (tablet, history) => {
      const { result, orientation } = await setUp(tablet);
      expect(result.current.fullScreen).toBe(false);
      await act(async () => result.current.openFullScreen());
      expect(result.current.fullScreen).toBe(true);
      await act(async () => result.current.toggleFullScreen());
      expect(result.current.fullScreen).toBe(false);
      await act(async () => result.current.toggleFullScreen());
      expect(orientation.history).toEqual(history);
    },
  );

  it('a phone lays out for landscape at once on entering, and for portrait on leaving', async () => {
    const { result } = await setUp(false);
    await act(async () => result.current.openFullScreen());
    // Width and height swap from 800 x 1280 to 1280 x 800 although the mocked window still reports
    // the upright size, so the new layout does not come from a new window measurement.
    expect(result.current.layout).toEqual({
      drawerType: 'front',
      screenWidth: 1280,
      screenHeight: 800,
    });
    await act(async () => result.current.closeFullScreen());
    expect(result.current.layout).toEqual({
      drawerType: 'front',
      screenWidth: 800,
      screenHeight: 1280,
    });
  });

  it('a phone whose lock does not turn the screen (a browser) keeps its layout in full screen', async () => {
    const { result, orientation } = await setUp(false, false);
    await act(async () => result.current.openFullScreen());
    expect(result.current.fullScreen).toBe(true);
    expect(result.current.layout).toEqual({
      drawerType: 'front',
      screenWidth: 800,
      screenHeight: 1280,
    });
    await act(async () => result.current.closeFullScreen());
    expect(result.current.layout).toEqual({
      drawerType: 'front',
      screenWidth: 800,
      screenHeight: 1280,
    });
    // Still asked: where the browser grants it, the window turns and its size report follows.
    expect(orientation.history).toEqual(['lock:landscape', 'lock:portrait']);
  });

  // Same 800 x 1280 window as in the phone tests; only `isTablet` differs. It makes the drawer
  // permanent at first, and full screen changes it to `front` without swapping the sides.
  it("a wide tablet's permanent drawer goes while in full screen; the size stays", async () => {
    const { result } = await setUp(true);
    expect(result.current.layout.drawerType).toBe('permanent');
    await act(async () => result.current.openFullScreen());
    expect(result.current.layout).toEqual({
      drawerType: 'front',
      screenWidth: 800,
      screenHeight: 1280,
    });
    await act(async () => result.current.closeFullScreen());
    expect(result.current.layout.drawerType).toBe('permanent');
  });

  it('opening twice, or closing when closed, changes nothing', async () => {
    const { result, orientation } = await setUp(false);
    await act(async () => result.current.closeFullScreen());
    expect(orientation.history).toEqual([]);
    // Both calls use the functions of the same render, with no new render in between, so the
    // second has to be recognised as a repeat without one. A single lock is recorded, and the
    // width is 1280, so the sides were swapped once and not back.
    await act(async () => {
      result.current.openFullScreen();
      result.current.openFullScreen();
    });
    expect(orientation.history).toEqual(['lock:landscape']);
    expect(result.current.layout.screenWidth).toBe(1280);
  });
});
