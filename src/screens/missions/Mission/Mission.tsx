/*
 * Shows the week's missions in two columns under the scholarship card and lets the student take
 * their rewards. The mission data lives in the store: focusing the screen fetches it, and the
 * selectors feed the cards. Taking a reward dispatches the achieve thunk, then plays the
 * animation, fetches again and opens the result dialog. Local state holds only the rewarded
 * mission, the scholarship request's loading flag and one dialog handle.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  CloseButtonHeader,
  Colors,
  FocusAwareStatusBar,
  HeaderImageButton,
  OrbeluneIndicator,
  PressWindow,
  Txt,
  useBlockIntensivePress,
  useCountDown,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { MissionCard } from '@/components/shared/mission/MissionCard';
import { MissionInformationCard } from '@/components/shared/mission/MissionInformationCard';
import { useMission } from '@/components/shared/mission/MissionProvider';
import {
  RewardResultDialog,
  type RewardResultDialogHandle,
} from '@/components/shared/mission/RewardResultDialog';
import { FriendInviteButton } from '@/components/shared/profile/FriendInviteButton';
import { catchError } from '@/services/errors';
import { useAppSelector } from '@/state/hooks';
import {
  achieveMissionThunk,
  selectFirstRewardableAllMission,
  selectFirstRewardableChargedMission,
  selectMission,
  selectMissionListData,
} from '@/state/mission/missionSlice';
import { MissionUserType, type UserMission } from '@/state/mission/MissionTypes';
import { ScholarshipAPI } from '@/state/mission/ScholarshipAPI';
import { Strings } from '@/texts';
import { useBindThunk, useMount } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';

import { BirthInputDialog, type BirthInputDialogHandle } from '../components/BirthInputDialog';
import { MissionTexts } from '../texts';
import { useHandleScholarshipErrors } from '../useHandleScholarshipErrors';
import {
  MissionInformationDialog,
  type MissionInformationDialogHandle,
} from './MissionInformationDialog';
import { useMissionScroller } from './useMissionScroller';
import { useScholarshipRequestEntry } from './useScholarshipRequestEntry';

type Props = StackScreenProps<MainStackParamList, 'Mission'>;

const CARD_PRESS_DELAY_MS = 1300;
const CARD_AFTER_ENABLED_DELAY_MS = 500;

/** "500P 달성" from "이번 주\n500P 달성": the dialog names the goal without the week. */
export const rewardTitleOf = (mission: UserMission | undefined): string | undefined =>
  mission?.description.replace('\n', ' ').replace(MissionTexts.THIS_WEEK, '');

/** This week's missions, the scholarship balance, and where rewards are taken. */
export const Mission = ({ navigation }: Props) => {
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { showError, showRewardLottie, showWarningToast } = useDialogContext();
  const { fetchMissions, fetchMissionProgress } = useMission();
  const { dispatchWithBind, callApiWithBind } = useBindThunk();
  const { showScholarshipCommonFailedDialog } = useHandleScholarshipErrors();
  const { info, progress, loadingMissions, loadingAchieve } = useAppSelector(selectMission);
  const rows = useAppSelector(selectMissionListData);
  const firstCharged = useAppSelector(selectFirstRewardableChargedMission);
  const firstAll = useAppSelector(selectFirstRewardableAllMission);

  // Stays set after the payout, because the result dialog reads its title and amount from it once
  // the animation has ended.
  const [rewardMission, setRewardMission] = useState<UserMission>();
  const [loading, setLoading] = useState(false);
  // Joins the store's flags with the local one; while any of them is set, a card press does
  // nothing. A store flag with any value but true counts as not loading.
  const busy = loadingAchieve === true || loadingMissions === true || loading;
  // Before progress has arrived, missions count as still open, so the dialog speaks of a next one.
  const isNoMoreMissionToAchieve = progress?.isMissionComplete ?? false;

  const rewardDialog = useRef<RewardResultDialogHandle>(null);
  // Held in state: the header's button is made while drawing, where a ref may not be read.
  const [informationDialog, setInformationDialog] = useState<MissionInformationDialogHandle | null>(
    null,
  );
  const birthDialog = useRef<BirthInputDialogHandle>(null);
  // A ref, because the payout's callbacks run later and must read the value of that moment, not
  // the one from the render that created them.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // `missionLength` counts rows, each of which pairs up to two missions.
  const { scrollView } = useMissionScroller({
    isNoMoreMissionToAchieve,
    missionLength: rows.length,
  });
  // Asked first in `onPressMission`: a press it refuses goes no further, so quick repeated taps do
  // not each send a reward request.
  const { checkPressabilityAfterOnPressCalled } = useBlockIntensivePress({
    pressDelay: CARD_PRESS_DELAY_MS,
    pressAfterEnabledDelay: CARD_AFTER_ENABLED_DELAY_MS,
  });

  const { hour, minute, startTimer, stopTimer } = useCountDown();
  // A fetch that replaces `info` restarts the countdown to the new end. The old timer is stopped
  // first, and without `info` none is started.
  useEffect(() => {
    stopTimer();
    if (info) startTimer(info.missionEndDatetime);
  }, [info, startTimer, stopTimer]);
  // `hour` is the total number of hours left: 50 becomes 2 days and 2 hours.
  const countDownText = DateUtil.dueDateText(Math.floor(hour / 24), hour % 24, minute);

  // Runs on every focus and not just on mount, so coming back from a screen opened here refreshes
  // the missions. The callback has to be memoized: `useFocusEffect` runs again whenever it
  // changes, and an inline function would fetch after each render.
  useFocusEffect(
    useCallback(() => {
      void fetchMissions();
      void fetchMissionProgress();
    }, [fetchMissions, fetchMissionProgress]),
  );

  // Asked once per mount and apart from the mission fetches; a rejection shows a toast and leaves
  // the screen in use.
  useMount(() => {
    callApiWithBind(ScholarshipAPI.checkRestriectedPhone()).catch(() =>
      showWarningToast(Strings.SCHOLARSHIP_LIMIT_TOAST()),
    );
  });

  // The hook reports its work through `setLoading`, so a running scholarship request also blocks
  // the mission cards through `busy` and marks the information card as loading.
  const { startScholarshipRequest } = useScholarshipRequestEntry({
    callApiWithBind,
    setLoading,
    birthDialog,
    openRequest: () => navigation.navigate('ScholarshipRequest'),
    // `Certificate` is opened through the parent navigator; without a parent the press does
    // nothing.
    openCertificate: () => navigation.getParent()?.navigate('Certificate'),
  });

  const onPressMission = (mission: UserMission) => {
    if (!checkPressabilityAfterOnPressCalled()) return;
    // `renderCard` gives every mission a press handler, so one that cannot be taken is turned away
    // here.
    if (busy || !mission.canTake) return;
    // A column pays out from its top: any takeable card takes the column's first one.
    const first = mission.userType === MissionUserType.CHARGED ? firstCharged : firstAll;
    // With several takeable charged cards, pressing the third one pays out the first. The pressed
    // mission is used only when the selector finds none.
    const target = first ?? mission;
    // Set to the mission that is paid, not the one pressed, so the dialog names the right goal and
    // amount.
    setRewardMission(target);
    // Both handlers go to one `then`, so the error handler sees only a failed dispatch and not an
    // error thrown while showing the reward. An unavailable reward has its own dialog; other
    // errors go to `showError`.
    dispatchWithBind(achieveMissionThunk({ id: target.id })).then(
      () => {
        // If the student has left meanwhile, there is no animation and no new fetch.
        if (!mounted.current) return;
        showRewardLottie(() => {
          // Checked again, because the screen can also be left while the animation plays.
          if (mounted.current) rewardDialog.current?.show();
        });
        // Fetching starts alongside the animation, so the list and the dialog's choice of subtitle
        // can already reflect this payout when the dialog opens.
        void fetchMissions();
        void fetchMissionProgress();
      },
      (error: unknown) =>
        catchError(error, {
          MISSION_REWARD_NOT_AVAILABLE: showScholarshipCommonFailedDialog,
          DEFAULT: showError,
        }),
    );
  };

  const toProblemSolve = () => {
    // Popped first, so this screen is off the stack when the problem screen opens.
    navigation.dispatch(StackActions.pop());
    navigation.navigate('MainDrawer', { screen: 'ProblemSolve' });
  };

  const renderCard = (mission: UserMission | undefined, right: boolean) => {
    const style = [styles.cell, right && styles.rightCell];
    // The columns can differ in length. An empty cell with the same flex keeps the card beside it
    // at half width.
    if (!mission) return <View style={style} />;
    return <MissionCard mission={mission} onPress={() => onPressMission(mission)} style={style} />;
  };

  // With neither `info` nor a running load, the mission block is still drawn, just without the
  // information card. The dialogs sit outside the scroll view and stay mounted through loading, so
  // their handles remain usable.
  return (
    <View style={styles.screen} testID="screen/Mission">
      <FocusAwareStatusBar barStyle="dark-content" />
      <CloseButtonHeader
        title={Strings.MISSION_TITLE()}
        onPressClose={() => navigation.goBack()}
        leftElements={[
          HeaderImageButton({
            icon: Icons.IC_QUESTION_GRAY_24,
            // The handle is null until the dialog has mounted; setting it as state redraws the
            // header with a press that works.
            onPress: () => informationDialog?.show(),
            testID: 'mission/information',
          }),
        ]}
        testID="mission/header"
      />
      <ScrollView
        ref={scrollView}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: sidePadding, paddingBottom: sfBottom + 24 },
        ]}
      >
        <FriendInviteButton
          onPress={() => navigation.navigate('FriendInvite')}
          style={styles.invite}
          testID="friendInvite"
        />
        {/* Only a first load shows the spinner: a reload keeps the grid where the student's
            finger is, and what it brings takes no press for a moment. */}
        {loadingMissions && !info ? (
          <View style={styles.loading}>
            <OrbeluneIndicator />
          </View>
        ) : (
          <PressWindow step={info}>
            {info && (
              <MissionInformationCard
                info={info}
                loading={loading}
                onPressAccumulatedScholarShip={() => navigation.navigate('ScholarshipHistory')}
                onPressProblemSolve={toProblemSolve}
                onPressRequestScholarship={() => void startScholarshipRequest()}
                style={styles.block}
                testID="missionInformationCard"
              />
            )}
            <View style={[styles.block, styles.missions]} testID="mission/list">
              <View style={styles.missionsHeader}>
                {Txt.Bold16.render(MissionTexts.MISSION_REWARD)}
                {Txt.Medium.render(countDownText, {
                  color: Colors.primary,
                  testID: 'mission/countDown',
                })}
              </View>
              {rows.map(([charged, all], index) => (
                <View key={index} style={[styles.row, index > 0 && styles.nextRow]}>
                  {renderCard(charged, false)}
                  {renderCard(all, true)}
                </View>
              ))}
            </View>
          </PressWindow>
        )}
      </ScrollView>
      <RewardResultDialog
        ref={rewardDialog}
        title={rewardTitleOf(rewardMission)}
        subtitle={
          isNoMoreMissionToAchieve
            ? Strings.MISSION_ACHIEVE_MSG_NO_NEXT()
            : Strings.MISSION_ACHIEVE_MSG_FOR_NEXT()
        }
        amount={rewardMission?.rewardValue ?? 0}
      />
      <MissionInformationDialog ref={setInformationDialog} />
      <BirthInputDialog ref={birthDialog} />
    </View>
  );
};

/**
 * `content` grows to the full height even when it holds little, which lets `loading` centre its
 * spinner. Both cells of a row share the width equally, with a gap of 12 from `rightCell`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  content: { flexGrow: 1 },
  invite: { marginTop: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  block: { marginTop: 16 },
  missions: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  missionsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', marginTop: 12 },
  nextRow: { marginTop: 16 },
  cell: { flex: 1 },
  rightCell: { marginLeft: 12 },
});
