/*
 * Renders the kit's toggles and checks what reaches the host tree: pictures, label styles, the
 * thumb's place, accessible names and the calls a press makes. Each test runs on fake timers with
 * the clock set to a fixed moment, so the Switch's spring moves when a test advances time, and two
 * taps can be placed an exact gap apart. New values come from outside by rerendering, because a
 * press asks for a value through onValueChanged and leaves the drawn one as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { Icons } from '@/assets/Icons';

import { Colors } from '../../colors';
import { CheckBox, type CheckBoxProps, CheckImage, Switch } from '..';

const START = new Date('2024-03-01T09:00:00Z').getTime();

// setSystemTime acts on the fake clock, so the fake timers have to be installed first.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
};

/**
 * Walks the rendered tree depth first and collects the source of each host Image in drawing order.
 * Comparing the result with a one-entry array therefore also proves that no second picture is
 * drawn.
 */
const pictures = (): unknown[] => {
  const found: unknown[] = [];
  const walk = (node: HostNode | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (node.type === 'Image') found.push(node.props.source);
    node.children?.forEach(walk);
  };
  // toJSON gives null when nothing is drawn and an array when the root has several nodes, so each
  // form is brought to a list before the walk.
  const json = screen.toJSON() as HostNode | HostNode[] | null;
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return found;
};

describe('Switch', () => {
  // Reads the offset from the track's first child. That child is the thumb because TouchArea draws
  // nothing off the web; anything else drawn before the thumb would break this lookup.
  const thumbOffset = () => {
    const [thumb] = screen.getByTestId('s').children;
    if (typeof thumb === 'string') throw new Error('no thumb');
    const { transform } = StyleSheet.flatten(thumb.props.style) as {
      transform: { translateX: number }[];
    };
    return transform[0].translateX;
  };
  // Two seconds of fake time let the spring come to rest, and act applies the updates its frames
  // cause before the test reads the tree.
  const settle = () => act(() => jest.advanceTimersByTime(2000));

  it('springs into the on place as it first shows, and reads on', async () => {
    await render(<Switch testID="s" value />);
    // Progress starts at 0 even when the switch is first shown on. The interpolation maps 0 to
    // offset 2 and 1 to offset 20.
    expect(thumbOffset()).toBe(2);
    await settle();
    expect(thumbOffset()).toBeCloseTo(20);
    // An interpolated colour comes out as rgba text, so the settled track is compared with that
    // form and not with the palette constant.
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style).backgroundColor).toBe(
      'rgba(131, 94, 235, 1)',
    );
    expect(screen.getByLabelText('switch on')).toBeTruthy();
  });

  it('springs back from where the thumb is when turned off midway', async () => {
    const { rerender } = await render(<Switch testID="s" value />);
    await act(() => jest.advanceTimersByTime(50));
    const midway = thumbOffset();
    expect(midway).toBeGreaterThan(2);
    expect(midway).toBeLessThan(20);
    // The changed value makes the effect stop the running spring and start another on the same
    // Animated.Value, which keeps its current position. One 16 ms frame later the thumb must still
    // be between the two ends.
    await rerender(<Switch testID="s" value={false} />);
    await act(() => jest.advanceTimersByTime(16));
    // Neither a jump back to the off place nor a run on to the on place.
    expect(thumbOffset()).toBeGreaterThan(2);
    expect(thumbOffset()).toBeLessThan(20);
    await settle();
    expect(thumbOffset()).toBeCloseTo(2);
    expect(screen.getByLabelText('switch off')).toBeTruthy();
  });

  it('asks for the opposite value and never changes its own', async () => {
    const onValueChanged = jest.fn();
    await render(<Switch testID="s" value={false} onValueChanged={onValueChanged} />);
    // With value false the press asks for true. Nothing rerenders the switch with that answer, so
    // its label must still read off.
    await fireEvent.press(screen.getByRole('switch'));
    expect(onValueChanged).toHaveBeenCalledWith(true);
    expect(screen.getByLabelText('switch off')).toBeTruthy();
  });

  it('takes no press while disabled, and a press without a handler does nothing', async () => {
    const onValueChanged = jest.fn();
    const { rerender } = await render(
      <Switch testID="s" value disabled onValueChanged={onValueChanged} />,
    );
    await fireEvent.press(screen.getByTestId('s'));
    expect(onValueChanged).not.toHaveBeenCalled();
    await rerender(<Switch testID="s" value />);
    // No handler is passed any more; this step passes as long as the press does not throw.
    await fireEvent.press(screen.getByTestId('s'));
  });
});

describe('CheckBox', () => {
  // Each row gives a variant, its checked picture and its unchecked one. The undefined row pins
  // the default, which draws the 24 pictures.
  it.each<[CheckBoxProps['variant'], ImageSourcePropType, ImageSourcePropType]>([
    ['circle-primary-16', Icons.IC_CHECK_CIRCLE_PRIMARY_16, Icons.IC_CHECK_CIRCLE_LIGHTGRAY_16],
    ['circle-primary-20', Icons.IC_CHECK_CIRCLE_PRIMARY_20, Icons.IC_CHECK_CIRCLE_LIGHTGRAY_20],
    [undefined, Icons.IC_CHECK_CIRCLE_PRIMARY_24, Icons.IC_CHECK_CIRCLE_LIGHTGRAY_24],
    [
      'circle-navy-20',
      Icons.IC_CHECK_CIRCLE_NAVY_20,
      Icons.IC_CHECK_CIRCLE_UNSELECTED_OUTLINED_GRAY_20,
    ],
    [
      'circle-green-28',
      Icons.IC_CHECK_CIRCLE_GREEN_28,
      Icons.IC_CHECK_CIRCLE_UNSELECTED_LIGHTGRAY_28,
    ],
    ['check-primary-16', Icons.IC_CHECK_PRIMARY_16, Icons.IC_CHECK_GRAY_16],
    ['check-primary-20', Icons.IC_CHECK_PRIMARY_20, Icons.IC_CHECK_GRAY_20],
    ['check-primary-24', Icons.IC_CHECK_PRIMARY_24, Icons.IC_CHECK_GRAY_24],
    ['check-primery-24', Icons.IC_CHECK_PRIMARY_20, Icons.IC_CHECK_GRAY_20],
  ])('%p draws its checked and unchecked pictures', async (variant, checked, unchecked) => {
    const { rerender } = await render(<CheckBox variant={variant} value />);
    expect(pictures()).toEqual([checked]);
    await rerender(<CheckBox variant={variant} value={false} />);
    expect(pictures()).toEqual([unchecked]);
  });

  it.each<[boolean, string]>([
    [true, Colors.text],
    [false, Colors.gray],
  ])('checked %p draws its label in %s, unless told otherwise', async (value, color) => {
    const { rerender } = await render(<CheckBox text="동의합니다" value={value} />);
    expect(StyleSheet.flatten(screen.getByText('동의합니다').props.style)).toMatchObject({
      color,
      fontSize: 12,
      marginLeft: 4,
    });
    // The same box is redrawn with a colour in textConfig, which must win over the colour chosen
    // by the value.
    await rerender(<CheckBox text="동의합니다" value={value} textConfig={{ color: Colors.red }} />);
    expect(StyleSheet.flatten(screen.getByText('동의합니다').props.style).color).toBe(Colors.red);
  });

  it('puts a leading label before the picture and keeps its space on the picture’s side', async () => {
    await render(
      <CheckBox
        testID="c"
        text="이유"
        textPosition="leading"
        textConfig={{ style: { marginLeft: 10 } }}
      />,
    );
    // The order of the children is the order on screen. The typeof test narrows the type, and a
    // bare string there would fail the expectation as well.
    const [first] = screen.getByTestId('c').children;
    expect(typeof first !== 'string' && first.type).toBe('Text');
    // The caller's marginLeft of 10 must survive beside the 4 points kept towards the picture,
    // which now follows the label; a trailing label has those 4 points on its left.
    expect(StyleSheet.flatten(screen.getByText('이유').props.style)).toMatchObject({
      marginLeft: 10,
      marginRight: 4,
    });
  });

  it('asks for the opposite value on every tap, reads on or off, and takes none while disabled', async () => {
    const onValueChanged = jest.fn();
    const { rerender } = await render(
      <CheckBox text="동의" value={false} onValueChanged={onValueChanged} />,
    );
    const box = screen.getByRole('checkbox');
    expect(box).toHaveAccessibleName('off');
    await fireEvent.press(box);
    // One millisecond apart, both taps must count, so a throttle on the box would fail here. Both
    // ask for true because the value given stays false.
    jest.setSystemTime(START + 1);
    await fireEvent.press(box);
    expect(onValueChanged.mock.calls).toEqual([[true], [true]]);
    await rerender(<CheckBox text="동의" value disabled onValueChanged={onValueChanged} />);
    expect(screen.getByRole('checkbox')).toHaveAccessibleName('on');
    await fireEvent.press(screen.getByRole('checkbox'));
    // Still the two calls from before: the tap on the disabled box added none.
    expect(onValueChanged).toHaveBeenCalledTimes(2);
  });
});

describe('CheckImage', () => {
  it('is checked when no value is given and never takes a press', async () => {
    await render(<CheckImage testID="mark" />);
    expect(pictures()).toEqual([Icons.IC_CHECK_CIRCLE_PRIMARY_24]);
    expect(screen.getByTestId('mark')).toBeDisabled();
  });
});
