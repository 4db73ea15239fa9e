/*
 * Drives the picker through accessibility actions, drags and taps, and checks which indexes it
 * reports. Holder accepts each choice, so one gesture starts where the previous one ended; the
 * last test fixes selectedIndex instead, so the parent refuses every step. The helpers find their
 * targets by ids that begin with "wheel" and wrap the events in act, so the resulting state is in
 * place before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { NumberPicker, PICKER_ITEM_HEIGHT } from '../NumberPicker';

const ITEMS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];

/** A parent that takes every choice, as the time dialog does. */
const Holder = ({
  initial,
  cyclic,
  onChange,
}: {
  initial: number;
  cyclic?: boolean;
  onChange: jest.Mock;
}) => {
  const [index, setIndex] = useState(initial);
  return (
    <NumberPicker
      testID="wheel"
      items={ITEMS}
      selectedIndex={index}
      cyclic={cyclic}
      onChange={(next) => {
        // The mock is called before the state changes, so its calls list what the picker asked
        // for, in order.
        onChange(next);
        setIndex(next);
      }}
    />
  );
};

const action = (actionName: string) =>
  act(async () => {
    fireEvent(screen.getByTestId('wheel'), 'accessibilityAction', { nativeEvent: { actionName } });
  });

const pan = (translationY: number, velocityY: number) =>
  act(async () => {
    // The drag begins without movement and then jumps to its full distance. absoluteY moves with
    // translationY from 400, so both describe the same drag; the speed is given only at release.
    fireGestureHandler(getByGestureTestId('wheel/pan'), [
      { state: State.BEGAN, translationY: 0, absoluteY: 400 },
      { state: State.ACTIVE, translationY: 0, absoluteY: 400 },
      { state: State.ACTIVE, translationY, absoluteY: 400 + translationY },
      { state: State.END, translationY, absoluteY: 400 + translationY, velocityY },
    ]);
  });

// Five lines of 44 are drawn by default: the middle line's top is at 88.
const tapAt = (y: number) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('wheel/tap'), [
      { state: State.BEGAN, y },
      { state: State.ACTIVE, y },
      { state: State.END, y },
    ]);
  });

const shown = () => screen.getByTestId('wheel').props['aria-valuetext'];

describe('NumberPicker', () => {
  it.each([
    ['steps on from the chosen item', 3, false, 'increment', 4],
    ['stops at the last item', 9, false, 'increment', undefined],
    ['goes round past the last item when cyclic', 9, true, 'increment', 0],
    ['goes round before the first item when cyclic', 0, true, 'decrement', 9],
    ['takes the first item from no choice', -1, false, 'increment', 0],
  ])('%s', async (_, initial, cyclic, name, expected) => {
    const onChange = jest.fn();
    await render(<Holder initial={initial} cyclic={cyclic} onChange={onChange} />);
    await action(name);
    // Only the first argument of each call is compared. An expected value of undefined stands for
    // no call at all: stepping on from 9 without cyclic must stay silent, not report 9 again.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual(
      expected === undefined ? [] : [expected],
    );
  });

  it('a drag settles on the nearest line, and a flick carries on by its speed', async () => {
    const onChange = jest.fn();
    await render(<Holder initial={2} onChange={onChange} />);
    // Dragging up by 1.4 lines goes from 2 to 3.4; the nearest line is 3, which is "d".
    await pan(-1.4 * PICKER_ITEM_HEIGHT, 0);
    expect(shown()).toBe('d');
    expect(onChange).toHaveBeenLastCalledWith(3);
    // A quick flick downwards the screen goes back towards the first items, never past them.
    await pan(PICKER_ITEM_HEIGHT, 3000);
    // The drag alone would go back one line, from 3 to 2; the speed carries it on until it is held
    // at 0.
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('a tap on a line below or above the middle chooses it; the middle line does nothing', async () => {
    const onChange = jest.fn();
    await render(<Holder initial={4} onChange={onChange} />);
    // The centre of the middle line is 88 + 22 = 110, so this taps at 154, one line below: 4
    // becomes 5.
    await tapAt(88 + 22 + PICKER_ITEM_HEIGHT);
    expect(onChange).toHaveBeenLastCalledWith(5);
    // 110 − 88 = 22 is two lines above the middle, and Holder has already taken the 5, so 5 − 2 =
    // 3.
    await tapAt(88 + 22 - 2 * PICKER_ITEM_HEIGHT);
    expect(onChange).toHaveBeenLastCalledWith(3);
    await tapAt(88 + 22);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it("shows the parent's choice when the parent keeps it", async () => {
    const onChange = jest.fn();
    await render(
      <NumberPicker testID="wheel" items={ITEMS} selectedIndex={1} onChange={onChange} />,
    );
    await action('increment');
    await action('increment');
    // The wheel rolls back to the parent's choice, and the next step starts from there again.
    expect(onChange.mock.calls).toEqual([[2], [2]]);
    expect(shown()).toBe('b');
  });
});
