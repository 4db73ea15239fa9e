import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ChunkLoader } from './chunkLoader';

/**
 * The chunk's module once in; while `wanted` holds and it is not, it loads. A load that fails is
 * thrown to the error boundary, whose retry asks again.
 */
export const useChunk = <Module>(
  chunk: ChunkLoader<Module>,
  wanted: boolean,
): Module | undefined => {
  const module = useSyncExternalStore(chunk.subscribe, chunk.loaded, chunk.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (!wanted || module !== undefined) return;
    let alive = true;
    chunk.load().catch((error: unknown) => {
      if (alive) setFailure({ error });
    });
    return () => {
      alive = false;
    };
  }, [chunk, wanted, module]);
  if (failure) throw failure.error;
  return module;
};
