/*
 * Renders the header variants inside navigation and layout contexts and checks what they draw, how
 * they answer presses, how far a long title keeps from the bar's ends, and how a changing title
 * fades. Nodes are found by test ids built from the header's own `testID`, and styles are read
 * from the nearest ancestor that carries them. Each test runs on fake timers from a fixed start
 * time, so a fade moves only when the test advances the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LayoutProvider } from '../../layout/LayoutProvider';
import {
  BackButtonHeader,
  CloseButtonHeader,
  DrawerHeader,
  Header,
  HeaderImageButton,
  type HeaderProps,
  HeaderText,
  TITLE_FADE_DURATION,
} from '..';

// The JS driver, so that the drawn opacity can be read.
jest.mock('../../dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * A fixed start lets a test place a second press at an exact distance from the first.
 */
const START = 1_700_000_000_000;
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

/**
 * The rerenders in the fade tests go through this same wrapper, so React keeps the header mounted
 * and its title state carries over.
 */
const inFrame = (element: React.ReactElement) => (
  <NavigationContainer>
    <LayoutProvider>{element}</LayoutProvider>
  </NavigationContainer>
);

/**
 * Reads the raw `children` of the title, so it tells the text whatever the opacity, and an emptied
 * title reads as ''.
 */
const titleText = () => screen.getByTestId('h/title').props.children;

describe('header variants', () => {
  it('BackButtonHeader puts the back arrow first and its presses take no window', async () => {
    const onPressBack = jest.fn();
    await render(inFrame(<BackButtonHeader testID="h" title="설정" onPressBack={onPressBack} />));
    expect(screen.getByTestId('h/back')).toBeTruthy();
    expect(titleText()).toBe('설정');
    await fireEvent.press(screen.getByTestId('h/back/touchable'));
    // Moves only the clock that `Date` reads and fires no timers. A handler that ignored presses
    // within a window longer than 100 ms would drop the second one, and the count would stay at 1.
    jest.setSystemTime(START + 100);
    await fireEvent.press(screen.getByTestId('h/back/touchable'));
    expect(onPressBack).toHaveBeenCalledTimes(2);
  });

  it('DrawerHeader joins the menu id without a slash', async () => {
    const onPressMenu = jest.fn();
    await render(inFrame(<DrawerHeader testID="header" onPressMenu={onPressMenu} />));
    // 'header' and 'drawer' run together here, unlike 'h/back' and 'h/close' in the other
    // variants. Tests that look the button up depend on this exact id.
    await fireEvent.press(screen.getByTestId('headerdrawer/touchable'));
    expect(onPressMenu).toHaveBeenCalledTimes(1);
  });

  it('CloseButtonHeader draws the right elements in order and the cross last', async () => {
    await render(
      inFrame(
        <CloseButtonHeader
          testID="h"
          rightElements={[
            HeaderImageButton({ testID: 'h/r1', onPress: jest.fn() }),
            HeaderImageButton({ testID: 'h/r2', onPress: jest.fn() }),
          ]}
        />,
      ),
    );
    // Matches come back in tree order, which makes this a check of drawing order. The anchors keep
    // out longer ids, such as one ending in '/touchable'.
    const ids = screen
      .getAllByTestId(/^h\/(r1|r2|close)$/)
      .map((node) => node.props.testID as string);
    expect(ids).toEqual(['h/r1', 'h/r2', 'h/close']);
  });

  it('hideElements hides every end element but keeps the title', async () => {
    await render(
      inFrame(
        <BackButtonHeader
          testID="h"
          title="로딩"
          hideElements
          rightElements={[HeaderText({ text: '저장' })]}
        />,
      ),
    );
    // Covers both kinds of end element: the arrow the variant adds itself and the text its caller
    // passes in.
    expect(screen.queryByTestId('h/back')).toBeNull();
    expect(screen.queryByText('저장')).toBeNull();
    expect(titleText()).toBe('로딩');
  });

  it('a title icon takes the place of the title', async () => {
    await render(inFrame(<Header testID="h" title="x" titleIcon={{ uri: 'logo' }} />));
    expect(screen.queryByTestId('h/title')).toBeNull();
  });

  it.each<[string, boolean | undefined, number]>([
    ['adds the top inset', undefined, 44],
    ['adds none when the safe area is consumed', true, 0],
  ])('%s', async (_, consumed, paddingTop) => {
    // The nearest provider wins, so this one sits inside the outer frame and gives everything
    // below it a top inset of 44. The second LayoutProvider has to stay beneath it.
    const { SafeAreaInsetsContext } = jest.requireActual('react-native-safe-area-context');
    await render(
      inFrame(
        <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 0, left: 0, right: 0 }}>
          <LayoutProvider>
            <Header testID="h" title="t" isTopSafeAreaConsumed={consumed} />
          </LayoutProvider>
        </SafeAreaInsetsContext.Provider>,
      ),
    );
    // The style is flattened because it may be a nested array. The last two digits of the colour
    // are its alpha, so the background is fully transparent.
    expect(StyleSheet.flatten(screen.getByTestId('h').props.style)).toMatchObject({
      paddingTop,
      backgroundColor: '#FFFFFF00',
    });
  });
});

describe('a long title', () => {
  const LONG = '이차방정식의 판별식과 근과 계수의 관계 심화 개념 정리 및 실전 문제 풀이';
  // The nearest view above a node that is laid out on its own (an end of the bar).
  const measuredAbove = (testID: string) => {
    // Starts at the parent, so a handler on the node itself is not taken. Failing with the id in
    // the message is clearer than a null error later on.
    let node = screen.getByTestId(testID).parent;
    while (node && typeof node.props.onLayout !== 'function') node = node.parent;
    if (!node) throw new Error(`nothing measured above ${testID}`);
    return node;
  };
  // No real layout happens in these tests, so the width of an end has to be reported by hand.
  const layOut = async (testID: string, width: number) =>
    fireEvent(measuredAbove(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
    });
  // How far the title's box stays from each edge of the bar.
  const titleInsets = () => {
    // An undefined padding means "keep climbing", while a padding of 0 would end the search.
    let node = screen.getByTestId('h/title').parent;
    while (node && StyleSheet.flatten(node.props.style)?.paddingHorizontal === undefined) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style).paddingHorizontal;
  };

  // The wider end counts on both sides, which keeps the title centred: 20 + 120 = 140 in the first
  // row and 20 + 96 = 116 in the second.
  it.each<[string, number, number, number]>([
    ['a wider right end', 40, 120, 140],
    ['a wider left end', 96, 40, 116],
  ])('stays on one line, clear of %s on both sides', async (_case, left, right, inset) => {
    await render(
      inFrame(
        <BackButtonHeader
          testID="h"
          title={LONG}
          rightElements={[HeaderImageButton({ testID: 'h/r1', onPress: jest.fn() })]}
        />,
      ),
    );
    expect(screen.getByTestId('h/title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    await layOut('h/back', left);
    await layOut('h/r1', right);
    // The bar's own 20-point padding, then the wider end.
    expect(titleInsets()).toBe(inset);
  });
});

describe('title fade', () => {
  // Returns a function that draws the same header with another title, since a fade only shows
  // across renders of one mounted header.
  const renderTitle = async (title: HeaderProps['title']) => {
    const view = await render(inFrame(<Header testID="h" title={title} />));
    return (next: HeaderProps['title']) =>
      view.rerender(inFrame(<Header testID="h" title={next} />));
  };
  // Opacity belongs to a view around the title, not to the title node, hence the climb.
  const opacity = () => {
    let node = screen.getByTestId('h/title').parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style).opacity;
  };
  // The end of a fade-out sets state, so the timers have to run inside `act`.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('fades an emptied title out before clearing it', async () => {
    const retitle = await renderTitle('첫 제목');
    await retitle('');
    expect(titleText()).toBe('첫 제목');
    // The animation moves in frames and may end a little after its nominal 150 ms; the extra 50 ms
    // lets the last frame and its callback run.
    await advance(TITLE_FADE_DURATION + 50);
    expect(titleText()).toBe('');
    expect(opacity()).toBe(0);
  });

  it('shows a title after an empty one at once and fades it in', async () => {
    const retitle = await renderTitle(undefined);
    // The opacity starts at 1 even without a title, and the first effect fades it to 0. That fade
    // must be over before the new title is given, or the fade-in would not start from 0.
    await advance(TITLE_FADE_DURATION + 50);
    expect(opacity()).toBe(0);
    await retitle('새 제목');
    expect(titleText()).toBe('새 제목');
    await advance(TITLE_FADE_DURATION + 50);
    expect(opacity()).toBe(1);
  });

  it('switches one title for another at once', async () => {
    const retitle = await renderTitle('하나');
    await retitle('둘');
    expect(titleText()).toBe('둘');
    // The second title animates from 1 to 1, so there is no dip between the two.
    expect(opacity()).toBe(1);
  });

  it('keeps a title that arrives during a fade-out', async () => {
    const retitle = await renderTitle('하나');
    await retitle('');
    // Halfway, at 75 ms, the fade-out is still running. The new title stops it, its callback gets
    // `finished` false and so clears nothing, and a new fade brings the opacity back to 1.
    await advance(TITLE_FADE_DURATION / 2);
    await retitle('둘');
    await advance(TITLE_FADE_DURATION + 50);
    expect(titleText()).toBe('둘');
    expect(opacity()).toBe(1);
  });
});
