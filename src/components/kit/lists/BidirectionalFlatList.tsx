import React, {
  type ComponentType,
  forwardRef,
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
} from 'react-native';

import { SentryWrapper } from '@/services/SentryWrapper';

import { useLatest } from '../hooks/useLatest';
import { OrbeluneIndicator } from '../OrbeluneIndicator';
import { MVCPFlatList } from './mvcp';
import { runAfterFlushMacroQueue } from './runAfterFlushMacroQueue';
import { useScrollViewOnEndReachedConfig } from './useScrollViewOnEndReachedConfig';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Within this many points of the top the list asks for the items before the first one. */
const START_REACHED_OFFSET = 30;

export type BidirectionalFlatListProps<T> = Omit<
  FlatListProps<T>,
  'onEndReached' | 'onStartReached' | 'onMomentumScrollBegin'
> & {
  /** Loads the items before the first one; resolves when the load is over, failed or not. */
  onStartReached?: () => Promise<unknown>;
  /** Loads the items after the last one; resolves when the load is over, failed or not. */
  onEndReached?: () => Promise<unknown>;
  /** Only an explicit false hides the top indicator. */
  showHeaderIndicator?: boolean;
  /** Only an explicit false hides the bottom indicator. */
  showFooterIndicator?: boolean;
  /** Keeps the visible items in place when items are put in above them. */
  useMVCP?: boolean;
  /** With `useMVCP`: scrolls back to the top after an insert made near the top. */
  enableAutoscrollToTop?: boolean;
  /** How near the top counts, in points; 100 when not given. */
  autoscrollToTopThreshold?: number;
};

export type BidirectionalFlatListHandle = {
  scrollToTop: (options?: { animated?: boolean }) => void;
  scrollToOffset: (options: { offset: number; animated?: boolean }) => void;
  /** Forgets which list lengths have asked for more, after the items were replaced. */
  resetTracker: () => void;
};

const resolved = () => Promise.resolve();

const heldLength = (data: ArrayLike<unknown> | null | undefined) => data?.length ?? 0;

const renderSlot = (slot: FlatListProps<unknown>['ListHeaderComponent']) => {
  if (slot === null || slot === undefined) return null;
  if (React.isValidElement(slot)) return slot;
  const Slot = slot as ComponentType;
  return <Slot />;
};

/**
 * The vertical list of the paged screens. It asks for earlier items when the user nears the top
 * and for later ones when a fling reaches the bottom, never both at once, and each at most once
 * per list length; the end that is loading shows an indicator. Rows are windowed by the platform
 * list, so thousands of them stay smooth.
 */
function BidirectionalFlatListInner<T>(
  {
    data,
    onStartReached = resolved,
    onEndReached = resolved,
    showHeaderIndicator,
    showFooterIndicator,
    useMVCP = false,
    enableAutoscrollToTop,
    autoscrollToTopThreshold = 100,
    ListHeaderComponent,
    ListFooterComponent,
    onScroll,
    ...rest
  }: BidirectionalFlatListProps<T>,
  ref: Ref<BidirectionalFlatListHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const [startLoading, setStartLoading] = useState(false);
  const [endLoading, setEndLoading] = useState(false);
  const startTracker = useRef(new Set<number>());
  const endTracker = useRef(new Set<number>());
  const startLoad = useRef<Promise<void> | null>(null);
  const endLoad = useRef<Promise<void> | null>(null);
  const firstScroll = useRef(true);
  const latest = useLatest({ data, onStartReached, onEndReached, onScroll, useMVCP });

  const run = useCallback(
    (which: 'start' | 'end') => {
      const tracker = which === 'start' ? startTracker : endTracker;
      const load = which === 'start' ? startLoad : endLoad;
      const setLoading = which === 'start' ? setStartLoading : setEndLoading;
      // Calls held back behind the other end's load fold into one.
      const length = heldLength(latest.current.data);
      if (load.current || (length !== 0 && tracker.current.has(length))) return;
      if (length !== 0) tracker.current.add(length);
      setLoading(true);
      const handler =
        which === 'start' ? latest.current.onStartReached : latest.current.onEndReached;
      const done: Promise<void> = new Promise((resolve) => resolve(handler()))
        .then(
          () => undefined,
          (error: unknown) => SentryWrapper.throw('목록의 추가 불러오기가 실패했습니다', error),
        )
        .finally(() => {
          if (load.current === done) load.current = null;
          setLoading(false);
        });
      load.current = done;
    },
    [latest],
  );

  const request = useCallback(
    (which: 'start' | 'end') => {
      const tracker = which === 'start' ? startTracker : endTracker;
      const load = which === 'start' ? startLoad : endLoad;
      const other = which === 'start' ? endLoad : startLoad;
      const length = heldLength(latest.current.data);
      if (length !== 0 && tracker.current.has(length)) return;
      if (other.current) {
        // The two ends never load at once: this one waits for the other to settle.
        void other.current.then(() => run(which));
        return;
      }
      if (load.current) return;
      run(which);
    },
    [latest, run],
  );

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      if (firstScroll.current) {
        // On the phones the first event comes from the list settling in, not from the user.
        firstScroll.current = false;
        // In the browser the first event is already the user's own scroll: no snapping back there.
        if (latest.current.useMVCP && Platform.OS !== 'web') {
          runAfterFlushMacroQueue(() =>
            list.current?.scrollToOffset({ offset: 0, animated: false }),
          );
        }
        return;
      }
      latest.current.onScroll?.(event);
      if (event.nativeEvent.contentOffset.y < START_REACHED_OFFSET) request('start');
    },
    [latest, request],
  );

  const endGate = useScrollViewOnEndReachedConfig({
    disabled: endLoading,
    onEndReached: () => request('end'),
    onScroll: handleScroll,
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: ({ animated } = {}) =>
        list.current?.scrollToOffset({ offset: 0, animated: animated === true }),
      scrollToOffset: ({ offset, animated }) =>
        list.current?.scrollToOffset({ offset, animated: animated === true }),
      resetTracker: () => {
        startTracker.current.clear();
        endTracker.current.clear();
      },
    }),
    [],
  );

  const header = (
    <>
      {renderSlot(ListHeaderComponent)}
      {startLoading && showHeaderIndicator !== false ? (
        <OrbeluneIndicator testID="bidirectionalList/headerIndicator" style={styles.header} />
      ) : null}
    </>
  );
  const footer = (
    <>
      {endLoading && showFooterIndicator !== false ? (
        <OrbeluneIndicator testID="bidirectionalList/footerIndicator" style={styles.footer} />
      ) : null}
      {renderSlot(ListFooterComponent)}
    </>
  );

  const List = useMVCP ? MVCPFlatList : FlatList;
  return (
    <List
      ref={list}
      data={data}
      {...rest}
      maintainVisibleContentPosition={
        useMVCP
          ? {
              minIndexForVisible: 1,
              autoscrollToTopThreshold:
                enableAutoscrollToTop === true ? autoscrollToTopThreshold : undefined,
            }
          : undefined
      }
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={endGate.onScroll ?? handleScroll}
      onEndReached={endGate.onEndReached}
      onMomentumScrollBegin={endGate.onMomentumScrollBegin}
      onEndReachedThreshold={endGate.onEndReachedThreshold}
      scrollEventThrottle={endGate.scrollEventThrottle}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: 50 },
  footer: { height: 40 },
});

/** See `BidirectionalFlatListInner`; takes a handle of `BidirectionalFlatListHandle`. */
export const BidirectionalFlatList = forwardRef(BidirectionalFlatListInner) as <T>(
  props: BidirectionalFlatListProps<T> & { ref?: Ref<BidirectionalFlatListHandle> },
) => ReactElement | null;
