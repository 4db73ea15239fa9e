import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '../hooks/useLatest';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Tells whether a list or scroll view has left its top; spread `offsetDetectConfig` onto it. */
export const useScrollOffset = ({ onScroll }: { onScroll?: (event: ScrollEvent) => void } = {}) => {
  const [isNotInTop, setIsNotInTop] = useState(false);
  const latest = useLatest(onScroll);
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const listener = latest.current;
      if (typeof listener === 'function') listener(event);
      // Only a flip redraws the owner.
      setIsNotInTop(event.nativeEvent.contentOffset.y > 0);
    },
    [latest],
  );
  return { isNotInTop, offsetDetectConfig: { onScroll: handleScroll, scrollEventThrottle: 16 } };
};
