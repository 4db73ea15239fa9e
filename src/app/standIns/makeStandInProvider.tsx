import React, { useMemo, type ReactNode } from 'react';

import { createCtx } from '../../utils/bind';

/**
 * A provider that so far only holds its place in the app-wide nesting (and fails loudly when read
 * outside it, as every provider of the app does). Its feature replaces it with the real one.
 */
export const makeStandInProvider = <T extends object>(name: string, makeValue: () => T) => {
  const [useCtx, CtxProvider] = createCtx<T>(name);
  const StandInProvider = ({ children }: { children?: ReactNode }) => {
    const value = useMemo(makeValue, []);
    return <CtxProvider value={value}>{children}</CtxProvider>;
  };
  StandInProvider.displayName = name;
  return [useCtx, StandInProvider] as const;
};
