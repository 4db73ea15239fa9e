/*
 * Builds the ordered provider list that wraps the app around one Redux store. An entry is a bare
 * component or a component paired with its props, and list order is nesting order. The error
 * boundary sits inside the safe-area and store providers, so those two stay mounted while a
 * failure replaces everything from the settings inward. A caught error takes two paths: to the
 * report handler and to the fallback, whose reset mounts the children again.
 */
import React, { type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { DialogProvider } from '@/components/kit/dialogs';
import { LayoutProvider } from '@/components/kit/layout/LayoutProvider';
import type { ProviderEntry } from '@/components/kit/withProviders';
import { CertificateProvider } from '@/components/shared/certificate/CertificateProvider';
import { MissionProvider } from '@/components/shared/mission/MissionProvider';
import { ProblemSolveProvider } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { FullScreenProvider } from '@/components/shared/Video/FullScreenProvider';
import { TaxonomyHelperProvider } from '@/screens/developer/TaxonomyHelperProvider';
import { testHooksEnabled } from '@/services/buildConfig';
import { SentryWrapper } from '@/services/SentryWrapper';
import { ModeProvider, SettingsProvider } from '@/services/settings';
import { AuthProvider } from '@/state/auth/AuthProvider';
import { PhoneAPI } from '@/state/phoneAuth/PhoneAPI';
import type { AppStore } from '@/state/store';

import { ErrorReset } from './ErrorReset';
import { DeepLinkProvider } from './links/DeepLinkProvider';
import { RenderFailureProbe } from './testHooks';

/**
 * Passes the library's reset function on under the prop name `ErrorReset` expects. Resetting
 * renders the children again, so a cause that persists brings this screen back.
 */
const Fallback = ({ error, resetErrorBoundary }: FallbackProps) => (
  <ErrorReset error={error} resetError={resetErrorBoundary} />
);

/**
 * React boundaries catch errors thrown while rendering or in effects; those from event handlers
 * and rejected promises do not reach this report by themselves.
 */
const onBoundaryError = (error: unknown) => SentryWrapper.throw('에러 바운더리', error);

/** A render failure below shows `ErrorReset` in place of the app, which offers a retry. */
const AppErrorBoundary = ({ children }: { children?: ReactNode }) => (
  <ErrorBoundary FallbackComponent={Fallback} onError={onBoundaryError}>
    {testHooksEnabled() && <RenderFailureProbe />}
    {children}
  </ErrorBoundary>
);

/**
 * The app-wide providers, outermost first: each may read the ones before it. The root provider
 * nests all of them around the navigator; tests nest all of them, or the first few.
 */
export const appProviders = (store: AppStore): readonly ProviderEntry[] => [
  [SafeAreaProvider, { initialMetrics: initialWindowMetrics }],
  [StoreProvider, { store }],
  AppErrorBoundary,
  SettingsProvider,
  ModeProvider,
  LayoutProvider,
  FullScreenProvider,
  AuthProvider,
  [DialogProvider, { phoneAuthRequests: PhoneAPI }],
  TaxonomyHelperProvider,
  DeepLinkProvider,
  ProblemSolveProvider,
  MissionProvider,
  CertificateProvider,
];
