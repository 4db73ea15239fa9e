/*
 * Checks the small round button and the bare text button through their rendered styles and handler
 * calls. The small button's tables pair each theme or container with its colours, once for the
 * label and once for the loading indicator, and further tests cover caller styles, rapid taps and
 * the centring of the label. The text button is tested for its font choice and for passing inputs
 * on to the touchable. The clock is faked for all tests and moved by hand where presses must be
 * told apart in time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '@/assets/Icons';

import { Colors } from '../../colors';
import { FontFamily } from '../../txt';
import {
  SmallRoundButton,
  type SmallRoundButtonProps,
  SmallRoundButtonTheme,
  TextButton,
} from '..';

const START = new Date('2024-03-01T09:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Looks the label up by its visible text, so it throws when the label is not drawn.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SmallRoundButton', () => {
  // Label and border follow the container while the background follows the style: container
  // "outline" with a primary background keeps the dark label and the border of 1. Container
  // "outlined" matches neither "filled" nor "outline", so it gets the white background and dark
  // label without a border.
  it.each<[string, SmallRoundButtonProps, { background: string; label: string; border: number }]>([
    ['no theme', {}, { background: Colors.primary, label: Colors.white, border: 0 }],
    [
      'primaryFilled',
      { theme: SmallRoundButtonTheme.primaryFilled },
      { background: Colors.primary, label: Colors.white, border: 0 },
    ],
    [
      'whiteOutlined',
      { theme: SmallRoundButtonTheme.whiteOutlined },
      { background: Colors.white, label: Colors.text, border: 1 },
    ],
    [
      'lightGrayFilled',
      { theme: SmallRoundButtonTheme.lightGrayFilled },
      { background: Colors.lightGray, label: Colors.gray, border: 0 },
    ],
    // Only "outline" draws a border; "outlined" is the round button's word.
    [
      'container "outlined"',
      { container: 'outlined' },
      { background: Colors.white, label: Colors.text, border: 0 },
    ],
    [
      'an outline over a primary background keeps the label of its container',
      { container: 'outline', style: { backgroundColor: Colors.primary } },
      { background: Colors.primary, label: Colors.text, border: 1 },
    ],
    [
      'a theme colour over the caller’s text colour',
      { theme: SmallRoundButtonTheme.lightGrayFilled, textConfig: { color: Colors.red } },
      { background: Colors.lightGray, label: Colors.gray, border: 0 },
    ],
  ])('%s', async (_, props, look) => {
    await render(<SmallRoundButton text="수락" testID="b" {...props} />);
    expect(styleOf('b')).toMatchObject({
      height: 34,
      borderRadius: 8,
      minWidth: 55,
      paddingHorizontal: 8,
      backgroundColor: look.background,
      borderWidth: look.border,
    });
    // flexShrink 1 comes from the button's own label style; it lets a long label shrink in its row
    // while the side slots keep their width.
    expect(labelStyle('수락')).toMatchObject({
      color: look.label,
      fontSize: 12,
      fontFamily: FontFamily.NotoSansKRMedium,
      flexShrink: 1,
    });
  });

  // The caller's style is placed after the computed one here, unlike in the round button, where
  // the computed radius and border width win.
  it('lets the caller’s style win over its height, radius and border', async () => {
    await render(
      <SmallRoundButton
        text="수락"
        testID="b"
        container="outline"
        style={{ height: 40, borderRadius: 17, borderWidth: 0 }}
      />,
    );
    expect(styleOf('b')).toMatchObject({ height: 40, borderRadius: 17, borderWidth: 0 });
  });

  // The indicator's colour follows the background, not the container: white on primary, navy on
  // anything else. That is why the outline on primary expects white here, although its label
  // colour would be the dark one.
  it.each<[string, SmallRoundButtonProps, string]>([
    ['no theme', {}, Colors.white],
    ['primaryFilled', { theme: SmallRoundButtonTheme.primaryFilled }, Colors.white],
    ['whiteOutlined', { theme: SmallRoundButtonTheme.whiteOutlined }, Colors.navy],
    ['lightGrayFilled', { theme: SmallRoundButtonTheme.lightGrayFilled }, Colors.navy],
    [
      'an outline on primary',
      { container: 'outline', style: { backgroundColor: Colors.primary } },
      Colors.white,
    ],
  ])('while loading with %s shows only the indicator in its colour', async (_, props, color) => {
    await render(<SmallRoundButton text="수락" testID="b" loading {...props} />);
    expect(screen.queryByText('수락')).toBeNull();
    // No type is passed to the indicator, and it is found under the id "Material"; the round
    // button's loading test looks for "Ball".
    expect(screen.getByTestId('Material').props.color).toBe(color);
  });

  it('takes every tap, also while loading', async () => {
    const onPress = jest.fn();
    await render(<SmallRoundButton text="수락" testID="b" loading onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    // One millisecond is enough with a press delay of 0, but the step is needed, because a second
    // press in the same millisecond would be ignored.
    jest.setSystemTime(START + 1);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The label sits between two equal 20-wide slots, so it stays centred and gives way alone.
  it.each([
    ['with', Icons.IC_CLOSE_NAVY_24],
    ['without', undefined],
  ])('%s a leading picture keeps both side slots', async (_, leadingIcon) => {
    await render(<SmallRoundButton text="편집" testID="b" leadingIcon={leadingIcon} />);
    // The touchable's first child is the row, whose children are the leading slot or picture, the
    // label and the trailing slot, in that order.
    const row = screen.getByTestId('b').children[0];
    // A child can also be a plain string; the check narrows the type so that `row.children` can be
    // read below.
    if (typeof row === 'string') throw new Error('no row');
    const [leading, label, trailing] = row.children.map((child) =>
      typeof child === 'string' ? {} : StyleSheet.flatten(child.props.style),
    );
    // Each side takes 16 plus a margin of 4, so 20, whether the leading place holds a picture or
    // an empty box.
    expect(leading).toMatchObject({ width: 16, marginRight: 4, flexShrink: 0 });
    expect(label).toMatchObject({ flexShrink: 1 });
    expect(trailing).toMatchObject({ width: 16, marginLeft: 4, flexShrink: 0 });
    // Without a picture the first child is an empty box and has no source to compare.
    if (leadingIcon) {
      const picture = row.children[0];
      expect(typeof picture !== 'string' && picture.props.source).toBe(leadingIcon);
    }
  });
});

describe('TextButton', () => {
  // The weight is matched exactly, so "Bold" with a capital falls back to the regular font, just
  // as undefined does.
  it.each<[string | undefined, string]>([
    ['medium', FontFamily.NotoSansKRMedium],
    ['bold', FontFamily.NotoSansKRBold],
    ['Bold', FontFamily.NotoSansKRRegular],
    [undefined, FontFamily.NotoSansKRRegular],
  ])('draws the weight %p with %s', async (fontWeight, font) => {
    await render(<TextButton text="로그 지우기" fontWeight={fontWeight} testID="t" />);
    expect(styleOf('t_text')).toMatchObject({ fontFamily: font });
    expect(screen.getByTestId('t_text').props.numberOfLines).toBeUndefined();
  });

  it('takes one press per 500 ms unless told otherwise, and passes its other inputs on', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<TextButton text="열기" testID="t" onPress={onPress} />);
    await fireEvent.press(screen.getByText('열기'));
    // 300 ms after the accepted press at 0 is inside the default window, so the count stays at 1.
    jest.setSystemTime(START + 300);
    await fireEvent.press(screen.getByText('열기'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering keeps the touchable and its last accepted press; the new delay of 0 applies at
    // once, so the press at 301 counts although 500 ms have not passed since the one at 0.
    await rerender(<TextButton text="열기" testID="t" onPress={onPress} pressDelay={0} />);
    jest.setSystemTime(START + 301);
    await fireEvent.press(screen.getByText('열기'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await rerender(<TextButton text="열기" testID="t" onPress={onPress} pressDelay={0} disabled />);
    await fireEvent.press(screen.getByText('열기'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
