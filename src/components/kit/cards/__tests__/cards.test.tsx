/*
 * Renders the cards and checks what reaches the host tree: pictures, flattened styles, and presses
 * sent by text or test id. Tree lookups go through one walker over the rendered JSON, while texts
 * and test ids use the library's queries. Fades run on the JS driver under fake timers, so a test
 * renders, moves the clock forward and only then reads the opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';

// Taken from the kit's one entry point, as screens take them.
import { HomeSmallCard, IconAndTexts, IconAndTextsCard } from '../..';
import { Colors } from '../../colors';
import {
  ErrorRetryView,
  LineDivider,
  type LineDividerProps,
  LoadableView,
  TitleAndBody,
  UnitCard,
} from '..';

// The JS driver, so that the drawn opacity can be read.
jest.mock('../../dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The part of the rendered JSON the walker reads. Texts appear as plain strings among the
 * children, and a node without children has null there.
 */
type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
};

/**
 * Collects the matching nodes parent first and in drawing order, so index 0 is the outermost or
 * earliest match. The UnitCard and LineDivider tests rely on that.
 */
const hostNodes = (match: (node: HostNode) => boolean): HostNode[] => {
  const found: HostNode[] = [];
  const walk = (node: HostNode | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (match(node)) found.push(node);
    node.children?.forEach(walk);
  };
  const json = screen.toJSON() as HostNode | HostNode[] | null;
  // The JSON is null when nothing is drawn, one node for a single root and an array for several.
  // Wrapping the first two lets one loop serve all three, and `walk` drops the null.
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return found;
};
const images = () => hostNodes((node) => node.type === 'Image');
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

// Has to run before a render, so that the animations started by effects are timed by the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});
// Gives the real timers back, so the fake clock does not leak from one test into the next.
afterEach(() => jest.useRealTimers());

describe('ErrorRetryView', () => {
  it('shows the cone, the title and an underlined retry that calls onPress', async () => {
    const onPress = jest.fn();
    await render(<ErrorRetryView onPress={onPress} />);
    // Comparing the whole list proves both that the cone is the default and that it is the only
    // picture.
    expect(images().map((image) => image.props.source)).toEqual([Icons.IC_CONE_120]);
    expect(screen.getByText('오류가 발생했습니다')).toBeTruthy();
    const retry = screen.getByText('다시 시도하기');
    expect(flat(retry.props.style)).toMatchObject({ textDecorationLine: 'underline' });
    await fireEvent.press(retry);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with hideIcon draws no picture even when one is given', async () => {
    await render(<ErrorRetryView hideIcon imageSource={Icons.IC_CLOSE_NAVY_24} title="없음" />);
    expect(images()).toHaveLength(0);
    expect(screen.getByText('없음')).toBeTruthy();
  });
});

describe('TitleAndBody', () => {
  it('draws no body for an empty one and lets taps through', async () => {
    await render(<TitleAndBody testID="tb" title="비었어요" body="" />);
    // The single `Text` is the title; an empty body must not leave a blank second one.
    expect(hostNodes((node) => node.type === 'Text')).toHaveLength(1);
    expect(flat(screen.getByTestId('tb').props.style).pointerEvents).toBe('none');
  });
});

describe('LoadableView', () => {
  // The opacity sits on a wrapper and not on the text, so this climbs from the text to the nearest
  // ancestor that sets one.
  const contentOpacity = () => {
    let node = screen.getByText('내용').parent;
    while (node && flat(node.props.style)?.opacity === undefined) node = node.parent;
    return flat(node?.props.style).opacity;
  };
  // `act` lets the updates caused by the moved clock settle before the next check.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const view = (loading: boolean) => (
    <LoadableView loading={loading}>
      <Text>내용</Text>
    </LoadableView>
  );

  it('fades in content shown without loading', async () => {
    await render(view(false));
    // The opacity starts at 0 whatever `loading` is, so content that was never loading fades in
    // too.
    expect(contentOpacity()).toBe(0);
    expect(screen.queryByTestId('Material')).toBeNull();
    // The step has to last at least as long as the short fade, or the opacity would be read
    // halfway.
    await advance(350);
    expect(contentOpacity()).toBe(1);
  });

  it('covers the content with the indicator while loading and fades it back after', async () => {
    const rendered = await render(view(true));
    await advance(350);
    expect(contentOpacity()).toBe(0);
    expect(flat(screen.getByTestId('Material').props.style)).toMatchObject({ minHeight: 80 });
    await rendered.rerender(view(false));
    // The indicator leaves with the rerender itself, before the content has faded back.
    expect(screen.queryByTestId('Material')).toBeNull();
    await advance(350);
    expect(contentOpacity()).toBe(1);
  });
});

describe('UnitCard', () => {
  // Reads the first picture in the tree, which is the card's own since these cases pass no chips.
  const imageSide = () => flat(images()[0].props.style).width;

  // Each row holds a caller's style, the picture side it should give and the paddings that should
  // win: 80 - 12 - 12 = 56 for the first and last, 80 - 8 - 8 = 64 for the second.
  it.each<[string, ViewStyle | undefined, number, Partial<ViewStyle>]>([
    ['default paddings', undefined, 56, { paddingTop: 12, paddingLeft: 12 }],
    ['a vertical padding of 8', { paddingVertical: 8 }, 64, { paddingTop: 8, paddingBottom: 8 }],
    ['paddings of 0 count as unset', { padding: 0 }, 56, { paddingTop: 12, paddingRight: 12 }],
  ])('%s', async (_, style, side, paddings) => {
    await render(<UnitCard testID="u" text="단원" imageSource={Icons.IC_CONE_120} style={style} />);
    expect(imageSide()).toBe(side);
    expect(flat(screen.getByTestId('u').props.style)).toMatchObject(paddings);
  });

  it('while loading is covered by the indicator and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<UnitCard testID="u" text="단원" loading onPress={onPress} />);
    expect(screen.getByTestId('Material')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('u'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with chips draws a medium 14-point main text and a grey secondary text', async () => {
    await render(
      <UnitCard
        text="단원"
        secondaryText="강의 $12개$"
        chips={[{ text: '수학', style: { backgroundColor: Colors.green } }]}
      />,
    );
    expect(flat(screen.getByText('단원').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'NotoSansKR-Medium',
    });
    const secondary = flat(screen.getByText(/강의/).props.style);
    expect(secondary).toMatchObject({ color: Colors.gray, fontSize: 12 });
    // The 4-point space above the secondary text belongs to cards without chips, so here the
    // margin is missing or 0.
    expect(secondary.marginTop ?? 0).toBe(0);
    // Finding the piece by itself shows that the "$" marks were removed and the marked part became
    // a text of its own.
    expect(screen.getByText('12개')).toBeTruthy();
  });
});

describe('LineDivider', () => {
  // In the second row the top edge skips the style's 0 and takes 8, while the bottom edge finds
  // nothing but that 0 and ends at 0.
  it.each<[string, LineDividerProps, Partial<ViewStyle>]>([
    ['defaults', {}, { height: 1, backgroundColor: Colors.lightGray, marginTop: 0 }],
    [
      'a style marginVertical of 0 leaves the prop marginTop',
      { style: { marginVertical: 0 }, marginTop: 8 },
      { marginTop: 8, marginBottom: 0 },
    ],
    [
      'the style wins over the props',
      { style: { marginVertical: 4, height: 2, backgroundColor: Colors.red }, marginTop: 8 },
      { marginTop: 4, marginBottom: 4, height: 2, backgroundColor: Colors.red },
    ],
    ['marginVertical prop', { marginVertical: 6 }, { marginTop: 6, marginBottom: 6 }],
  ])('%s', async (_, props, expected) => {
    await render(<LineDivider {...props} />);
    // The divider draws a single `View`, so the first one found is the line itself.
    expect(flat(hostNodes((node) => node.type === 'View')[0].props.style)).toMatchObject(expected);
  });
});

describe('pressable cards', () => {
  // Each row gives a way to draw the card and the id to press. The retry view differs because its
  // link is pressed, not the whole block, so the id carries the suffixes added on the way down.
  it.each<[string, (onPress: () => void) => React.JSX.Element, string]>([
    [
      'HomeSmallCard',
      (onPress) => <HomeSmallCard testID="card" title="오늘의 문제" onPress={onPress} />,
      'card',
    ],
    [
      'IconAndTexts',
      (onPress) => <IconAndTexts testID="card" title="푼 문제" dataText="12" onPress={onPress} />,
      'card',
    ],
    [
      'IconAndTextsCard',
      (onPress) => <IconAndTextsCard testID="card" title="푼 문제" onPress={onPress} />,
      'card',
    ],
    [
      'ErrorRetryView',
      (onPress) => <ErrorRetryView testID="retry" onPress={onPress} />,
      'retry/body/touchable',
    ],
  ])('%s is pressed through its test id', async (_, draw, testID) => {
    const onPress = jest.fn();
    await render(draw(onPress));
    await fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
