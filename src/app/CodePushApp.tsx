import React from 'react';

import { takeSketchSwitch } from '@/components/shared/ProblemSolve/View/sketch/sketchSwitch';
import { platform } from '@/platform';
import { Log } from '@/services/analytics';
import { isTablet } from '@/services/device';
import { OrientationModule } from '@/services/orientationModule';
import { OtaUpdate, updateWrapperOptions } from '@/services/otaUpdate';
import { RemoteConfig } from '@/services/remoteConfig';
import { SentryWrapper } from '@/services/SentryWrapper';
// The lifecycle hooks alone: the hooks' barrel also holds the navigation's, which the first
// render does not need.
import { useMount } from '@/utils/bind/lifecycle';

import { preloadLateScreensIfSignedInBefore } from './navigation/lateScreens';
import { RootProvider } from './RootProvider';

const CodePushAppContent = () => {
  useMount(() => {
    if (isTablet()) OrientationModule.unlock();
    else OrientationModule.lock('portrait');
    // Taken before the fetch below: the sketch layer stays as it is for the whole run.
    takeSketchSwitch();
    // Not awaited: the boot gate polls for the fetch to finish.
    void RemoteConfig.initialize();
    Log.initLogging();
    SentryWrapper.initialize();
    OtaUpdate.disallowRestart();
    // A stored token means a signed-in start: its stack loads while the boot gates run, once
    // remote configuration is in. Setting the stack up is one long piece of work, and the first
    // gate's first check (200 ms after mount) misses a reply that is still queued behind it, which
    // costs another 200 ms.
    RemoteConfig.whenFetched(preloadLateScreensIfSignedInBefore);
  });
  return <RootProvider />;
};

/** The app inside the over-the-air update service, which it tells how to treat updates. */
export const CodePushApp = () => {
  useMount(() => platform().otaUpdate.configure(updateWrapperOptions));
  return <CodePushAppContent />;
};
