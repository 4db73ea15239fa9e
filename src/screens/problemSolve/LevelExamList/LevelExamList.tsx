/*
 * Offers two ways into a level exam, a monthly one and one on chosen units, together with the
 * mission progress. The monthly card opens a ready dialog, and the exam is created only when its
 * start button is pressed; the other card loads the units first and then moves to the selection
 * screen. Both presses pass through one shared time gate, and the store's loading flags keep both
 * cards disabled while either request runs. Mission progress is fetched again on every focus and
 * read back from the store.
 */
import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import {
  type CompositeNavigationProp,
  DrawerActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainDrawerParamList, MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  Colors,
  DrawerHeader,
  Txt,
  useDialogContext,
  useDynamicLayout,
  useIsFirstSettingCallback,
} from '@/components/kit';
import { MissionProgressBar } from '@/components/shared/mission/MissionProgressBar';
import { useMission } from '@/components/shared/mission/MissionProvider';
import {
  LevelExamCustomUnitsEntryCard,
  LevelExamMonthlyEntryCard,
} from '@/components/shared/ProblemSolve/LevelExamEntryCards';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { useProblemAllSolvedDialogs } from '@/components/shared/ProblemSolve/useProblemAllSolvedDialogs';
import { catchError } from '@/services/errors';
import { useAppSelector } from '@/state/hooks';
import {
  fetchUnitsForLevelExamThunk,
  selectCurrentLevelExam,
} from '@/state/levelExam/currentLevelExamSlice';
import { selectMissionProgress } from '@/state/mission/missionSlice';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import { Strings } from '@/texts';
import { useBindThunk } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';

type Props = DrawerScreenProps<MainDrawerParamList, 'LevelExamList'>;

// Its cards lead to drawer routes and to the signed-in stack's routes alike.
type Navigation = CompositeNavigationProp<
  DrawerNavigationProp<MainDrawerParamList, 'LevelExamList'>,
  StackNavigationProp<MainStackParamList>
>;

/** The two cards share one window: a press this soon after the last accepted one is dropped. */
export const LEVEL_EXAM_CARD_PRESS_WINDOW_MS = 1000;
export const LEVEL_EXAM_FIRST_VISIT_KEY = 'PV_LevelExam';
export const LEVEL_EXAM_FIRST_SEEN_OPEN_ID = 'level_exam_first_seen';

/** The drawer's level-exam page: this month's exam and an exam on chosen units. */
export const LevelExamList = (_props: Props) => {
  const navigation = useNavigation<Navigation>();
  const { showCommon, showError } = useDialogContext();
  const { showReadyDialog, createLevelExamWithoutUnitAndNavigateExam } = useProblemSolve();
  const { showAllSolvedDialogBeforeStart } = useProblemAllSolvedDialogs();
  const { fetchMissionProgress } = useMission();
  const { dispatchWithBind } = useBindThunk();
  const { sidePadding } = useDynamicLayout();
  const missionProgress = useAppSelector(selectMissionProgress);
  const { loadingFetchUnits, loadingCreateExam } = useAppSelector(selectCurrentLevelExam);
  // Minus infinity lets the first press through, because the time since it is infinite and never
  // below the window. A ref is enough: the value is read and written inside press handlers, where
  // a state update would come too late for a second press before the next render.
  const lastAcceptedPress = useRef(-Infinity);

  // Tied to focus and not to mounting, so coming back from another screen refreshes the progress
  // even if this page stayed mounted. The memoised callback matters: a new function on each render
  // would run the effect again while the page is in focus.
  useFocusEffect(
    useCallback(() => {
      void fetchMissionProgress();
    }, [fetchMissionProgress]),
  );

  useIsFirstSettingCallback(LEVEL_EXAM_FIRST_VISIT_KEY, () =>
    showCommon({
      icon: Icons.IC_PENCIL_PAPER_3D_120,
      title: Strings.FIRST_VISIT_LEVELEXAM_TITLE(),
      body: Strings.FIRST_VISIT_LEVELEXAM_BODY(),
      buttons: [{ title: Strings.COMMON_OK() }],
      openId: LEVEL_EXAM_FIRST_SEEN_OPEN_ID,
    }),
  );

  // Tells whether a press counts and, if so, starts a new window. With a press accepted at 5000
  // ms, one at 5400 is dropped and does not extend the window, and one at 6000 passes because 1000
  // is not below 1000.
  const acceptPress = () => {
    const now = Date.now();
    if (now - lastAcceptedPress.current < LEVEL_EXAM_CARD_PRESS_WINDOW_MS) return false;
    lastAcceptedPress.current = now;
    return true;
  };

  // The gate guards only the opening of the dialog. The start button inside it does not pass
  // through the gate, so starting within the same second still works.
  const onPressShowReadyDialog = () => {
    if (!acceptPress()) return;
    const type = ProblemSolveType.LEVEL_EXAM;
    showReadyDialog({
      type,
      onPressStart: () => {
        // A failed creation is sorted by its error: when all problems are solved, a dialog of its
        // own offers the way to ProblemSolve, and anything else goes to the general error display.
        createLevelExamWithoutUnitAndNavigateExam({ navigation, type }).catch((error: unknown) =>
          catchError(error, {
            PROBLEM_ALL_SOLVED: () =>
              showAllSolvedDialogBeforeStart({
                type,
                onPress: () => navigation.navigate('ProblemSolve'),
              }),
            DEFAULT: showError,
          }),
        );
      },
    });
  };

  const fetchUnitsAndNavigateUnitSelect = () => {
    if (!acceptPress()) return;
    // Navigation waits for the units, so the selection screen opens only after they were fetched.
    // The error handler is the second argument of then, so it receives failures of the fetch and
    // not an exception thrown by navigate.
    dispatchWithBind(fetchUnitsForLevelExamThunk()).then(
      () => navigation.navigate('LevelExamUnitSelect'),
      showError,
    );
  };

  // Either request disables both cards, while each card shows a loading state only for its own.
  // This covers requests that outlast the one-second window; the window covers the moment before a
  // flag is set, and the ready dialog, which sets none when it opens.
  const busy = loadingFetchUnits || loadingCreateExam;
  return (
    <View testID="screen/LevelExamList" style={styles.screen}>
      <DrawerHeader
        testID="header"
        title={Strings.LEVELEXAMLIST_LEVEL_TITLE()}
        onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingHorizontal: sidePadding }]}
      >
        <MissionProgressBar
          testID="levelExamList/missionProgress"
          progress={missionProgress}
          onPress={() => navigation.navigate('Mission')}
        />
        {Txt.Bold16.render(Strings.LEVELEXAMLIST_SECTION1({ month: DateUtil.now().month }), {
          style: styles.firstTitle,
        })}
        <LevelExamMonthlyEntryCard
          testID="levelExamList/monthly"
          style={styles.card}
          loading={loadingCreateExam}
          disabled={busy}
          onPress={onPressShowReadyDialog}
        />
        {Txt.Bold16.render(Strings.LEVELEXAMLIST_SECTION2(), { style: styles.secondTitle })}
        <LevelExamCustomUnitsEntryCard
          testID="levelExamList/custom"
          style={styles.card}
          loading={loadingFetchUnits}
          disabled={busy}
          onPress={fetchUnitsAndNavigateUnitSelect}
        />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  content: { paddingTop: 16, paddingBottom: 40 },
  firstTitle: { marginTop: 20 },
  secondTitle: { marginTop: 24 },
  card: { marginTop: 8 },
});
