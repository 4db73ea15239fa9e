import React, { useState } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StatusBar } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { DialogComposer, DialogProvider } from '../components/kit/dialogs';
import { useKitFonts } from '../components/kit/fonts';
import { LayoutProvider } from '../components/kit/layout/LayoutProvider';
import { ProblemSolveProvider } from '../components/shared/ProblemSolve/ProblemSolveProvider';
import { ModeProvider, SettingsProvider } from '../services/settings';
import { OtaUpdate } from '../services/otaUpdate';
import { SentryWrapper } from '../services/SentryWrapper';
import { AuthProvider } from '../state/auth/AuthProvider';
import { initializeStore, type RootState } from '../state/store';
import { testHooksEnabled } from '../services/buildConfig';
import { useMount } from '../utils/bind';
import { useBootConfigBeforeProvider } from './boot/useBootConfigBeforeProvider';
import { ErrorReset } from './ErrorReset';
import { KitSampleProbe } from './KitSampleProbe';
import { RenderFailureProbe } from './testHooks';
import { DeepLinkProvider } from './links/DeepLinkProvider';
import { RootNavigator } from './navigation/RootNavigator';
import { CertificateProvider, MissionProvider } from './standIns';
import { FullScreenProvider } from '../components/shared/Video/FullScreenProvider';
import { TaxonomyHelperProvider } from '../screens/developer/TaxonomyHelperProvider';

const Fallback = ({ error, resetErrorBoundary }: FallbackProps) => (
  <ErrorReset error={error} resetError={resetErrorBoundary} />
);

const onBoundaryError = (error: unknown) => SentryWrapper.throw('에러 바운더리', error);

/** Holds the store, waits on the first boot gate and nests the app-wide providers. */
export const RootProvider = ({ preloadedState }: { preloadedState?: Partial<RootState> }) => {
  const [store] = useState(() => initializeStore(preloadedState));
  const gate = useBootConfigBeforeProvider();
  // The app's fonts are in place before the first screen, so no text jumps when they arrive.
  const fontsReady = useKitFonts();
  useMount(() => {
    void OtaUpdate.notifyAppReady();
  });

  if (gate === 'not_yet' || !fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StoreProvider store={store}>
        <ErrorBoundary FallbackComponent={Fallback} onError={onBoundaryError}>
          {testHooksEnabled() && <RenderFailureProbe />}
          <SettingsProvider>
            <ModeProvider>
              <LayoutProvider>
                <FullScreenProvider>
                  <AuthProvider>
                    <DialogProvider>
                      <TaxonomyHelperProvider>
                        <DeepLinkProvider>
                          <ProblemSolveProvider>
                            <MissionProvider>
                              <CertificateProvider>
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
                              </CertificateProvider>
                            </MissionProvider>
                          </ProblemSolveProvider>
                        </DeepLinkProvider>
                      </TaxonomyHelperProvider>
                    </DialogProvider>
                  </AuthProvider>
                </FullScreenProvider>
              </LayoutProvider>
            </ModeProvider>
          </SettingsProvider>
        </ErrorBoundary>
      </StoreProvider>
    </SafeAreaProvider>
  );
};
