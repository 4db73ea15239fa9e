import React, { type ComponentType, type ReactNode } from 'react';

type WithChildren = { children?: ReactNode };

/** A provider that takes props of its own besides its children, with those props. */
export type ProviderWithProps<P extends object> = readonly [ComponentType<P & WithChildren>, P];

export type ProviderEntry = ComponentType<WithChildren> | ProviderWithProps<any>;

/** The component of a provider entry. */
export const providerOf = (entry: ProviderEntry): ComponentType<WithChildren> =>
  Array.isArray(entry) ? (entry as ProviderWithProps<object>)[0] : (entry as ComponentType);

/** `content` inside the given providers; the first provider of the list is the outermost. */
export const nestProviders = (
  providers: readonly ProviderEntry[],
  content: React.JSX.Element,
): React.JSX.Element =>
  providers.reduceRight<React.JSX.Element>((children, entry) => {
    const Provider = providerOf(entry);
    const providerProps = Array.isArray(entry) ? (entry as ProviderWithProps<object>)[1] : {};
    return <Provider {...providerProps}>{children}</Provider>;
  }, content);

/**
 * Turns a component into one that renders it, with its props, inside the given providers; the
 * first provider of the list is the outermost.
 */
export const withProviders =
  (providers: readonly ProviderEntry[]) =>
  <P extends object>(Component: ComponentType<P>): ComponentType<P> => {
    const Wrapped = (props: P) => nestProviders(providers, <Component {...props} />);
    Wrapped.displayName = `withProviders(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Wrapped;
  };
