/*
 * Drives the two-ended list through the events a platform list would send and checks which loads
 * it asks for, when its indicators show and how its two ends wait for each other. `mount` renders
 * five rows and reports a content height of 1000, and `scrollTo` then describes a 500-high window
 * moving over it, so 500 is the bottom. The list swallows its first scroll event, which is why
 * many tests begin with a scroll that has no other purpose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import {
  BidirectionalFlatList,
  type BidirectionalFlatListHandle,
  type BidirectionalFlatListProps,
} from '../BidirectionalFlatList';

const START = 1_700_000_000_000;

// The end gate compares clock times, so the clock is held at a fixed start.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

/**
 * The promise's executor runs at once, so `resolve` is already the real one when this returns.
 * Resolving inside `act` lets the list's follow-up state changes land before the test goes on.
 */
const deferred = () => {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve: () => act(async () => resolve()) };
};

const rows = (count: number) => Array.from({ length: count }, (_, i) => `행 ${i}`);

const mount = async (props: Partial<BidirectionalFlatListProps<string>> = {}) => {
  const ref = createRef<BidirectionalFlatListHandle>();
  const element = (extra: Partial<BidirectionalFlatListProps<string>> = {}) => (
    <BidirectionalFlatList
      ref={ref}
      testID="list"
      data={rows(5)}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
      {...extra}
    />
  );
  const view = await render(element());
  // The platform list decides that its end is near only once it knows its content's size.
  await fireEvent(list(), 'contentSizeChange', 300, 1000);
  return {
    ref,
    // Each rerender starts from the props given to `mount` and lays only its own extras over them;
    // extras of an earlier rerender are gone.
    rerender: (extra: Partial<BidirectionalFlatListProps<string>>) => view.rerender(element(extra)),
  };
};

const list = () => screen.getByTestId('list');

const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 500 },
    },
  });

// A fling that ends at the bottom: the momentum arms the gate, the platform list reports the end.
const flingToEnd = async () => {
  await fireEvent(list(), 'momentumScrollBegin');
  await scrollTo(500);
};

describe('BidirectionalFlatList', () => {
  it('keeps the first scroll event from the owner and from the start handler', async () => {
    const onScroll = jest.fn();
    const onStartReached = jest.fn(async () => {});
    await mount({ onScroll, onStartReached });
    await scrollTo(0);
    expect(onScroll).not.toHaveBeenCalled();
    expect(onStartReached).not.toHaveBeenCalled();
    // The second event is the first one to count, and 10 is under the 30-point limit for asking at
    // the start.
    await scrollTo(10);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onStartReached).toHaveBeenCalledTimes(1);
  });

  it('asks for earlier items near the top once per list length, with the top indicator meanwhile', async () => {
    const load = deferred();
    const onStartReached = jest.fn(() => load.promise);
    const { rerender } = await mount({ onStartReached });
    await scrollTo(200);
    await scrollTo(20);
    expect(screen.getByTestId('bidirectionalList/headerIndicator')).toBeTruthy();
    // Still five rows, and that length has already asked, so this adds no call.
    await scrollTo(10);
    await load.resolve();
    expect(screen.queryByTestId('bidirectionalList/headerIndicator')).toBeNull();
    // Same length as before: the earlier items brought nothing, so nothing more is asked.
    await scrollTo(5);
    expect(onStartReached).toHaveBeenCalledTimes(1);
    // Eight rows is a length that has not asked yet, so the next scroll near the top loads again.
    await rerender({ data: rows(8) });
    await scrollTo(5);
    expect(onStartReached).toHaveBeenCalledTimes(2);
  });

  it('asks again at a length it has seen once the owner resets the trackers', async () => {
    const onStartReached = jest.fn(async () => {});
    const { ref } = await mount({ onStartReached });
    await scrollTo(200);
    await scrollTo(0);
    // Stopped by the recorded length of 5, although the first load is already over.
    await scrollTo(0);
    expect(onStartReached).toHaveBeenCalledTimes(1);
    await act(() => ref.current?.resetTracker());
    await scrollTo(0);
    expect(onStartReached).toHaveBeenCalledTimes(2);
  });

  it('asks for later items only after a fling, with the bottom indicator meanwhile', async () => {
    const load = deferred();
    const onEndReached = jest.fn(() => load.promise);
    await mount({ onEndReached });
    await scrollTo(300);
    // The window's bottom is at 500 + 500 = 1000, the end of the content, but no momentum has
    // armed the gate.
    await scrollTo(500);
    expect(onEndReached).not.toHaveBeenCalled();
    // Moving away from the end first lets the platform list report it once more for the same
    // content height.
    await scrollTo(300);
    await flingToEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bidirectionalList/footerIndicator')).toBeTruthy();
    await load.resolve();
    expect(screen.queryByTestId('bidirectionalList/footerIndicator')).toBeNull();
  });

  it('hides an indicator only when told so explicitly', async () => {
    // Never settles, so the list keeps loading and only the prop can explain the missing
    // indicator.
    const onEndReached = jest.fn(() => new Promise<void>(() => {}));
    await mount({ onEndReached, showFooterIndicator: false });
    // This is the list's first scroll event, yet the end report takes its own path and still gets
    // through.
    await flingToEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bidirectionalList/footerIndicator')).toBeNull();
  });

  it('holds a start request back until the running end load has settled', async () => {
    const end = deferred();
    const calls: string[] = [];
    await mount({
      onEndReached: () => {
        calls.push('end');
        return end.promise;
      },
      onStartReached: async () => {
        calls.push('start');
      },
    });
    await flingToEnd();
    // The fling used up the swallowed first event, so this one counts. The start request finds the
    // end load running and is chained behind it.
    await scrollTo(0);
    expect(calls).toEqual(['end']);
    await end.resolve();
    expect(calls).toEqual(['end', 'start']);
  });

  it('draws the owner’s header and footer around its indicators', async () => {
    // One slot gets an element and the other a component, the two forms that the list has to tell
    // apart.
    await mount({
      ListHeaderComponent: <Text>머리</Text>,
      ListFooterComponent: () => <Text>꼬리</Text>,
    });
    expect(screen.getByText('머리')).toBeTruthy();
    expect(screen.getByText('꼬리')).toBeTruthy();
  });
});
