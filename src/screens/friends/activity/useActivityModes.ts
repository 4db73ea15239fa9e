import { useCallback, useState } from 'react';

import type { ApiCallPair } from '@/services/rest';
import type { ActivityType } from '@/state/diary/diarySlice';
import { useBindThunk, useMount } from '@/utils/bind';

/** What one period of an activity screen holds. */
export interface ActivityMode<T> {
  record?: T;
  loading: boolean;
  failure?: unknown;
}

const TYPES: readonly ActivityType[] = ['week', 'total'];
const LOADING = { loading: true } as const;

/**
 * Both periods of one user's activity, asked for together when the screen opens and on a retry;
 * switching between them only shows the other one's state.
 */
export const useActivityModes = <T>(
  request: (args: { userId: number; type: ActivityType }) => ApiCallPair<T>,
  userId: number,
) => {
  const { callApiWithBind } = useBindThunk();
  const [type, setType] = useState<ActivityType>('week');
  const [modes, setModes] = useState<Record<ActivityType, ActivityMode<T>>>({
    week: LOADING,
    total: LOADING,
  });

  const fetchBoth = useCallback(() => {
    setModes({ week: LOADING, total: LOADING });
    for (const mode of TYPES) {
      // A failure is this period's retry view, never a dialog.
      callApiWithBind(request({ userId, type: mode })).then(
        (record) => setModes((all) => ({ ...all, [mode]: { record, loading: false } })),
        (failure: unknown) => setModes((all) => ({ ...all, [mode]: { failure, loading: false } })),
      );
    }
  }, [callApiWithBind, request, userId]);

  useMount(fetchBoth);

  return { type, setType, mode: modes[type], fetchBoth };
};
