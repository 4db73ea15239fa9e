/*
 * Mounts the Slider with simulated layout and pan events and checks the values it reports and the
 * widths it draws. A test calls renderSlider first, which records the callbacks and gives the bar
 * its width, and then sends gestures through drag or pointer. The layout has to come before a
 * gesture, because a distance in pixels becomes a value only against a known width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Slider, type SliderProps } from '../Slider';

// Babel's jest plugin hoists this call above the imports, so the factory requires its module
// itself instead of using an imported name.
jest.mock('react-native-reanimated', () =>
  require('@/test/reanimatedMock').reanimatedWithLastingValues(),
);

/**
 * With the default maximum of 100, one unit is 2 px wide.
 */
const WIDTH = 200;

const renderSlider = async (props: Partial<SliderProps> = {}) => {
  const calls = { start: 0, moves: [] as number[], completes: [] as number[] };
  // Later spreads win: extra over props, props over the defaults. The handlers write to the same
  // calls object after a rerender, so counts carry on.
  const element = (extra: Partial<SliderProps> = {}) => (
    <Slider
      value={10}
      maximumValue={100}
      onSlidingStart={() => (calls.start += 1)}
      onSliding={(value) => calls.moves.push(value)}
      onSlidingComplete={(value) => calls.completes.push(value)}
      {...props}
      {...extra}
    />
  );
  const utils = await render(element());
  // The test renderer computes no layout, so the width is delivered by hand.
  await act(async () => {
    fireEvent(screen.getByTestId('Slider'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 12, x: 0, y: 0 } },
    });
  });
  const rerender = (extra: Partial<SliderProps>) => act(async () => utils.rerender(element(extra)));
  return { calls, rerender };
};

type PanEvent = { state?: State; translationX?: number };

/** Pointer events on the thumb: state changes, and moves (no state) while the drag is active. */
const pointer = (events: PanEvent[]) =>
  act(async () => {
    // An event without a translationX gets 0; a given one wins because it is spread last.
    fireGestureHandler(
      getByGestureTestId('Slider/thumb'),
      events.map((event) => ({ translationX: 0, ...event })),
    );
  });

/** A whole drag by pointer: down, the moves (distances from where it went down), up. */
const drag = (moves: number[]) =>
  pointer([
    { state: State.BEGAN },
    { state: State.ACTIVE },
    ...moves.map((translationX) => ({ translationX })),
    { state: State.END, translationX: moves.at(-1) ?? 0 },
  ]);

describe('Slider', () => {
  it('reports the start, each move and the end of a drag in the owner units', async () => {
    const { calls } = await renderSlider();
    // The thumb sits at 10 of 100 on a 200-wide bar: 20 px from the left.
    await drag([30, 60]);
    // Distances count from the touch-down point, not from the previous move: 10 + 30/2 = 25 and 10
    // + 60/2 = 40.
    expect(calls).toEqual({ start: 1, moves: [25, 40], completes: [40] });
  });

  it.each([
    ['left', -500, 0],
    ['right', 1000, 100],
  ])(
    'a drag past the %s end (%d px) stops there and reports %d',
    async (_, translationX, reported) => {
      const { calls } = await renderSlider();
      await drag([translationX]);
      // Unclamped, -500 px would give 10 - 250 = -240 and 1000 px would give 510.
      expect(calls.moves).toEqual([reported]);
      expect(calls.completes).toEqual([reported]);
    },
  );

  it.each([
    ['ends', State.END],
    ['fails', State.FAILED],
    ['is cancelled', State.CANCELLED],
  ])('a touch that never moves and %s starts and completes at the same place', async (_, end) => {
    const { calls } = await renderSlider();
    await pointer([{ state: State.BEGAN }, { state: end }]);
    expect(calls).toEqual({ start: 1, moves: [], completes: [10] });
  });

  it('a bar of no length maps the whole width to 0.001', async () => {
    const { calls } = await renderSlider({ value: 0, maximumValue: 0 });
    await drag([WIDTH / 2, WIDTH * 3]);
    // Half the width is half of 0.001; the second move, three widths long, is held at the full
    // 0.001.
    expect(calls.moves[0]).toBeCloseTo(0.0005, 8);
    expect(calls.completes[0]).toBeCloseTo(0.001, 8);
  });

  it("places the thumb at the owner's value, and after a drag at the value it then passes", async () => {
    const { calls, rerender } = await renderSlider();
    // Under the test double an animated style is drawn at render: each check renders first.
    const progressWidth = async (props: Partial<SliderProps>) => {
      await rerender(props);
      return StyleSheet.flatten(screen.getByTestId('Slider/progress').props.style).width;
    };
    expect(await progressWidth({ value: 10 })).toBe(20);
    await drag([100]);
    // The drag of 100 px adds 50 to the value 10, and 60 of 100 is 120 px.
    expect(await progressWidth({ value: calls.completes[0] })).toBe(120);
    // A new maximum rescales the bar: 30 of 50 is again 120 px.
    expect(await progressWidth({ value: 30, maximumValue: 50 })).toBe(120);
  });

  it('draws the buffered part within the bar', async () => {
    const { rerender } = await renderSlider({ secondaryValue: 50 });
    // A function, so that the style is read afresh after the rerender.
    const buffered = () => StyleSheet.flatten(screen.getByTestId('Slider/buffered').props.style);
    expect(buffered().width).toBe(100);
    await rerender({ secondaryValue: 400 });
    // Unlimited, 400 of 100 would be 800 px wide.
    expect(buffered().width).toBe(WIDTH);
  });
});
