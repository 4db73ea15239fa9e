/*
 * Checks the marquee, the balloon and the highlighted text by rendering them and reading the
 * resulting props and flattened styles. For the marquee, the helpers report widths by hand, move a
 * fake clock forward and read the current shift, in that order, since the slide waits for both
 * widths. The expected numbers follow from the component's own constants: 30 ms a point, a
 * 12-point end gap and a 2 s rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { Icons } from '@/assets/Icons';

import { Colors } from '../../colors';
import { FontFamily } from '../../txt';
import { HighlightText, MarqueeView, TextBalloon } from '..';

// The slide is driven from script here, so its course can be followed with fake timers.
jest.mock('../../dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Must be in place before a render, so that the animation takes its time and frames from the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const STRIP = 'MarqueeText 스크롤뷰';
const CONTENT = 'MarqueeText 내용';

/**
 * Nothing is laid out in a test, so these two events are the sole source of the widths; without
 * them the overflow stays 0 and nothing moves.
 */
const measure = async (box: number, content: number) => {
  await fireEvent.layout(screen.getByTestId(STRIP), { width: box, height: 20 });
  await fireEvent.layout(screen.getByTestId(CONTENT), { width: content, height: 20 });
};

const shift = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(CONTENT).props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};
/**
 * The query form returns an empty list when there are no fades, which the standstill test needs;
 * otherwise the left one comes first, as rendered.
 */
const fades = () => screen.queryAllByTestId(/흐림$/);

describe('MarqueeView', () => {
  it('slides content 100 wider than a 300 strip by 112 in 12 s, rests 2 s, then starts over', async () => {
    await render(<MarqueeView>오르벨룬으로 공부한 뒤 수학 점수가 올랐어요</MarqueeView>);
    // Overflow is 400 - 300 = 100, so a slide lasts (300 + 100) * 30 = 12000 ms and covers 100 +
    // 12 = 112 points; half the time gives -56.
    await measure(300, 400);
    expect(fades()).toHaveLength(2);
    expect(shift()).toBe(0);
    await advance(6000);
    expect(shift()).toBeCloseTo(-56, 0);
    await advance(6000);
    expect(shift()).toBeCloseTo(-112, 0);
    // This reaches 13.9 s, still inside the rest. The next 200 ms lead to 14.1 s, about 100 ms
    // into the second slide, where the shift is near -1.
    await advance(1900);
    expect(shift()).toBeCloseTo(-112, 0);
    await advance(200);
    expect(shift()).toBeGreaterThan(-5);
  });

  it('keeps still, without fades, when the content is exactly as wide as the strip', async () => {
    await render(<MarqueeView>짧은 글</MarqueeView>);
    // Overflow needs content strictly wider than the strip, so equal widths count as 0 and the
    // loop is not started.
    await measure(300, 300);
    await advance(5000);
    expect(shift()).toBe(0);
    expect(fades()).toHaveLength(0);
  });

  it('takes the given duration for a slide, whatever the widths', async () => {
    await render(<MarqueeView duration={5000}>긴 제목</MarqueeView>);
    // By width this slide would take 1100 * 30 = 33000 ms. With 5000 given, 2500 ms is halfway
    // through 1000 + 12 points, hence -506.
    await measure(100, 1100);
    await advance(2500);
    expect(shift()).toBeCloseTo(-506, 0);
  });

  it('starts over from the beginning when the content changes width', async () => {
    await render(<MarqueeView>제목</MarqueeView>);
    await measure(300, 400);
    await advance(6000);
    // The new width reruns the effect, which sets the progress back to 0 before starting a loop
    // for an overflow of 200.
    await fireEvent.layout(screen.getByTestId(CONTENT), { width: 500, height: 20 });
    expect(shift()).toBe(0);
    await advance(100);
    expect(shift()).toBeLessThan(0);
  });

  it('lays the fades over both edges in the fade colour', async () => {
    await render(
      <MarqueeView fadeColor={Colors.backgroundGray} fadeLength={24}>
        제목
      </MarqueeView>,
    );
    await measure(300, 400);
    const [left, right] = fades();
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({ left: 0, width: 24 });
    // The right fade is placed from the left edge: 300 - 24 = 276.
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({ left: 276, width: 24 });
    // Horizontal, from the fade colour at the outer edge to transparent white inwards.
    const fadeColor = processColor(Colors.backgroundGray);
    // The rendered gradient carries processed colours, so the expected ones go through the same
    // conversion.
    const clear = processColor('#ffffff00');
    expect(left.props).toMatchObject({
      colors: [fadeColor, clear],
      startPoint: [0, 0],
      endPoint: [1, 0],
    });
    expect(right.props).toMatchObject({
      colors: [clear, fadeColor],
      startPoint: [0, 0],
      endPoint: [1, 0],
    });
  });

  it('draws a text in one 12-point line, and an element as it is', async () => {
    const { rerender } = await render(
      <MarqueeView textStyle={{ color: Colors.gray }}>후기</MarqueeView>,
    );
    const text = screen.getByTestId('MarqueeText 텍스트');
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 12,
      color: Colors.gray,
    });
    await rerender(
      <MarqueeView>
        <TextBalloon text="최근" testID="inner" />
      </MarqueeView>,
    );
    expect(screen.getByTestId('inner')).toBeTruthy();
    expect(screen.queryByTestId('MarqueeText 텍스트')).toBeNull();
  });
});

describe('TextBalloon', () => {
  it.each([
    ['big', Icons.IC_LAST_LOGIN_NOTIBOX_SHADOW, 4],
    ['small', Icons.IC_TEXT_BALLON_BG_SMALL, 8],
  ])('a %s balloon draws its picture and its text', async (background, picture, bottom) => {
    await render(<TextBalloon testID="b" text="최근 로그인" background={background} />);
    const [image] = screen.getByTestId('b').children;
    // A string child would make the left side false, which fails the comparison instead of
    // skipping it.
    expect(typeof image !== 'string' && image.props.source).toBe(picture);
    expect(StyleSheet.flatten(screen.getByTestId('b/text').props.style)).toMatchObject({
      fontSize: 9,
      fontFamily: FontFamily.NotoSansKRBold,
      marginBottom: bottom,
    });
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      width: 120,
      height: 45,
      pointerEvents: 'none',
    });
  });
});

describe('HighlightText', () => {
  // An absent weight falls back to bold, and just an explicit true lifts the one-line limit.
  it.each<[string | undefined, boolean | undefined, string, number | undefined]>([
    [undefined, undefined, FontFamily.NotoSansKRBold, 1],
    ['Medium', false, FontFamily.NotoSansKRMedium, 1],
    ['Regular', true, FontFamily.NotoSansKRRegular, undefined],
  ])('weight %p, multiline %p', async (fontWeight, allowMultiLines, font, lines) => {
    await render(
      <HighlightText
        testID="h"
        text="지금 바로 실력을 확인해요"
        fontWeight={fontWeight}
        allowMultiLines={allowMultiLines}
      />,
    );
    const text = screen.getByTestId('h/text');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: font,
      color: Colors.text,
    });
    expect(text.props.numberOfLines).toBe(lines);
    // The bar comes first among the children, so the text is drawn over it. The last two hex
    // digits of its colour are the opacity: 0x66 is 102 of 255, or 40 %.
    const [bar] = screen.getByTestId('h').children;
    expect(typeof bar !== 'string' && StyleSheet.flatten(bar.props.style)).toMatchObject({
      height: 8,
      bottom: 0,
      backgroundColor: '#835EEB66',
    });
  });

  it('scales its font by the app’s own scale unless scaling is off', async () => {
    const { rerender } = await render(
      <HighlightText testID="h" text="a" customFontScale={1.25} textStyle={{ fontSize: 18 }} />,
    );
    // 18 * 1.25 is 22.5, and the size is expected as the whole number 23.
    expect(StyleSheet.flatten(screen.getByTestId('h/text').props.style).fontSize).toBe(23);
    await rerender(
      <HighlightText
        testID="h"
        text="a"
        customFontScale={1.25}
        allowFontScaling={false}
        textStyle={{ fontSize: 18 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('h/text').props.style).fontSize).toBe(18);
  });
});
