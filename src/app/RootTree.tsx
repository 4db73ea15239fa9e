import React from 'react';
import { StatusBar } from 'react-native';

import { DialogComposer } from '@/components/kit/dialogs';
import { nestProviders } from '@/components/kit/withProviders';
import { testHooksEnabled } from '@/services/buildConfig';
import type { AppStore } from '@/state/store';

import { appProviders } from './appProviders';
import { KitSampleProbe } from './KitSampleProbe';
import { RootNavigator } from './navigation/RootNavigator';
import { ProblemSolveSampleProbe } from './ProblemSolveSampleProbe';

/** What the root provider draws once the first boot gate has opened: the app-wide providers around the navigator. */
export const rootTree = (store: AppStore): React.JSX.Element =>
  nestProviders(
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
