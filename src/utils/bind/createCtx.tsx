import { createContext, type Provider, useContext } from 'react';

/**
 * A context without a default and its accessor. Reading it outside its provider (or under a
 * provider given no value) is a programming error and fails loudly.
 */
export const createCtx = <T,>(name = ''): readonly [() => T, Provider<T | undefined>] => {
  const ctx = createContext<T | undefined>(undefined);
  const useCtx = (): T => {
    const value = useContext(ctx);
    if (!value) throw new Error(`${name} useCtx must be inside a Provider with a value`);
    return value;
  };
  return [useCtx, ctx.Provider] as const;
};
