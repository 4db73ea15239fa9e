import React, { useState } from 'react';
import { StatusBar } from 'react-native';

import { DialogComposer } from '@/components/kit/dialogs';
import { useKitFonts } from '@/components/kit/fonts';
import { nestProviders } from '@/components/kit/withProviders';
import { testHooksEnabled } from '@/services/buildConfig';
import { OtaUpdate } from '@/services/otaUpdate';
import { initializeStore, type RootState } from '@/state/store';
import { useMount } from '@/utils/bind';

import { appProviders } from './appProviders';
import { useBootConfigBeforeProvider } from './boot/useBootConfigBeforeProvider';
import { KitSampleProbe } from './KitSampleProbe';
import { RootNavigator } from './navigation/RootNavigator';
import { ProblemSolveSampleProbe } from './ProblemSolveSampleProbe';

/** Holds the store, waits on the first boot gate and nests the app-wide providers (`appProviders`). */
export const RootProvider = ({ preloadedState }: { preloadedState?: Partial<RootState> }) => {
  const [store] = useState(() => initializeStore(preloadedState));
  const gate = useBootConfigBeforeProvider();
  // The app's fonts are in place before the first screen, so no text jumps when they arrive.
  const fontsReady = useKitFonts();
  useMount(() => {
    void OtaUpdate.notifyAppReady();
  });

  if (gate === 'not_yet' || !fontsReady) return null;

  return nestProviders(
    appProviders(store),
    <>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle="dark-content"
        animated
        showHideTransition="fade"
      />
      <RootNavigator />
      <DialogComposer />
      {testHooksEnabled() && <KitSampleProbe />}
      {testHooksEnabled() && <ProblemSolveSampleProbe />}
    </>,
  );
};
