import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LayoutProvider } from '../../layout/LayoutProvider';
import { ModalBox, type ModalBoxPosition } from '../ModalBox';

// The slides are driven from script here, so their timing can be followed with fake timers.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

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
      // Still drawn while it slides away, but no longer pressable.
      expect(screen.getByText('내용')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('box/backdrop'));
      expect(onBackdropPress).toHaveBeenCalledTimes(1);
      expect(onHidden).not.toHaveBeenCalled();

      await act(() => jest.advanceTimersByTime(DURATION / 2));
      expect(screen.queryByTestId('box')).toBeNull();
      expect(onHidden).toHaveBeenCalledTimes(1);
    },
  );
});
