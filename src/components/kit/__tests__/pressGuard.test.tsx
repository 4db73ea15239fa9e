import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { ModalBox } from '../dialogs/ModalBox';
import { LayoutProvider } from '../layout/LayoutProvider';
import { notePressTargetsChanged, resetPressGuard } from '../pressGuard';
import { TouchableOpacityEx } from '../TouchableOpacityEx';

jest.mock('../dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// The shared setup puts the testing library's presses nowhere; these are a finger's.
jest.unmock('@/components/kit/pressPoint');

const START = new Date('2024-03-01T09:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  resetPressGuard();
});
afterEach(() => jest.useRealTimers());

const at = (ms: number) => jest.setSystemTime(START + ms);
/** A finger's press on the control at a window point. */
const tap = (testID: string, x = 100, y = 200) =>
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: { pageX: x, pageY: y } });

const calls = { a: jest.fn(), b: jest.fn() };

/** Two controls; `a` can be taken away, as a row that leaves or a button that vanishes. */
const Controls = ({ withA = true, pressDelay }: { withA?: boolean; pressDelay?: number }) => (
  <View>
    {withA && (
      <TouchableOpacityEx testID="a" onPress={calls.a} pressDelay={pressDelay}>
        <Text>a</Text>
      </TouchableOpacityEx>
    )}
    <TouchableOpacityEx testID="b" onPress={calls.b}>
      <Text>b</Text>
    </TouchableOpacityEx>
  </View>
);

describe('the press guard', () => {
  it.each<[string, number, [number, number], number]>([
    // What lies under a finger 300 ms after its tap came there after the tap.
    ['ignores a tap on another control at the same spot 300 ms later', 300, [100, 200], 0],
    ['ignores it a few points off, as a finger lands', 400, [110, 212], 0],
    ['takes it once the window is over', 501, [100, 200], 1],
    ['takes a tap elsewhere at once', 100, [300, 600], 1],
  ])('%s', async (_, later, [x, y], bCalls) => {
    await render(<Controls />);
    await tap('a');
    at(later);
    await tap('b', x, y);
    expect(calls.a).toHaveBeenCalledTimes(1);
    expect(calls.b).toHaveBeenCalledTimes(bCalls);
  });

  it('measures the window from a change under the spot seen after the tap', async () => {
    await render(<Controls />);
    await tap('a');
    // A screen that came 400 ms after the tap (a reply, then a push).
    at(400);
    notePressTargetsChanged();
    at(900);
    await tap('b');
    expect(calls.b).not.toHaveBeenCalled();
    at(901);
    await tap('b');
    expect(calls.b).toHaveBeenCalledTimes(1);
  });

  it('counts the pressed control leaving as a change under its spot', async () => {
    const view = await render(<Controls />);
    await tap('a');
    at(700);
    await view.rerender(<Controls withA={false} />);
    at(1_100);
    await tap('b');
    expect(calls.b).not.toHaveBeenCalled();
    at(1_201);
    await tap('b');
    expect(calls.b).toHaveBeenCalledTimes(1);
  });

  it('leaves the first screen and a control tapped again on its own terms', async () => {
    // Nothing pressed yet: a screen that comes holds no press back.
    notePressTargetsChanged();
    await render(<Controls pressDelay={0} />);
    await tap('a');
    at(50);
    await tap('a');
    expect(calls.a).toHaveBeenCalledTimes(2);
  });

  it('holds back the backdrop of a dialog that opened under the finger', async () => {
    const onBackdropPress = jest.fn();
    const frame = (visible: boolean) => (
      <LayoutProvider>
        <Controls />
        <ModalBox
          visible={visible}
          position="center"
          duration={300}
          onBackdropPress={onBackdropPress}
          testID="box"
        >
          <Text>내용</Text>
        </ModalBox>
      </LayoutProvider>
    );
    const view = await render(frame(false));
    await tap('a');
    at(600);
    await view.rerender(frame(true));
    await act(() => jest.advanceTimersByTime(300));
    at(1_000);
    await tap('box/backdrop');
    expect(onBackdropPress).not.toHaveBeenCalled();
    at(1_101);
    await tap('box/backdrop');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
