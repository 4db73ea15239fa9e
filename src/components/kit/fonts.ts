import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { SentryWrapper } from '../../services/SentryWrapper';
import { FontFamily } from './txt/FontFamily';

/** The app's font files under the family names the text presets draw with. */
export const KitFonts = Object.freeze({
  [FontFamily.NotoSansKRRegular]: NotoSansKR_400Regular,
  [FontFamily.NotoSansKRMedium]: NotoSansKR_500Medium,
  [FontFamily.NotoSansKRBold]: NotoSansKR_700Bold,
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
