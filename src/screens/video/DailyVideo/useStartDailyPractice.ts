import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/app/navigation/params';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import type { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';

export interface DailyPracticeStart {
  navigation: StackNavigationProp<MainStackParamList, 'DailyVideo'>;
  id: number;
  type: ProblemSolveType;
}

/**
 * Starts the practice of a daily-video card on its problem and opens the solving screen, which
 * goes back here when the run ends. The start belongs to the problem-solve provider, so leaving
 * the daily video does not abandon it; the provider shows failures and closes the ready dialog.
 */
export const useStartDailyPractice = () => {
  const { startProblemSolvingAndNavigate } = useProblemSolve();
  return useCallback(
    ({ navigation, id, type }: DailyPracticeStart) =>
      startProblemSolvingAndNavigate({ navigation, id, type, popOnce: true }),
    [startProblemSolvingAndNavigate],
  );
};
