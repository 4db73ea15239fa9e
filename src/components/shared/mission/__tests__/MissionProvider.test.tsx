/*
 * Runs the real provider, store and thunks against a fake server, so a call is followed from the
 * context function to the request and on to the store or the error dialog. Probe sits inside the
 * provider and hands its context value out to the tests, which then call it like any screen would.
 * Each test installs its server replies before mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { DialogComposer } from '@/components/kit/dialogs';
import { selectMission } from '@/state/mission/missionSlice';
import { initializeStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';
import { AppProviders } from '@/test/renderWithProviders';

import { type MissionContextValue, MissionProvider, useMission } from '../MissionProvider';

/**
 * Filled in by Probe once it has mounted, so it may be read only after mount has resolved.
 */
let missions: MissionContextValue;
const Probe = () => {
  const value = useMission();
  // Publishes the value after commit, and again whenever the provider supplies a new one.
  useEffect(() => {
    missions = value;
  }, [value]);
  return null;
};

/**
 * Serves both as the key of the fake reply and as the entry expected in the server's list of
 * requests.
 */
const PROGRESS = 'GET api/v2/mission_progress';
/**
 * The body uses the server's snake_case names; the test below expects camelCase in the store, so
 * the conversion is covered too.
 */
const progressReply = {
  status: 200,
  body: {
    is_mission_complete: false,
    achieved_value: 320,
    mission_achieve_goal_value: 500,
    is_able_to_get_reward: true,
    achieve_value_message: '포인트 320/500P',
    reward_message: '달성한 미션의 보상을 받아가세요!',
  },
};

/** The mission provider where the app mounts it: every app-wide provider up to it. */
const mount = async () => {
  const store = initializeStore();
  const utils = await render(
    <AppProviders store={store} through={MissionProvider}>
      <Probe />
      <DialogComposer />
    </AppProviders>,
  );
  return { ...utils, store };
};

describe('MissionProvider', () => {
  it("refreshes this week's progress into the store", async () => {
    const server = installFakeServer({ [PROGRESS]: progressReply });
    const { store } = await mount();
    await act(() => missions.fetchMissionProgress());
    expect(selectMission(store.getState()).progress).toMatchObject({
      achievedValue: 320,
      isAbleToGetReward: true,
    });
    // Exactly one request: a repeated or extra fetch would fail here.
    expect(server.paths()).toEqual([PROGRESS]);
    expect(screen.queryByTestId('commonDialog')).toBeNull();
  });

  // The calls are wrapped in arrow functions because this table is built before any test has
  // mounted Probe, when missions is still unset.
  it.each([
    ['fetchMissionProgress', PROGRESS, () => missions.fetchMissionProgress()],
    ['fetchMissions', 'GET api/v2/missions', () => missions.fetchMissions()],
    ['achieveMission', 'POST api/v2/mission/3/reward_take', () => missions.achieveMission(3)],
  ])('%s shows a failure itself and resolves for its caller', async (_name, route, run) => {
    installFakeServer({
      [route]: { status: 400, body: { error_code: 'mission_reward_cannot_be_taken' } },
    });
    await mount();
    // Starting from a third value tells a promise that never settled apart from one that resolved
    // or rejected.
    let outcome = 'pending';
    await act(() =>
      run().then(
        () => (outcome = 'resolved'),
        () => (outcome = 'rejected'),
      ),
    );
    expect(outcome).toBe('resolved');
    // The dialog shows Korean wording for the error code, not the code from the reply.
    expect(await screen.findByTestId('commonDialog/body')).toHaveTextContent(
      '미션 보상을 받을 수 없습니다',
    );
  });

  it('takes a reward by the given id', async () => {
    const server = installFakeServer({ 'POST api/v2/mission/12/reward_take': { status: 200 } });
    await mount();
    await act(() => missions.achieveMission(12));
    expect(server.paths()).toEqual(['POST api/v2/mission/12/reward_take']);
  });

  it('fails loudly outside its provider', async () => {
    // React logs errors thrown while rendering; the failure is expected here, so the log is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Probe />)).rejects.toThrow(
      'MissionProvider useCtx must be inside a Provider with a value',
    );
    jest.restoreAllMocks();
  });
});
