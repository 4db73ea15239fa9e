/**
 * One on-demand chunk, loaded once: every later call shares that load, and a failed load is
 * forgotten, so the next call tries again. Listeners hear when it is in. Free of the app's other
 * modules, like the loaders that use it.
 */
export interface ChunkLoader<Module> {
  subscribe(listener: () => void): () => void;
  /** The chunk's module once in, else undefined. */
  loaded(): Module | undefined;
  load(): Promise<Module>;
}

export const chunkLoader = <Module>(importChunk: () => Promise<Module>): ChunkLoader<Module> => {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void): (() => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    loaded: (): Module | undefined => loaded,
    load: (): Promise<Module> => {
      loading ??= importChunk().then(
        (module) => {
          loaded = module;
          listeners.forEach((listener) => listener());
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
};
