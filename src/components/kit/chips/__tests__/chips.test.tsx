/*
 * Checks the chip family at three levels: the look computed by the renderer, the behaviour of
 * rendered chips and lists, and the reading of server records into chips. The look and record
 * cases are tables whose rows hold a name, an input and the expected result. Looks are read
 * straight from a `ChipRenderer` without rendering, while presses and list styles go through the
 * test renderer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../colors';
import { FontWeight } from '../../txt';
import { Chip, ChipList, type ChipProps, ChipRenderer, ChipTheme, resolveChips } from '..';

/**
 * The parts of a look that vary between rows; `paddings` holds the vertical value first, then the
 * horizontal one.
 */
type Look = {
  background: string;
  radius: number;
  paddings: [number, number];
  border: number;
  label: { color: string; size: number; weight: string };
};

/**
 * The look of a chip with no props, with `over` laid on top. The merge is shallow, so a row that
 * changes one label field must give the whole label.
 */
const filled = (over: Partial<Look> = {}): Look => ({
  background: Colors.primary,
  radius: 200,
  paddings: [2, 6],
  border: 0,
  label: { color: Colors.white, size: 10, weight: FontWeight.Medium },
  ...over,
});

describe('chip looks', () => {
  it.each<[string, ChipProps, Look]>([
    ['the defaults', {}, filled()],
    ['medium', { size: 'medium' }, filled({ paddings: [4, 8] })],
    [
      'big outlined',
      { size: 'big', container: 'outlined' },
      filled({
        background: Colors.white,
        paddings: [8, 12],
        border: 1,
        label: { color: Colors.primary, size: 12, weight: FontWeight.Medium },
      }),
    ],
    // Zero counts as not given: the size table and the outline width take over.
    [
      'padding and border width 0',
      {
        container: 'outlined',
        style: { paddingVertical: 0, paddingHorizontal: 0, borderWidth: 0 },
      },
      filled({
        background: Colors.white,
        border: 1,
        label: { color: Colors.primary, size: 10, weight: FontWeight.Medium },
      }),
    ],
    ['an unknown radius', { radius: 'oval' }, filled()],
    ['radius8', { radius: 'radius8' }, filled({ radius: 8 })],
    [
      'primary with a text colour',
      {
        theme: ChipTheme.primary,
        textConfig: { color: Colors.red },
        style: { backgroundColor: Colors.red },
      },
      filled(),
    ],
    [
      'primaryOutline',
      { theme: ChipTheme.primaryOutline },
      filled({
        background: Colors.white,
        border: 1,
        label: { color: Colors.primary, size: 10, weight: FontWeight.Medium },
      }),
    ],
    ['green', { theme: ChipTheme.green }, filled({ background: Colors.green })],
    [
      'variantPrimaryMediumR8 with the caller size and weight',
      {
        theme: ChipTheme.variantPrimaryMediumR8,
        textConfig: { size: 10, weight: FontWeight.Bold },
      },
      filled({
        background: Colors.variant,
        radius: 8,
        paddings: [2, 8],
        label: { color: Colors.primary, size: 10, weight: FontWeight.Bold },
      }),
    ],
    // As a theme input the round default is already there, so the chip stays round.
    [
      'lightGray as theme',
      { theme: ChipTheme.lightGray, textConfig: { color: Colors.red } },
      filled({
        background: Colors.lightGray,
        label: { color: Colors.navy, size: 10, weight: FontWeight.Medium },
      }),
    ],
    [
      'lightGray applied before the defaults',
      ChipTheme.lightGray({}),
      filled({
        background: Colors.lightGray,
        radius: 4,
        label: { color: Colors.navy, size: 10, weight: FontWeight.Medium },
      }),
    ],
  ])('%s', (_, props, look) => {
    const chip = new ChipRenderer(props);
    // No row asks for another outline colour, so primary is expected throughout, even where the
    // border width is 0.
    expect(chip.style).toMatchObject({
      backgroundColor: look.background,
      borderRadius: look.radius,
      paddingVertical: look.paddings[0],
      paddingHorizontal: look.paddings[1],
      borderWidth: look.border,
      borderColor: Colors.primary,
    });
    expect(chip.enrichedTextConfig).toMatchObject({ numberOfLines: 1, ...look.label });
  });

  it('takes every tap when no press window is given', async () => {
    const onPress = jest.fn();
    await render(<Chip testID="c" text="x" onPress={onPress} />);
    // The clock is faked only after rendering and starts at a fixed time, so the gap between the
    // two presses is exactly the 100 ms set below.
    jest.useFakeTimers({ now: 1_000_000 });
    await fireEvent.press(screen.getByTestId('c'));
    jest.setSystemTime(1_000_100);
    await fireEvent.press(screen.getByTestId('c'));
    // Real timers come back before the assertion, so a wrong count cannot leave the fake clock
    // running for later tests.
    jest.useRealTimers();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ChipList', () => {
  it('cuts later chips first, draws bold labels and ignores presses', async () => {
    const onPress = jest.fn();
    // Each chip carries its own `onPress` and no `disabled`, so the press check below depends on
    // the list switching its chips off.
    const chips: ChipProps[] = ['a', 'b', 'c'].map((text) => ({
      text,
      testID: `chip-${text}`,
      onPress,
      style: { backgroundColor: Colors.green },
    }));
    await render(<ChipList chips={chips} size="big" testID="list" />);
    ['a', 'b', 'c'].forEach((text, index) => {
      const style = StyleSheet.flatten(screen.getByTestId(`chip-${text}`).props.style);
      // The shrink factors come out as 0, 1 and 2. The padding of 8 shows that the list's `size`
      // reaches chips that name none, and the green that a chip's own style survives the list's
      // additions.
      expect(style).toMatchObject({
        flexShrink: index,
        marginRight: 4,
        backgroundColor: Colors.green,
        paddingVertical: 8,
      });
    });
    // The renderer's own default weight is Medium; Bold comes from the text config the list hands
    // to each chip.
    expect(StyleSheet.flatten(screen.getByText('a').props.style).fontFamily).toBe(
      'NotoSansKR-Bold',
    );
    await fireEvent.press(screen.getByTestId('chip-a'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('resolveChips', () => {
  // Builds the expected chip in the shape `resolveChips` returns, with the colour inside `style`.
  const chip = (text: string, color: string) => ({ text, style: { backgroundColor: color } });

  // Colours go by position: the first unit and `unit1` share `chipColor1`, the second unit and
  // `unit2` share `chipColor2`. A number such as 3 is read as an empty text, so its chip is
  // dropped although a colour is there.
  it.each<[string, unknown, ChipProps[]]>([
    ['nothing', undefined, []],
    ['null', null, []],
    ['a text', 'unit', []],
    [
      'units before unit1 and unit2',
      { units: ['A', 'B'], unit1: 'C', unit2: 'D', chipColor1: '#111111', chipColor2: '#222222' },
      [chip('A', '#111111'), chip('B', '#222222'), chip('C', '#111111'), chip('D', '#222222')],
    ],
    [
      'a unit without a colour',
      { unit1: 'C', unit2: 'D', chipColor1: '#111111' },
      [chip('C', '#111111')],
    ],
    ['a colour without a unit', { units: [], unit2: '', chipColor2: '#222222' }, []],
    ['non-text fields', { units: [3], unit1: 4, chipColor1: '#111111' }, []],
  ])('%s', (_, value, expected) => {
    // Compares the whole array, so an extra chip or a changed order fails as well.
    expect(resolveChips(value)).toEqual(expected);
  });
});
