import React, { useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';

import { OrbeluneIndicator } from '@/components/kit/OrbeluneIndicator';
import { platform } from '@/platform';

import { CodePushApp } from './CodePushApp';

const isActive = () => AppState.currentState === 'active';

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
        <OrbeluneIndicator />
      </View>
    );
  }
  return <CodePushApp />;
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
