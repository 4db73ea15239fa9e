import { useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { useDynamicLayout } from '@/components/kit';
import { isTablet } from '@/services/device';

const PHONE_FULL_SCREEN_INSET = 56;
const TABLET_INSET_MS = 400;

/** The controls' side inset, which full screen widens. */
export const usePlaybackInset = (isFullScreen: boolean) => {
  const { dimensions, screenWidth, screenHeight } = useDynamicLayout();
  const tablet = isTablet();
  const landscape = screenWidth > screenHeight;
  const inset = useSharedValue(0);

  useEffect(() => {
    if (!tablet) {
      // The inset keeps the controls clear of a turned phone's notch and corners; a window
      // that stays upright (a browser's) has no width to spare for it.
      inset.value = isFullScreen && landscape ? PHONE_FULL_SCREEN_INSET : 0;
      return;
    }
    inset.value = withTiming(
      isFullScreen ? dimensions.videoFullScreenPlaybackPaddingHorizontal : 0,
      { duration: TABLET_INSET_MS },
    );
  }, [tablet, isFullScreen, landscape, dimensions.videoFullScreenPlaybackPaddingHorizontal, inset]);

  return inset;
};
