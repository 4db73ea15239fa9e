import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainStackParamList, RootStackParamList } from '@/app/navigation/params';

/**
 * What an account screen of the signed-in stack navigates with: its own stack's routes, and the
 * root stack's (the web page, the school search, ...) that every stack can open.
 */
export type AccountNavigation = CompositeNavigationProp<
  StackNavigationProp<MainStackParamList>,
  StackNavigationProp<RootStackParamList>
>;

export const useAccountNavigation = () => useNavigation<AccountNavigation>();
