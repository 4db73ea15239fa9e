/*
 * Renders both tab bars and compares flattened styles, found through the test ids that the bars
 * derive for their tabs ("tab/0", "h/2"). The round bar is checked for its looks with and without
 * themes, its heights and its selection; both bars are checked for reporting presses, the selected
 * tab included. Each test runs on a fake clock set to `START`, which the press test moves by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../colors';
import { FontFamily } from '../../txt';
import { HorizontalTab, RoundTab, type RoundTabProps, RoundTabTheme } from '..';

const START = new Date('2024-03-01T09:00:00Z').getTime();

// Fake timers must be on before the system time can be set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
// Restores the real clock so that later tests do not inherit the fake one.
afterEach(() => jest.useRealTimers());

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the values
 * that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The expected look of one tab; weight is checked through the font family, since each weight has a
 * family of its own.
 */
type TabLook = { background: string; color: string; font: string; size: number };

const { Bold, Medium, Regular } = {
  Bold: FontFamily.NotoSansKRBold,
  Medium: FontFamily.NotoSansKRMedium,
  Regular: FontFamily.NotoSansKRRegular,
};

describe('RoundTab', () => {
  // Holds only a size, which shows that weight and colour are filled in from elsewhere.
  const size14 = { textConfig: { size: 14 } };

  // Each case gives a title, the props, the bar colour, and the looks of the selected and the
  // other tab. In the 'primary' case the caller's red loses for both the bar and the label, while
  // the weight 'normal' beats the theme's Bold and gives the Regular font.
  it.each<[string, Partial<RoundTabProps>, string, TabLook, TabLook]>([
    [
      'the default looks',
      {},
      Colors.variant,
      { background: Colors.primary, color: Colors.white, font: Bold, size: 16 },
      { background: Colors.transparent, color: Colors.primary, font: Regular, size: 16 },
    ],
    [
      'variantAndLightGray with size-14 looks',
      { theme: RoundTabTheme.variantAndLightGray, selectedTabUI: size14, unSelectedTabUI: size14 },
      Colors.lightGray,
      { background: Colors.variant, color: Colors.primary, font: Bold, size: 14 },
      { background: Colors.transparent, color: Colors.gray, font: Medium, size: 14 },
    ],
    [
      'gray',
      { theme: RoundTabTheme.gray },
      Colors.lightGray,
      { background: Colors.gray, color: Colors.white, font: Bold, size: 16 },
      { background: Colors.lightGray, color: Colors.gray, font: Regular, size: 16 },
    ],
    [
      'primary over a caller’s bar colour and label colour',
      {
        theme: RoundTabTheme.primary,
        style: { backgroundColor: Colors.red },
        selectedTabUI: { textConfig: { color: Colors.red, weight: 'normal' } },
      },
      Colors.variant,
      { background: Colors.primary, color: Colors.white, font: Regular, size: 16 },
      { background: Colors.variant, color: Colors.primary, font: Regular, size: 16 },
    ],
    [
      'a selected look holding only a size, without a theme',
      { selectedTabUI: size14 },
      Colors.variant,
      { background: Colors.primary, color: Colors.white, font: Bold, size: 14 },
      { background: Colors.transparent, color: Colors.primary, font: Regular, size: 16 },
    ],
  ])('%s', async (_, props, bar, selected, other) => {
    // Tab 0 is selected, so the position in `[selected, other]` below is also the tab's index.
    await render(<RoundTab testID="tab" items={['주간', '월간']} selectedIndex={0} {...props} />);
    expect(styleOf('tab')).toMatchObject({ backgroundColor: bar, height: 42, borderRadius: 21 });
    [selected, other].forEach((look, index) => {
      expect(styleOf(`tab/${index}`)).toMatchObject({ backgroundColor: look.background });
      expect(styleOf(`tab/${index}/text`)).toMatchObject({
        color: look.color,
        fontFamily: look.font,
        fontSize: look.size,
      });
    });
  });

  // 'huge' is no known size and gets the 48 bar; the inset takes 8 off the tab, 48 - 8 = 40, just
  // as 42 becomes 34.
  it.each<[RoundTabProps['size'], boolean, number, number]>([
    ['small', false, 34, 34],
    ['medium', true, 42, 34],
    ['big', false, 48, 48],
    ['huge', true, 48, 40],
  ])('size %p with inset %p: bar %i high, tabs %i', async (size, paddingButton, bar, tab) => {
    await render(
      <RoundTab testID="tab" items={['끄기', '켜기']} size={size} paddingButton={paddingButton} />,
    );
    expect(styleOf('tab')).toMatchObject({ height: bar, borderRadius: bar / 2 });
    // `RoundTab` hands the button a height but no radius, so this also checks that the button
    // rounds itself to half its height.
    const style = styleOf('tab/1');
    expect(style).toMatchObject({ height: tab, borderRadius: tab / 2 });
    expect(style.marginHorizontal).toBe(paddingButton ? 4 : undefined);
  });

  // Index 5 matches neither tab; it is not clamped to the last one.
  it('draws every tab unselected for an index outside the items', async () => {
    await render(<RoundTab testID="tab" items={['a', 'b']} selectedIndex={5} />);
    expect(styleOf('tab/0').backgroundColor).toBe(Colors.transparent);
    expect(styleOf('tab/1').backgroundColor).toBe(Colors.transparent);
  });

  it('reports every tap with its index, the selected tab included', async () => {
    const onSelected = jest.fn();
    await render(
      <RoundTab items={['문제', '해설', '영상']} selectedIndex={1} onSelected={onSelected} />,
    );
    await fireEvent.press(screen.getByText('해설'));
    // The fake clock does not follow real time, so it is moved on to give the second press a later
    // time than the first.
    jest.setSystemTime(START + 1);
    await fireEvent.press(screen.getByText('영상'));
    // Compares the whole call list, so an extra, missing or reordered report fails.
    expect(onSelected.mock.calls).toEqual([[1], [2]]);
  });
});

describe('HorizontalTab', () => {
  it('draws equal tabs, each underlined, the selected one in primary', async () => {
    await render(<HorizontalTab testID="h" tabs={['학습', '출석', '친구']} selectedIndex={2} />);
    expect(styleOf('h')).toMatchObject({ height: 56, flexDirection: 'row' });
    [0, 1, 2].forEach((index) => {
      const tab = screen.getByTestId(`h/${index}`);
      expect(StyleSheet.flatten(tab.props.style)).toMatchObject({ flex: 1 });
      // The label is the tab's first child and the underline its second. A child may also be a
      // plain string, which has no style; the check below then compares `false` and fails.
      const underline = tab.children[1];
      expect(
        typeof underline !== 'string' && StyleSheet.flatten(underline.props.style),
      ).toMatchObject({
        height: 2,
        backgroundColor: index === 2 ? Colors.primary : Colors.lightGray,
      });
    });
    expect(StyleSheet.flatten(screen.getByText('친구').props.style)).toMatchObject({
      color: Colors.text,
      fontSize: 16,
    });
    // An unselected label is gray, while the selected one takes the text colour rather than
    // primary.
    expect(StyleSheet.flatten(screen.getByText('학습').props.style).color).toBe(Colors.gray);
  });

  it('reports a tap on the selected tab too', async () => {
    const onSelected = jest.fn();
    await render(
      <HorizontalTab tabs={['학습', '출석']} selectedIndex={0} onSelected={onSelected} />,
    );
    await fireEvent.press(screen.getByText('학습'));
    expect(onSelected).toHaveBeenCalledWith(0);
  });
});
