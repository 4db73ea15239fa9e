import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/app/navigation/params';
import { useDialogContext } from '@/components/kit';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { startProblemSolveThunk } from '@/state/problemSolve/currentProblemSolveSlice';
import type { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import { useAppDispatch } from '@/state/hooks';

export interface DailyPracticeStart {
  navigation: StackNavigationProp<MainStackParamList, 'DailyVideo'>;
  id: number;
  type: ProblemSolveType;
}

/**
 * Starts the practice of a daily-video card on its problem and opens the solving screen, which
 * goes back here when the run ends. The ready dialog stays up until the start has settled.
 */
export const useStartDailyPractice = () => {
  const dispatch = useAppDispatch();
  const { hideReadyDialog } = useProblemSolve();
  const { showError } = useDialogContext();
  return useCallback(
    async ({ navigation, id, type }: DailyPracticeStart) => {
      try {
        await dispatch(startProblemSolveThunk({ type, id })).unwrap();
        navigation.navigate('ProblemSolveDetail', {
          popOnce: true,
          popBeforeReplaceToExamResult: false,
        });
      } catch (error) {
        showError(error);
      } finally {
        hideReadyDialog();
      }
    },
    [dispatch, hideReadyDialog, showError],
  );
};
