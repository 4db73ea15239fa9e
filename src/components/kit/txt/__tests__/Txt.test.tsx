/*
 * Checks the style and props that Txt, StyledText and BaseText put on the host text. Most tests
 * render one text under a testID and read it back through textOf with its style flattened, so the
 * outcome of the style order is compared and not the list that led to it. Another group nests
 * texts to see which of them carries the line limit. The presets are shared by the tests, which is
 * sound only while append leaves them unchanged, and that has a test of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { BaseText, StyledText, Txt } from '..';

/**
 * Flattening matters because a style may arrive as nested lists in which the last value wins.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return { props: node.props, style: StyleSheet.flatten(node.props.style) as TextStyle };
};

describe('Txt', () => {
  it('renders a preset in its font, size and colour, never following the system font size', async () => {
    await render(Txt.Bold16.render('제목', { testID: 'x' }));
    const { props, style } = textOf('x');
    expect(style).toMatchObject({
      fontSize: 16,
      fontFamily: 'NotoSansKR-Bold',
      color: '#222222',
      includeFontPadding: false,
      fontStyle: 'normal',
      textDecorationLine: 'none',
    });
    // Boldness comes from the font file alone, so no fontWeight may be set beside it.
    expect(style.fontWeight).toBeUndefined();
    expect(props).toMatchObject({
      numberOfLines: 999,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
    });
  });

  // Pairs of the given limit and the one expected on the host text. Zero and negative numbers are
  // raised to 1, and an explicit undefined removes the default of 999.
  it.each<[number | undefined, number | undefined]>([
    [1, 1],
    [0, 1],
    [-3, 1],
    [2, 2],
    [undefined, undefined],
  ])('numberOfLines %s gives line limit %s with a tail ellipsis', async (given, lines) => {
    await render(Txt.Regular.render('a', { testID: 'x', numberOfLines: given }));
    expect(textOf('x').props.numberOfLines).toBe(lines);
    expect(textOf('x').props.ellipsizeMode).toBe('tail');
  });

  it('lets its own fields win over the given style', async () => {
    await render(
      Txt.Medium.render('a', { testID: 'x', size: 12, style: { fontSize: 20, lineHeight: 30 } }),
    );
    // The configured size 12 beats the style's fontSize 20, while lineHeight, which no field of
    // the config covers, comes through.
    expect(textOf('x').style).toMatchObject({
      fontSize: 12,
      lineHeight: 30,
      fontFamily: 'NotoSansKR-Medium',
    });
  });

  it('derives copies and never changes a preset', () => {
    // A copy of the fields is taken first, because config returns the preset's own record and
    // comparing that with itself would prove nothing.
    const before = { ...Txt.Bold16.config };
    const gray = Txt.Bold16.Gray;
    const appended = Txt.Bold16.append({ size: 30, italic: true });
    expect(gray).not.toBe(Txt.Bold16);
    // The colour is the one field that may differ from the preset.
    expect(gray.config).toEqual({ ...before, color: '#9AA7B8' });
    expect(appended.config).toMatchObject({ size: 30, italic: true, weight: 'bold' });
    expect(Txt.Bold16.config).toEqual(before);
    expect(Object.isFrozen(Txt.Bold16.config)).toBe(true);
    try {
      (Txt.Bold16.config as { size?: number }).size = 99;
    } catch {
      // Strict code throws on a frozen record; either way the preset must keep its size.
    }
    expect(Txt.Bold16.config.size).toBe(16);
  });

  it('clears a default named without a value', () => {
    // Asks for the key itself, present and holding undefined: that is what overrides the default
    // of 999, where a missing key would let it through.
    expect(Txt.create({ numberOfLines: undefined }).config).toHaveProperty(
      'numberOfLines',
      undefined,
    );
    expect(Txt.Regular12.config).toMatchObject({ size: 12, weight: 'normal', numberOfLines: 999 });
  });

  it('wraps a pressable text in a throttled touchable named after it', async () => {
    jest.useFakeTimers();
    // A fixed clock makes the gap between the two presses exactly 300 ms.
    jest.setSystemTime(new Date('2024-03-01T09:00:00Z'));
    const onPress = jest.fn();
    await render(Txt.Regular.render('누르기', { testID: 'x', onPress }));
    await fireEvent.press(screen.getByTestId('x/touchable'));
    jest.setSystemTime(Date.now() + 300);
    // The second press comes too soon after the first and is dropped, so the handler has run once.
    await fireEvent.press(screen.getByTestId('x/touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('does not press while disabledPress is set', async () => {
    const onPress = jest.fn();
    await render(Txt.Regular.render('누르기', { testID: 'x', onPress, disabledPress: true }));
    // The touchable is still drawn under its usual name while disabled, so there is something to
    // press.
    await fireEvent.press(screen.getByTestId('x/touchable'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets a styled run keep the preset font and size unless it says otherwise', async () => {
    // Held in a variable because each read of Primary makes a new Txt, and the next line compares
    // the component of one instance with itself.
    const primary = Txt.Bold16.Primary;
    expect(primary.rawTextComponent).toBe(primary.rawTextComponent);
    await render(
      <primary.rawTextComponent style={{ textDecorationLine: 'underline', color: '#000000' }}>
        run
      </primary.rawTextComponent>,
    );
    // Size and font come from the preset, while the run's colour replaces the primary one and its
    // underline is added.
    expect(StyleSheet.flatten(screen.getByText('run').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'NotoSansKR-Bold',
      color: '#000000',
      textDecorationLine: 'underline',
    });
    // The run names no limit, and that absence clears the preset's 999 instead of inheriting it.
    expect(screen.getByText('run').props.numberOfLines).toBeUndefined();
  });
});

describe('texts inside texts', () => {
  // The web lays a text with a line limit out as a clamped block: a run given one would leave
  // its sentence's line. The outermost text holds the limit for all of them.
  it.each<[string, () => React.JSX.Element]>([
    [
      'a preset run in a preset text',
      () =>
        Txt.Regular12.render(
          ['나의 AI 정확도 ', Txt.Bold12.render('87.3%', { key: 'run', testID: 'run' })],
          {
            testID: 'outer',
            numberOfLines: 2,
          },
        ),
    ],
    [
      'a run that names its own limit, two texts deep',
      () =>
        Txt.Regular.render(
          Txt.Medium.render([
            '오늘 공부한 친구 ',
            Txt.Bold.render('3명', { key: 'run', testID: 'run', numberOfLines: 1 }),
          ]),
          { testID: 'outer', numberOfLines: 2 },
        ),
    ],
    [
      'a styled text run in a preset text',
      () =>
        Txt.Regular.render(
          <StyledText.Bold16 testID="run" numberOfLines={1} ellipsizeMode="tail">
            12
          </StyledText.Bold16>,
          { testID: 'outer', numberOfLines: 2 },
        ),
    ],
    [
      'a preset run in a styled text',
      () => (
        <BaseText testID="outer" numberOfLines={2}>
          {'친구 목록 '}
          {Txt.Bold.render('12', { testID: 'run' })}
        </BaseText>
      ),
    ],
  ])('%s: the run takes no limit, the outer text keeps its own', async (_, draw) => {
    // The rows hold functions, so the elements are built inside the test. Between them they cross
    // both text families in both directions, which works because KitText and BaseText read the
    // same context.
    await render(draw());
    expect(textOf('outer').props.numberOfLines).toBe(2);
    expect(textOf('run').props.numberOfLines).toBeUndefined();
    // The ellipsis mode goes together with the limit: a nested text leaves out the line props as a
    // whole.
    expect(textOf('run').props.ellipsizeMode).toBeUndefined();
  });

  // A fragment is not a text, so the context keeps its default of false for these three. The first
  // keeps the default 999, the others the limits they name.
  it('gives texts beside each other, outside any text, their own limits', async () => {
    await render(
      <>
        {Txt.Regular.render('a', { testID: 'a' })}
        {Txt.Regular.render('b', { testID: 'b', numberOfLines: 1 })}
        <BaseText testID="c" numberOfLines={3}>
          c
        </BaseText>
      </>,
    );
    expect(textOf('a').props.numberOfLines).toBe(999);
    expect(textOf('b').props.numberOfLines).toBe(1);
    expect(textOf('c').props.numberOfLines).toBe(3);
  });
});

describe('BaseText size rules', () => {
  // Each row gives a case, the props and the final size. The scaled size is rounded up: 13 × 1.25
  // = 16.25 becomes 17. The minimum works as a floor, so with a minimum of 12 a size of 10 becomes
  // 12 and 16 stays. With no size given, 14 is used.
  it.each<[string, React.ComponentProps<typeof BaseText>, number]>([
    ['default size', {}, 14],
    ['custom scale rounded up', { style: { fontSize: 13 }, customFontScale: 1.25 }, 17],
    [
      'scale blocked',
      { style: { fontSize: 13 }, customFontScale: 1.25, allowFontScaling: false },
      13,
    ],
    ['scale of 0 ignored', { style: { fontSize: 13 }, customFontScale: 0 }, 13],
    ['negative scale ignored', { style: { fontSize: 13 }, customFontScale: -2 }, 13],
    ['minimum size raises', { style: { fontSize: 10 }, minimumFontSize: 12 }, 12],
    ['minimum size below is no change', { style: { fontSize: 16 }, minimumFontSize: 12 }, 16],
  ])('%s', async (_, props, size) => {
    await render(
      <BaseText testID="b" {...props}>
        t
      </BaseText>,
    );
    const { props: textProps, style } = textOf('b');
    expect(style.fontSize).toBe(size);
    // Holds for each row, including those that use customFontScale: the app's own scale is worked
    // into fontSize, and the system's scaling stays off.
    expect(textProps.allowFontScaling).toBe(false);
    expect(style.includeFontPadding).toBe(false);
  });

  it('takes the colour from the style, then the property, then the palette', async () => {
    await render(
      <>
        <BaseText testID="a">t</BaseText>
        <BaseText testID="b" color="#111111">
          t
        </BaseText>
        <BaseText testID="c" color="#111111" style={{ color: '#333333' }}>
          t
        </BaseText>
      </>,
    );
    // Neither a style colour nor the property is given here, so the palette's text colour is used;
    // in the third text both are given and the style wins.
    expect(textOf('a').style.color).toBe('#222222');
    expect(textOf('b').style.color).toBe('#111111');
    expect(textOf('c').style.color).toBe('#333333');
  });

  it('puts a member font and size under the caller style', async () => {
    await render(
      <>
        <StyledText.Bold12 testID="a">t</StyledText.Bold12>
        <StyledText.Bold12 testID="b" style={{ fontSize: 20 }}>
          t
        </StyledText.Bold12>
        <StyledText.Medium testID="c">t</StyledText.Medium>
      </>,
    );
    expect(textOf('a').style).toMatchObject({ fontSize: 12, fontFamily: 'NotoSansKR-Bold' });
    // The member's fixed 12 stands before the caller's style in the list, so 20 replaces it.
    expect(textOf('b').style.fontSize).toBe(20);
    // Medium fixes a font but no size, so the size falls through to the default of 14 in BaseText.
    expect(textOf('c').style).toMatchObject({ fontSize: 14, fontFamily: 'NotoSansKR-Medium' });
  });
});
