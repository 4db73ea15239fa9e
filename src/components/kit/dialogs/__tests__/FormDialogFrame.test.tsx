/*
 * Checks what the form frame shows and the three ways out of it: the close button, the backdrop
 * and the back button. The harness owns the visible flag and clears it in onClose, so a frame that
 * disappears proves the whole path from the press through the callback to the closing slide.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { installBackButtonFake } from '@/test/backButton';

import { LayoutProvider } from '../../layout/LayoutProvider';
import { Txt } from '../../txt';
import { FormDialogFrame } from '../FormDialogFrame';

jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

let back: ReturnType<typeof installBackButtonFake>;

beforeEach(() => {
  jest.useFakeTimers();
  back = installBackButtonFake();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts open. The frame does not close by itself: it goes only because onClose sets the flag to
 * false.
 */
const Harness = ({ subtitle }: { subtitle?: string }) => {
  const [visible, setVisible] = useState(true);
  return (
    <FormDialogFrame
      testID="form"
      visible={visible}
      onClose={() => setVisible(false)}
      title="제목"
      subtitle={subtitle}
    >
      {Txt.Regular.render('입력')}
    </FormDialogFrame>
  );
};

const mount = (subtitle?: string) =>
  render(
    <NavigationContainer>
      <LayoutProvider>
        <Harness subtitle={subtitle} />
      </LayoutProvider>
    </NavigationContainer>,
  );

/**
 * Moves far enough for a slide to finish. The async form also lets pending promises run between
 * the timers.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(1000));

it('shows the title, the subtitle when given, and the form', async () => {
  await mount('부제');
  expect(screen.getByText('제목')).toBeTruthy();
  expect(screen.getByText('부제')).toBeTruthy();
  expect(screen.getByText('입력')).toBeTruthy();
});

it.each([
  ['the close button', 'form/close/touchable'],
  ['the backdrop', 'form/backdrop'],
])('closes on %s', async (_how, testID) => {
  await mount();
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
  expect(screen.queryByText('제목')).toBeNull();
});

it('takes the back button only while it is open', async () => {
  await mount();
  await settle();
  // Carries the result out of the async callback, which itself returns nothing.
  let consumed = false;
  await act(async () => {
    consumed = back.pressBack();
  });
  expect(consumed).toBe(true);
  await settle();
  expect(screen.queryByText('제목')).toBeNull();
  // With the frame gone no listener claims the press, so the system would handle it.
  expect(back.pressBack()).toBe(false);
});
