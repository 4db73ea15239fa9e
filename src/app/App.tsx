import React, { createElement, useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';

import type { OrbeluneIndicator as Indicator } from '@/components/kit/OrbeluneIndicator';
import { platform } from '@/platform';

import { CodePushApp } from './CodePushApp';

const isActive = () => AppState.currentState === 'active';

// Drawn only while an iOS background launch holds the app, so its module (and the animation
// library under it) loads then, not before every first render.
const loadIndicator = (): typeof Indicator =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first needed, above
  (require('@/components/kit/OrbeluneIndicator') as { OrbeluneIndicator: typeof Indicator })
    .OrbeluneIndicator;

/**
 * On iOS the system may start the app in the background to deliver a push message; then nothing
 * of the app may run until it is really opened. Elsewhere the guard never holds.
 */
export const useHeadless = (): boolean => {
  const [holding, setHolding] = useState(() => Platform.OS === 'ios' && !isActive());

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let alive = true;
    const release = () => {
      if (alive) setHolding(false);
    };
    platform()
      .push.getIsHeadless()
      .then((headless) => {
        if (!headless) release();
      })
      .catch(() => {});
    if (isActive()) release();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') release();
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  return holding && !isActive();
};

/** The registered root component. */
export const App = () => {
  const holding = useHeadless();
  if (holding) {
    return (
      <View style={styles.center} testID="headless-guard">
        {/* The module's own component, the same one on every render. */}
        {createElement(loadIndicator())}
      </View>
    );
  }
  return <CodePushApp />;
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
