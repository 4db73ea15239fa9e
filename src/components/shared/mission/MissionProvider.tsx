/*
 * Offers the mission thunks to the component tree as plain functions that return promises. Each
 * call is dispatched through dispatchWithBind and passed to run, which drops the result and sends
 * a failure to the error dialog. Fetched data is not returned: callers read it from the store.
 */
import React, { type ReactNode, useCallback, useMemo } from 'react';

import { useDialogContext } from '@/components/kit/dialogs';
import {
  achieveMissionThunk,
  fetchMissionProgressThunk,
  fetchMissionsThunk,
} from '@/state/mission/missionSlice';
import { createCtx, useBindThunk } from '@/utils/bind';

export interface MissionContextValue {
  /** Each settles when its action ends; a failure is shown here and never reaches the caller. */
  fetchMissionProgress: () => Promise<void>;
  fetchMissions: () => Promise<void>;
  achieveMission: (id: number) => Promise<void>;
}

const [useMission, MissionContextProvider] = createCtx<MissionContextValue>('MissionProvider');
export { useMission };

/** Lets any screen refresh missions and this week's progress; lives as long as the app. */
export const MissionProvider = ({ children }: { children?: ReactNode }) => {
  const { showError } = useDialogContext();
  const { dispatchWithBind } = useBindThunk();

  // The rejection handler turns a failed promise into a fulfilled one, so callers may await or
  // ignore the call without a catch, but can't tell success from failure by it.
  const run = useCallback(
    (running: Promise<unknown>): Promise<void> =>
      running.then(
        () => undefined,
        (error: unknown) => showError(error),
      ),
    [showError],
  );

  const fetchMissionProgress = useCallback(
    () => run(dispatchWithBind(fetchMissionProgressThunk())),
    [dispatchWithBind, run],
  );
  const fetchMissions = useCallback(
    () => run(dispatchWithBind(fetchMissionsThunk())),
    [dispatchWithBind, run],
  );
  const achieveMission = useCallback(
    (id: number) => run(dispatchWithBind(achieveMissionThunk({ id }))),
    [dispatchWithBind, run],
  );

  // Keeps the same object while the callbacks are unchanged; a new one per render would re-render
  // every consumer.
  const value = useMemo(
    () => ({ fetchMissionProgress, fetchMissions, achieveMission }),
    [fetchMissionProgress, fetchMissions, achieveMission],
  );
  return <MissionContextProvider value={value}>{children}</MissionContextProvider>;
};
