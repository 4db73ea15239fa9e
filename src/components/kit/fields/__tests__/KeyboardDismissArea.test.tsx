/**
 * @jest-environment jsdom
 */
// In a browser the press arrives as a click aimed at a page element: a page tells a click on a
// field from one beside it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type GestureResponderEvent, Keyboard, Text } from 'react-native';

import { KeyboardDismissArea, pressLandsOnTextEntry } from '..';

// Puts the real Keyboard.dismiss back, so the spy and its call count do not leak into a later
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the whole page body, so no element of an earlier case remains. The event carries a
 * target and nothing else, which is null when the selector matches nothing.
 */
const clickOn = (html: string, selector: string) => {
  document.body.innerHTML = html;
  return { target: document.querySelector(selector) } as unknown as GestureResponderEvent;
};

describe('pressLandsOnTextEntry', () => {
  // The editable case puts the attribute on the parent of the clicked element, so looking at the
  // target alone would miss it. The title has an input as its sibling, which must not count.
  it.each([
    ['a text input', true, '<div><input id="t" /></div>'],
    ['a multi-line field', true, '<div><textarea id="t"></textarea></div>'],
    ['an element inside an editable one', true, '<div contenteditable><b id="t">글</b></div>'],
    ['a title beside the fields', false, '<div><p id="t">제목</p><input /></div>'],
    ['an element no longer editable', false, '<div contenteditable="false"><b id="t">글</b></div>'],
  ])('a click on %s is one on a field: %s', (_what, onField, html) => {
    expect(pressLandsOnTextEntry(clickOn(html, '#t'))).toBe(onField);
  });

  it('a native touch names no page element: it never counts as one on a field', () => {
    expect(
      pressLandsOnTextEntry({ nativeEvent: { target: 12 } } as unknown as GestureResponderEvent),
    ).toBe(false);
  });
});

describe('KeyboardDismissArea', () => {
  it('a press on the area dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await render(
      <KeyboardDismissArea testID="area">
        <Text>제목</Text>
      </KeyboardDismissArea>,
    );
    // Fired at the inner text: the press has to climb to the handler of the surrounding area.
    await fireEvent.press(screen.getByText('제목'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
