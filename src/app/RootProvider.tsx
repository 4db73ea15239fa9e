import { useState } from 'react';

import { useKitFonts } from '@/components/kit/fonts';
import { OtaUpdate } from '@/services/otaUpdate';
import { RemoteConfig } from '@/services/remoteConfig';
import { initializeStore, type RootState } from '@/state/store';
// The lifecycle hooks alone: the hooks' barrel also holds the navigation's, which the first
// render does not need.
import { useMount } from '@/utils/bind/lifecycle';

import { useBootConfigBeforeProvider } from './boot/useBootConfigBeforeProvider';
import type { rootTree as RootTreeOf } from './RootTree';

// What the first boot gate holds back (the providers, the navigator with every first screen, the
// dialogs) is not part of the first render, and the gate opens no sooner than 200 ms after mount:
// its modules load in that wait, not before the first render, which would put off the mount and
// so the gate. The gate's opening loads them itself if the wait has not.
let rootTree: typeof RootTreeOf | undefined;
const loadRootTree = (): typeof RootTreeOf => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first needed, above
  rootTree ??= (require('./RootTree') as { rootTree: typeof RootTreeOf }).rootTree;
  return rootTree;
};

/** Holds the store, waits on the first boot gate and nests the app-wide providers (`appProviders`). */
export const RootProvider = ({ preloadedState }: { preloadedState?: Partial<RootState> }) => {
  const [store] = useState(() => initializeStore(preloadedState));
  const gate = useBootConfigBeforeProvider();
  // The app's fonts are in place before the first screen, so no text jumps when they arrive.
  const fontsReady = useKitFonts();
  useMount(() => {
    void OtaUpdate.notifyAppReady();
  });
  useMount(() => {
    // Once remote configuration is in, since the gate's first check waits for it: the load
    // must not hold up the reply.
    RemoteConfig.whenFetched(() => setTimeout(loadRootTree, 0));
  });

  if (gate === 'not_yet' || !fontsReady) return null;

  return loadRootTree()(store);
};
