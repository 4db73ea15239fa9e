/*
 * Checks the modal box as its visible flag changes: when it reports being open or hidden, when it
 * takes presses, and from which side it enters. The tests render the box with one flag value,
 * rerender it with the other, and step fake timers through the slide in halves. That shows the
 * state in the middle of a slide, where the content is still drawn but no longer usable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { LayoutProvider } from '../../layout/LayoutProvider';
import { ModalBox, type ModalBoxPosition } from '../ModalBox';

// The slides are driven from script here, so their timing can be followed with fake timers.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Passed to the box as its duration, so the halves and wholes advanced below match its slide
 * exactly.
 */
const DURATION = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalBox', () => {
  it.each<ModalBoxPosition>(['center', 'bottom'])(
    'a %s box reports its open, ignores taps while it slides away, then goes',
    async (position) => {
      const onOpened = jest.fn();
      const onHidden = jest.fn();
      const onBackdropPress = jest.fn();
      // Builds the same tree with another flag, so a rerender updates the mounted box instead of
      // creating a new one.
      const frame = (visible: boolean) => (
        <LayoutProvider>
          <ModalBox
            visible={visible}
            position={position}
            duration={DURATION}
            onBackdropPress={onBackdropPress}
            onOpened={onOpened}
            onHidden={onHidden}
            testID="box"
          >
            <Text>내용</Text>
          </ModalBox>
        </LayoutProvider>
      );
      await render(frame(true));
      await act(() => jest.advanceTimersByTime(DURATION));
      expect(onOpened).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByTestId('box/backdrop'));
      expect(onBackdropPress).toHaveBeenCalledTimes(1);

      await screen.rerender(frame(false));
      await act(() => jest.advanceTimersByTime(DURATION / 2));
      // Still drawn while it slides away, but inert: no press, out of the accessibility tree.
      expect(screen.getByText('내용', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText('내용')).toBeNull();
      // Hidden elements are included because the backdrop cannot be found otherwise. The count
      // stays at the 1 from the earlier press.
      await fireEvent.press(screen.getByTestId('box/backdrop', { includeHiddenElements: true }));
      expect(onBackdropPress).toHaveBeenCalledTimes(1);
      expect(onHidden).not.toHaveBeenCalled();

      // 150 + 150 ms completes the slide. Only then does the box leave the tree and report that it
      // is hidden.
      await act(() => jest.advanceTimersByTime(DURATION / 2));
      expect(screen.queryByTestId('box')).toBeNull();
      expect(onHidden).toHaveBeenCalledTimes(1);
    },
  );

  it('a box that was never open reports no hiding, so a show given options just after mount keeps them', async () => {
    const onHidden = jest.fn();
    const frame = (visible: boolean) => (
      <LayoutProvider>
        <ModalBox
          visible={visible}
          position="center"
          duration={DURATION}
          onHidden={onHidden}
          testID="box"
        >
          <Text>내용</Text>
        </ModalBox>
      </LayoutProvider>
    );
    await render(frame(false));
    // Waits out any slide that a box mounted as closed might wrongly start.
    await act(() => jest.advanceTimersByTime(DURATION * 2));
    expect(onHidden).not.toHaveBeenCalled();
    expect(screen.queryByTestId('box')).toBeNull();

    await screen.rerender(frame(true));
    await act(() => jest.advanceTimersByTime(DURATION));
    await screen.rerender(frame(false));
    await act(() => jest.advanceTimersByTime(DURATION));
    // The single report comes from the real open and close just above, so the silence before it
    // was not a broken callback.
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the top edge', 'top', -1],
    ['the bottom edge', 'bottom', 1],
    ['the bottom edge by default', undefined, 1],
  ] as const)('a box entering from %s comes from that side', async (_edge, enterFrom, side) => {
    await render(
      <LayoutProvider>
        <ModalBox visible position="center" enterFrom={enterFrom} duration={DURATION}>
          <Text>내용</Text>
        </ModalBox>
      </LayoutProvider>,
    );
    // Halfway through, the offset is still different from 0 and its sign shows the side. At the
    // end it would be 0 for either edge.
    await act(() => jest.advanceTimersByTime(DURATION / 2));
    // The sliding view is the nearest one above the content that moves.
    let node = screen.getByText('내용').parent;
    // Climbs from the text until a view with a transform is found, so the test does not depend on
    // how many views lie between them.
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    const [{ translateY }] = StyleSheet.flatten(node!.props.style).transform as {
      translateY: number;
    }[];
    // Only the sign is compared: negative lies above the resting place, positive below it. The
    // distance depends on the layout.
    expect(Math.sign(translateY)).toBe(side);
    await act(() => jest.advanceTimersByTime(DURATION / 2));
    // Reads the same view again after the second half, when the box must rest at exactly 0
    // whichever edge it came from.
    const [{ translateY: settled }] = StyleSheet.flatten(node!.props.style).transform as {
      translateY: number;
    }[];
    expect(settled).toBe(0);
  });
});
