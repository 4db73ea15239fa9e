import { makeStandInProvider } from './makeStandInProvider';

// Providers of features that have not landed yet. Each keeps its place (and its context name) in
// the root nesting so that the order, and what each may read, stays fixed while features land.
export const [useFullScreen, FullScreenProvider] = makeStandInProvider(
  'FullScreenProvider',
  () => ({
    fullScreen: false,
  }),
);
export const [useDialogContext, DialogProvider] = makeStandInProvider('DialogProvider', () => ({}));
export const [useTaxonomyHelper, TaxonomyHelperProvider] = makeStandInProvider(
  'TaxonomyHelperProvider',
  () => ({ isEnabled: false }),
);
export const [useDeepLink, DeepLinkProvider] = makeStandInProvider('DeepLinkProvider', () => ({}));
export const [useProblemSolve, ProblemSolveProvider] = makeStandInProvider(
  'ProblemSolveProvider',
  () => ({}),
);
export const [useMission, MissionProvider] = makeStandInProvider('MissionProvider', () => ({}));
export const [useCertificate, CertificateProvider] = makeStandInProvider(
  'CertificateProvider',
  () => ({}),
);
