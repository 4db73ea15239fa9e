import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainDrawerParamList, MainStackParamList } from '@/app/navigation/params';

/** The notes lead to drawer routes and to the signed-in stack's routes alike. */
export type SolvedProblemNavigation = CompositeNavigationProp<
  DrawerNavigationProp<MainDrawerParamList, 'SolvedProblem'>,
  StackNavigationProp<MainStackParamList>
>;
