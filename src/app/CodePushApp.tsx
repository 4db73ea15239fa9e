import React from 'react';

import { platform } from '../platform';
import { isTablet } from '../services/device';
import { OrientationModule } from '../services/orientationModule';
import { OtaUpdate, updateWrapperOptions } from '../services/otaUpdate';
import { SentryWrapper } from '../services/SentryWrapper';
import { useMount } from '../utils/bind';
import { RootProvider } from './RootProvider';

const CodePushAppContent = () => {
  useMount(() => {
    if (isTablet()) OrientationModule.unlock();
    else OrientationModule.lock('portrait');
    SentryWrapper.initialize();
    OtaUpdate.disallowRestart();
  });
  return <RootProvider />;
};

/** The app inside the over-the-air update service, which it tells how to treat updates. */
export const CodePushApp = () => {
  useMount(() => platform().otaUpdate.configure(updateWrapperOptions));
  return <CodePushAppContent />;
};
