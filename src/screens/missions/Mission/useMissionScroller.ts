import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { selectMissionInitialScrollIndex } from '@/state/mission/missionSlice';

// Fixed offsets: what stands above the first row of the grid, and one row of cards.
const FIRST_ROW_Y = 400;
const ROW_HEIGHT = 200;
const SCROLL_DELAY_MS = 500;

/**
 * Scrolls the mission screen to the first row with a reward to take, half a second after it
 * gains focus or after what decides the place changes while it has focus.
 */
export const useMissionScroller = ({
  isNoMoreMissionToAchieve,
  missionLength,
}: {
  isNoMoreMissionToAchieve: boolean;
  missionLength: number;
}) => {
  const scrollView = useRef<ScrollView>(null);
  const focused = useIsFocused();
  const index = useAppSelector(selectMissionInitialScrollIndex);
  const target = FIRST_ROW_Y + ROW_HEIGHT * index;

  const scrollToAchievableMission = useCallback(() => {
    if (isNoMoreMissionToAchieve || missionLength === 0) return;
    scrollView.current?.scrollTo({ y: target, animated: true });
  }, [isNoMoreMissionToAchieve, missionLength, target]);

  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(scrollToAchievableMission, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, scrollToAchievableMission]);

  return { scrollView, scrollToAchievableMission };
};
