import { makeStandInProvider } from './makeStandInProvider';

// Providers of features that have not landed yet. Each keeps its place (and its context name) in
// the root nesting so that the order, and what each may read, stays fixed while features land.
export const [useCertificate, CertificateProvider] = makeStandInProvider(
  'CertificateProvider',
  () => ({}),
);
