import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The deepest focused route: its name ("" when none) and its `usage` param. */
export const getActiveRouteName = (state: AnyState): { name: string; usage: unknown } => {
  const route = state?.routes?.[state.index ?? 0];
  if (!route) return { name: '', usage: undefined };
  if (route.state) return getActiveRouteName(route.state as AnyState);
  const params = route.params as { usage?: unknown } | undefined;
  return { name: route.name ?? '', usage: params?.usage };
};
