import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { SentryWrapper } from '@/services/SentryWrapper';

import { FontFamily } from './txt/FontFamily';

/**
 * The app's font files under the family names the text presets draw with: Noto Sans KR cut down to
 * Hangul, Latin, Greek and the symbols of study texts (scripts/fonts/build-native-fonts.mjs).
 * The web build draws from unicode-range slices instead (fonts.web.ts).
 */
export const KitFonts = Object.freeze({
  [FontFamily.NotoSansKRRegular]: require('../../../assets/fonts/NotoSansKR-Regular.ttf'),
  [FontFamily.NotoSansKRMedium]: require('../../../assets/fonts/NotoSansKR-Medium.ttf'),
  [FontFamily.NotoSansKRBold]: require('../../../assets/fonts/NotoSansKR-Bold.ttf'),
});

/**
 * Loads the kit's fonts and answers whether the first screen may be drawn. A failed load also
 * answers true: the system font stands in rather than keeping the app on its splash for good.
 */
export const useKitFonts = (): boolean => {
  const [loaded, error] = useFonts(KitFonts);
  useEffect(() => {
    if (error) SentryWrapper.throw('Font loading failed', error);
  }, [error]);
  return loaded || error !== null;
};
