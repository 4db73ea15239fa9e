/*
 * Pins down which presses a touchable passes on to its handler, with the clock moved by hand
 * instead of waiting. Fake timers freeze the time at START before each test, the tests jump to an
 * offset from it, press, and count the handler calls. The window cases cover repeated presses,
 * re-enabling, a missing handler and a clock that runs backwards; the last group presses a picture
 * that sets no window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Img } from '../img';
import { TouchableOpacityEx } from '../TouchableOpacityEx';

const START = new Date('2024-03-01T09:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

/**
 * Offsets count from START, not from the previous call, so at(300) followed by at(450) moves the
 * clock by 150 ms.
 */
const at = (ms: number) => jest.setSystemTime(START + ms);
const press = () => fireEvent.press(screen.getByTestId('t'));

/**
 * `extra` is spread after `props`, so a rerender can change one input while the handler and the
 * other inputs stay the same.
 */
const renderTouchable = (props: React.ComponentProps<typeof TouchableOpacityEx> = {}) => {
  const onPress = jest.fn();
  const element = (extra: React.ComponentProps<typeof TouchableOpacityEx> = {}) => (
    <TouchableOpacityEx testID="t" onPress={onPress} {...props} {...extra}>
      <Text>go</Text>
    </TouchableOpacityEx>
  );
  return { onPress, element };
};

describe('TouchableOpacityEx press window', () => {
  // In the last row the press at 501 comes 501 ms after the accepted one at 0, so it counts;
  // measured from the ignored tap at 450 it would be only 51 ms late and the total would stay 1.
  it.each<[string, number[], number]>([
    ['takes the first press at once', [0], 1],
    ['ignores a press 300 ms after the accepted one', [0, 300], 1],
    ['ignores a press exactly 500 ms after the accepted one', [0, 500], 1],
    ['takes a press 600 ms after the accepted one', [0, 600], 2],
    // The window runs from the accepted press, not the last tap of a burst.
    ['measures from the accepted press', [0, 300, 450, 501], 2],
  ])('%s', async (_, times, calls) => {
    const { onPress, element } = renderTouchable();
    await render(element());
    for (const time of times) {
      at(time);
      await press();
    }
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('ignores presses for 500 ms after being enabled again, however old the last press', async () => {
    const { onPress, element } = renderTouchable();
    const view = await render(element());
    await press();
    at(10_000);
    await view.rerender(element({ disabled: true }));
    // The clock moves before the rerender, so the button is enabled at 20 000 and the window
    // covers presses up to and including 20 500.
    at(20_000);
    await view.rerender(element({ disabled: false }));
    at(20_500);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    at(20_501);
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with pressDelay 0 still ignores the same millisecond and keeps the after-enable window', async () => {
    const { onPress, element } = renderTouchable({ pressDelay: 0 });
    const view = await render(element());
    await press();
    // No time has passed since the first press, and a delay of 0 still needs more than 0 ms, so
    // the press at 1 is the next one taken.
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    at(1);
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);

    await view.rerender(element({ disabled: true }));
    at(5_000);
    await view.rerender(element({ disabled: false }));
    // 300 ms after enabling is still too early although pressDelay is 0; 501 ms after, at 5 501,
    // is late enough.
    at(5_300);
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
    at(5_501);
    await press();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('counts a press without a handler towards the window', async () => {
    const onPress = jest.fn();
    const view = await render(
      <TouchableOpacityEx testID="t">
        <Text>go</Text>
      </TouchableOpacityEx>,
    );
    await press();
    // The handler arrives inside the window opened by the press at 0, so the press at 300 is
    // expected to be dropped.
    at(300);
    await view.rerender(
      <TouchableOpacityEx testID="t" onPress={onPress}>
        <Text>go</Text>
      </TouchableOpacityEx>,
    );
    await press();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does not lock when the clock is set back', async () => {
    const { onPress, element } = renderTouchable();
    await render(element());
    at(60_000);
    await press();
    // The elapsed time is now −60 000 ms; read as "not yet past the window" it would block presses
    // for over a minute.
    at(0);
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('pressable Img', () => {
  it('has no press window unless asked for one', async () => {
    const onPress = jest.fn();
    await render(Img.S24.render('https://example.com/a.png', { onPress, testID: 'img' }));
    await fireEvent.press(screen.getByTestId('img/touchable'));
    // 50 ms would fall well inside a 500 ms window, so two calls show that none applies here.
    at(50);
    await fireEvent.press(screen.getByTestId('img/touchable'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
