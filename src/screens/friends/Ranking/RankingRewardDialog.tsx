import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  RewardResultDialog,
  type RewardResultDialogHandle,
} from '@/components/shared/mission/RewardResultDialog';

import { RankingScreenTexts } from './texts';

/** The prize of a finished week, as its announcement shows it. */
export type RankingReward = { ranking: number; amount: number };

const ShowRewardContext = createContext<(reward: RankingReward) => void>(() => {});

/**
 * Holds the prize announcement at the level of the whole rankings screen, so it covers the header
 * and the tabs as every full-screen dialog does, and a tab change cannot hide it half way.
 */
export const RankingRewardDialogHost = ({ children }: { children?: ReactNode }) => {
  const dialog = useRef<RewardResultDialogHandle>(null);
  const [reward, setReward] = useState<RankingReward>();
  const show = useCallback((next: RankingReward) => {
    setReward(next);
    dialog.current?.show();
  }, []);
  const value = useMemo(() => show, [show]);
  return (
    <ShowRewardContext.Provider value={value}>
      {children}
      <RewardResultDialog
        ref={dialog}
        title={`${RankingScreenTexts.REWARD_TITLE_PREFIX}${reward?.ranking ?? ''}${RankingScreenTexts.REWARD_TITLE_SUFFIX}`}
        subtitle={RankingScreenTexts.REWARD_SUBTITLE}
        amount={reward?.amount ?? 0}
      />
    </ShowRewardContext.Provider>
  );
};

/** Shows the prize announcement over the whole rankings screen. */
export const useShowRankingReward = () => useContext(ShowRewardContext);
