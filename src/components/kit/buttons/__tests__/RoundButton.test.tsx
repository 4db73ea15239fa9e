/*
 * Renders the round buttons and checks what reaches the screen: flattened styles, label, pictures
 * and handler calls. One table fixes the look of each preset and of plain buttons with special
 * inputs, and others cover the icon types and the states that block presses. The button gets the
 * testID "b", from which the label's id "b/text" follows, so both can be looked up separately. The
 * press tests run on a fake clock, since the window is measured in time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '@/assets/Icons';

import { Colors } from '../../colors';
import { FontFamily } from '../../txt';
import { RoundButton, type RoundButtonProps, RoundButtons, RoundButtonTheme } from '..';

/**
 * The expected outcome of one row; an omitted `border` means a border width of 0.
 */
type Look = {
  background: string;
  height: number;
  labelColor: string;
  labelSize: number;
  labelFont: string;
  border?: number;
};

const Bold = FontFamily.NotoSansKRBold;
const Regular = FontFamily.NotoSansKRRegular;
const Medium = FontFamily.NotoSansKRMedium;

/**
 * The small part of the rendered JSON tree that the search for pictures reads.
 */
type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
};

// The drawn pictures of one source, found in the rendered host tree.
const imagesOf = (source: unknown): HostNode[] => {
  const found: HostNode[] = [];
  const walk = (node: HostNode | string | null) => {
    if (node === null || typeof node === 'string') return;
    // Sources are compared by identity, so a picture counts only if the very value passed as the
    // icon's source reaches the Image.
    if (node.type === 'Image' && node.props.source === source) found.push(node);
    node.children?.forEach(walk);
  };
  // The JSON is null when nothing is drawn, an array for several roots and otherwise a single
  // node; the next line brings all three to a list.
  const json = screen.toJSON() as HostNode | HostNode[] | null;
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return found;
};

/**
 * The style may be a nested array; flattening merges it with later entries winning, which gives
 * the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('round button looks', () => {
  // Several rows fix who wins. With the lightGray theme, PrimaryThin has already set "thin", which
  // the theme leaves alone, so the height stays 40 while the colours change. Primary keeps its
  // white label over the caller's red but accepts size 20 and weight "500", because only the
  // colour is written after the caller's text settings. The size "huge" is not "regular" and so
  // gets the smaller height 40 and label 14.
  it.each<[string, React.ComponentType<RoundButtonProps>, RoundButtonProps, Look]>([
    [
      'Primary',
      RoundButtons.Primary,
      {},
      {
        background: Colors.primary,
        height: 48,
        labelColor: Colors.white,
        labelSize: 16,
        labelFont: Bold,
      },
    ],
    [
      'PrimaryThin',
      RoundButtons.PrimaryThin,
      {},
      {
        background: Colors.primary,
        height: 40,
        labelColor: Colors.white,
        labelSize: 14,
        labelFont: Bold,
      },
    ],
    [
      'VariantThin',
      RoundButtons.VariantThin,
      {},
      {
        background: Colors.variant,
        height: 40,
        labelColor: Colors.primary,
        labelSize: 14,
        labelFont: Regular,
      },
    ],
    [
      'LightGray',
      RoundButtons.LightGray,
      {},
      {
        background: Colors.lightGray,
        height: 48,
        labelColor: Colors.gray,
        labelSize: 16,
        labelFont: Bold,
      },
    ],
    // A theme input runs after the preset's transforms, so it wins.
    [
      'PrimaryThin with the lightGray theme',
      RoundButtons.PrimaryThin,
      { theme: RoundButtonTheme.lightGray },
      {
        background: Colors.lightGray,
        height: 40,
        labelColor: Colors.gray,
        labelSize: 14,
        labelFont: Bold,
      },
    ],
    [
      'Primary with a text colour, size and weight',
      RoundButtons.Primary,
      { textConfig: { color: Colors.red, size: 20, weight: '500' } },
      {
        background: Colors.primary,
        height: 48,
        labelColor: Colors.white,
        labelSize: 20,
        labelFont: Medium,
      },
    ],
    [
      'VariantThin with a bold weight',
      RoundButtons.VariantThin,
      { textConfig: { weight: 'bold' } },
      {
        background: Colors.variant,
        height: 40,
        labelColor: Colors.primary,
        labelSize: 14,
        labelFont: Bold,
      },
    ],
    [
      'Primary over a caller background',
      RoundButtons.Primary,
      { style: { backgroundColor: Colors.green } },
      {
        background: Colors.primary,
        height: 48,
        labelColor: Colors.white,
        labelSize: 16,
        labelFont: Bold,
      },
    ],
    [
      'an outlined button',
      RoundButton,
      { container: 'outlined' },
      {
        background: Colors.white,
        height: 48,
        labelColor: Colors.primary,
        labelSize: 16,
        labelFont: Bold,
        border: 1,
      },
    ],
    [
      'an outlined button of outline width 0',
      RoundButton,
      { container: 'outlined', outlineWidth: 0 },
      {
        background: Colors.white,
        height: 48,
        labelColor: Colors.primary,
        labelSize: 16,
        labelFont: Bold,
        border: 1,
      },
    ],
    [
      'an unknown size',
      RoundButton,
      { size: 'huge' },
      {
        background: Colors.primary,
        height: 40,
        labelColor: Colors.white,
        labelSize: 14,
        labelFont: Bold,
      },
    ],
    [
      'a style height of 56',
      RoundButton,
      { style: { height: 56, borderRadius: 3, borderWidth: 5 } },
      {
        background: Colors.primary,
        height: 56,
        labelColor: Colors.white,
        labelSize: 16,
        labelFont: Bold,
      },
    ],
  ])('%s', async (_, Button, props, look) => {
    // The row's props come last, so a row could replace the label or the testID as well.
    await render(<Button text="go" testID="b" {...props} />);
    // The radius is derived, not listed: a height of 48 must give 24 and a height of 56 must give
    // 28, even where the caller asks for radius 3. The border colour is primary in every row, also
    // where the width is 0 and it does not show.
    expect(styleOf('b')).toMatchObject({
      backgroundColor: look.background,
      height: look.height,
      borderRadius: look.height / 2,
      borderWidth: look.border ?? 0,
      borderColor: Colors.primary,
    });
    expect(styleOf('b/text')).toMatchObject({
      color: look.labelColor,
      fontSize: look.labelSize,
      fontFamily: look.labelFont,
    });
  });

  // A caller may hand the same record to the button on every draw, so a theme that wrote into it
  // would leak its look into later draws.
  it('never changes the record a theme is given', () => {
    const input: RoundButtonProps = { textConfig: { size: 12 }, style: { margin: 4 } };
    // The deep copy is taken before the themes run; comparing with `input` itself would also pass
    // after a change. JSON is enough here because the record holds only plain objects and numbers.
    const snapshot = JSON.parse(JSON.stringify(input));
    for (const theme of Object.values(RoundButtonTheme)) theme(input);
    expect(input).toEqual(snapshot);
  });

  // The type undefined is filled in as "leading", so both rows expect the same result. "icon-only"
  // drops the label, and the unknown "sideways" drops the picture but keeps the label.
  it.each<[string | undefined, boolean, number]>([
    [undefined, true, 1],
    ['leading', true, 1],
    ['center', true, 1],
    ['text-center', true, 1],
    ['icon-only', false, 1],
    ['sideways', true, 0],
  ])('icon type %s: label %s, %i pictures', async (type, label, pictures) => {
    await render(
      <RoundButton text="go" testID="b" icon={{ source: Icons.IC_CLOSE_NAVY_24, type }} />,
    );
    expect(screen.queryByTestId('b/text') !== null).toBe(label);
    expect(imagesOf(Icons.IC_CLOSE_NAVY_24)).toHaveLength(pictures);
  });
});

describe('round button presses', () => {
  const START = new Date('2024-03-01T09:00:00Z').getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(START);
  });
  afterEach(() => jest.useRealTimers());

  it('takes one press per 500 ms window', async () => {
    const onPress = jest.fn();
    await render(<RoundButtons.Primary text="go" testID="b" onPress={onPress} />);
    // The press at 0 is taken, those at 300 and 500 are not, since exactly 500 ms is still inside
    // the window. The press at 501 is taken and opens a new window, so the one at 900, only 399 ms
    // later, is ignored.
    for (const at of [0, 300, 500, 501, 900]) {
      jest.setSystemTime(START + at);
      await fireEvent.press(screen.getByTestId('b'));
    }
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, RoundButtonProps, boolean]>([
    ['disabled', 'off', { disabled: true }, true],
    // Loading ignores presses but is not "off", and shows the indicator in place of the label.
    ['loading', 'on', { loading: true }, false],
  ])('%s: ignores presses and reads %s', async (_, label, props, showsText) => {
    const onPress = jest.fn();
    // The row's props follow the handler but do not replace it, so a missing call comes from the
    // state and not from a missing handler.
    await render(<RoundButtons.Primary text="go" testID="b" onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe(label);
    // A disabled button still shows its label, while a loading one draws the indicator instead.
    expect(screen.queryByTestId('b/text') !== null).toBe(showsText);
  });

  // The style height of 56 replaces the default 48, so the balls must be 28 high; 24 would mean
  // that the size ignored the style.
  it('sizes the loading balls to half the height', async () => {
    await render(<RoundButton testID="b" loading style={{ height: 56 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('Ball').props.style)).toMatchObject({
      height: 28,
    });
  });
});
