/*
 * Follows a one-finger touch on the wrapping view, turns its downward travel into a pull distance,
 * and on release past the threshold calls the owner's refresh handler. The touch listeners share
 * the start position and the distance as plain variables of one effect, and the distance is also
 * copied into state so that the indicator can be drawn. Props are read through `latest` at the
 * moment of each event, so a listener attached earlier still sees the current ones.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type RefreshControlProps, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { useLatest } from '../hooks/useLatest';
import { OrbeluneIndicator } from '../OrbeluneIndicator';
import { PULL_TO_REFRESH_THRESHOLD, pullDistance } from './pullToRefresh';

export type RefreshControlExProps = RefreshControlProps;

const INDICATOR_SIZE = 32;

/**
 * Pull-to-refresh for the browser, where the platform control draws nothing and takes no pull.
 * The list hands it its scroll view as the only child (and the scroll view's style); a touch that
 * starts with the content at its top and pulls down far enough asks for a refresh on release.
 * While `refreshing` is set the indicator stays at the top.
 */
export const RefreshControlEx = ({
  refreshing,
  onRefresh,
  enabled = true,
  progressViewOffset = 0,
  tintColor,
  colors: _colors,
  progressBackgroundColor: _progressBackgroundColor,
  size: _size,
  title: _title,
  titleColor: _titleColor,
  style,
  children,
  ...rest
}: RefreshControlExProps) => {
  const wrapper = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useLatest({ refreshing, onRefresh, enabled });

  useEffect(() => {
    // On the web a View's ref is its DOM element, hence the cast; without `addEventListener` there
    // is nothing to listen on and the effect ends.
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // Looked up at each use, because a render may swap the child. The indicator is drawn after the
    // children, so the scroll view stays the first element.
    const scroller = () => node.firstElementChild as HTMLElement | null;
    let startY: number | null = null;
    let distance = 0;

    const reset = () => {
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onStart = (event: TouchEvent) => {
      // With no scroll view the position counts as 1, which is not the top, so no pull can start.
      const top = scroller()?.scrollTop ?? 1;
      const { enabled: on, refreshing: busy } = latest.current;
      // A null `startY` means no pull is under way, and both the move and the end listener then do
      // nothing.
      startY =
        on && !busy && top <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      // Once the content has scrolled, the pull is dropped and cannot resume before the next
      // touchstart.
      if ((scroller()?.scrollTop ?? 0) > 0) {
        reset();
        return;
      }
      distance = pullDistance(event.touches[0].clientY - startY);
      setPull(distance);
      // While pulling, the page itself must not scroll or bounce.
      if (distance > 0 && event.cancelable) event.preventDefault();
    };
    const onEnd = () => {
      if (startY === null) return;
      // Copied first, because `reset` sets the distance back to 0.
      const pulled = distance;
      reset();
      // Read again here: a refresh may have begun, or the control been disabled, since the touch
      // started.
      const { enabled: on, refreshing: busy, onRefresh: refresh } = latest.current;
      if (pulled >= PULL_TO_REFRESH_THRESHOLD && on && !busy) refresh?.();
    };

    node.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or the browser would ignore the `preventDefault` in `onMove`.
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    // A cancelled touch only clears the pull and asks for no refresh.
    node.addEventListener('touchcancel', reset);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', reset);
    };
  }, [latest]);

  const showing = refreshing === true || pull > 0;
  // A pull of 10 puts the top at -22, so the indicator slides in and is fully inside at 32. While
  // refreshing with no offset it rests at 12.
  const top = refreshing === true ? progressViewOffset + 12 : pull - INDICATOR_SIZE;
  return (
    <View ref={wrapper} style={[style, styles.wrapper]} {...rest}>
      {children}
      {showing ? (
        <View
          style={[
            styles.indicator,
            {
              top,
              opacity: refreshing === true ? 1 : Math.min(1, pull / PULL_TO_REFRESH_THRESHOLD),
            },
          ]}
        >
          <OrbeluneIndicator
            testID="refreshControl/indicator"
            color={typeof tintColor === 'string' ? tintColor : Colors.primaryGradientStart}
            size={INDICATOR_SIZE - 8}
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The relative wrapper is what the absolute indicator is placed against; without pointer events
 * the indicator lets touches through to the list.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: INDICATOR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
