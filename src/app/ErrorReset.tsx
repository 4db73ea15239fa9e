/*
 * Draws the full-screen fallback for a render failure. On mount it uncovers itself from the boot
 * splash, then reports the error it was given, and its one button hands control back through
 * `resetError`. It keeps no state, so leaving this screen depends wholly on the caller.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/Icons';
import { RoundButtons } from '@/components/kit/buttons';
import { TitleAndBody } from '@/components/kit/cards';
import { Colors } from '@/components/kit/colors';
import { SentryWrapper } from '@/services/SentryWrapper';
import { Strings } from '@/texts';
import { useMount } from '@/utils/bind';

import { hideBootSplash } from './bootSplash';

interface Props {
  /**
   * Typed unknown because JavaScript can throw any value, not just an Error.
   */
  error: unknown;
  resetError: () => void;
}

/** What the app shows instead of everything when a screen failed to render. */
export const ErrorReset = ({ error, resetError }: Props) => {
  const insets = useSafeAreaInsets();
  // A failure before the first screen would otherwise stay hidden behind the boot splash.
  useMount(hideBootSplash);
  // Keyed on the error: a re-render with the same one reports nothing more, while a different one
  // is reported again.
  useEffect(() => {
    SentryWrapper.throw('Error Boundary Error', error);
  }, [error]);

  // The bottom padding adds to the safe-area inset: an inset of 34 gives 54, an inset of 0 still
  // leaves 20.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 20 }]} testID="error-reset">
      <View style={styles.center}>
        <TitleAndBody
          imageSource={Icons.IC_CHARACTER_3D_SURPRISE_120}
          title={Strings.ERRORRESET_TITLE()}
          body={Strings.ERRORRESET_BODY()}
        />
      </View>
      <RoundButtons.Primary
        testID="error-reset/retry"
        text={Strings.ERRORRESET_RETRY()}
        onPress={resetError}
        style={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  button: { marginHorizontal: 20 },
});
