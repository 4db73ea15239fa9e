import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useIsFloatingKeyboard } from '@/components/kit/layout/LayoutProvider';

/**
 * Pads for the keyboard on iOS, where it covers the content; elsewhere the system resizes the
 * window itself. A floating keyboard covers nothing, so it is left alone too.
 */
export const KeyboardAvoidingArea = ({ children }: { children?: ReactNode }) => {
  const floating = useIsFloatingKeyboard();
  return (
    <KeyboardAvoidingView
      style={styles.area}
      behavior="padding"
      enabled={Platform.OS === 'ios' && !floating}
    >
      {children}
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({ area: { flex: 1 } });
