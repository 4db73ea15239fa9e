import type { BootResults } from '@/app/boot/useBootConfigAfterProvider';
import { TriState } from '@/utils/enums';

/** Settled boot results of a signed-out start with nothing to announce, with overrides. */
export const bootResults = (over: Partial<BootResults> = {}): BootResults => ({
  isAutoSignInSuccess: TriState.FALSE,
  requireVersionUpdate: TriState.FALSE,
  minimumVersion: '1.0.0',
  serverAlert: { title: '', body: '', ableToUse: true },
  ...over,
});
