import React, { type ComponentType, type ReactNode } from 'react';

type WithChildren = { children?: ReactNode };

/** A provider that takes props of its own besides its children, with those props. */
export type ProviderWithProps<P extends object> = readonly [ComponentType<P & WithChildren>, P];

export type ProviderEntry = ComponentType<WithChildren> | ProviderWithProps<any>;

/**
 * Turns a component into one that renders it, with its props, inside the given providers; the
 * first provider of the list is the outermost.
 */
export const withProviders =
  (providers: readonly ProviderEntry[]) =>
  <P extends object>(Component: ComponentType<P>): ComponentType<P> => {
    const Wrapped = (props: P) =>
      providers.reduceRight<React.JSX.Element>(
        (children, entry) => {
          const [Provider, providerProps] = Array.isArray(entry)
            ? (entry as ProviderWithProps<object>)
            : [entry as ComponentType<WithChildren>, {}];
          return <Provider {...providerProps}>{children}</Provider>;
        },
        <Component {...props} />,
      );
    Wrapped.displayName = `withProviders(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Wrapped;
  };
