/*
 * Draws the practice menu and turns a card press into a practice session. The two fixed cards
 * first look up the last run of their kind: if there is one, its units are offered in the ready
 * dialog, otherwise the student goes to unit selection. A recommended card already carries its
 * units and opens the dialog directly. Both ways end in `startProblemSolvingAndNavigate`.
 * Recommendations are requested by emitting an event and read from the problemSolve slice, while
 * mission progress is asked for on each focus.
 */
import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import {
  type CompositeNavigationProp,
  DrawerActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainDrawerParamList, MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  type ChipProps,
  Colors,
  DrawerHeader,
  Img,
  RefreshControlEx,
  resolveChips,
  Txt,
  UnitCard,
  useDialogContext,
  useDynamicLayout,
  useIsFirstSettingCallback,
} from '@/components/kit';
import { MissionProgressBar } from '@/components/shared/mission/MissionProgressBar';
import { useMission } from '@/components/shared/mission/MissionProvider';
import {
  type ReadyDialogStart,
  useProblemSolve,
} from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { selectSchoolType } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { selectMissionProgress } from '@/state/mission/missionSlice';
import type { ProblemPreviewEntity } from '@/state/problemSolve/ProblemSolveRecords';
import { selectProblemSolve } from '@/state/problemSolve/problemSolveSlice';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import { Strings } from '@/texts';
import { useMount } from '@/utils/bind';
import { SchoolType } from '@/utils/enums';

import { PRACTICE_MENU_CHIPS } from '../texts';

type Props = DrawerScreenProps<MainDrawerParamList, 'ProblemSolve'>;
/**
 * The composite type lets one navigation object address routes of the drawer as well as those of
 * the stack, which the `navigate` calls below rely on.
 */
type Navigation = CompositeNavigationProp<
  DrawerNavigationProp<MainDrawerParamList, 'ProblemSolve'>,
  StackNavigationProp<MainStackParamList>
>;

/**
 * The key under which the device remembers the visit. Changing its text would show the first-visit
 * dialog again to students who have already seen it.
 */
export const PROBLEM_SOLVE_FIRST_VISIT_KEY = 'PV_ProblemSolve';
/** The pressed-card marks of the two fixed cards; a recommended card is marked by its place. */
const SCOPE_CARD = 1000;
/**
 * These marks share one number state with the indexes of the recommended cards, so they must stay
 * out of that range. An index would reach 1000 at the 1001st recommendation.
 */
const ACTUAL_CARD = 1001;
const ACTUAL_CARD_COLOR = '#444444';

/**
 * The kinds that are started from chosen units through `SelectUnitA`. `RECOMMEND` is left out
 * because its units come with the problem.
 */
type ScopeKind = typeof ProblemSolveType.SCOPE | typeof ProblemSolveType.ACTUAL_EXAM;

const chip = (text: string, color: string): ChipProps => ({
  text,
  style: { backgroundColor: color },
});

/**
 * Just announces the refresh and returns nothing to wait for. Progress and result show up as
 * `loadingRecommendProblems` and `recommendProblems` in the slice, for the first load and for
 * pull-to-refresh alike.
 */
const refresh = () => AppEvent.emitEvent(ApiEventType.REFRESH_PROBLEMSOLVE);

/** The drawer's practice menu: chosen units, recommended problems and past exams. */
export const ProblemSolve = (_props: Props) => {
  const navigation = useNavigation<Navigation>();
  const { showCommon } = useDialogContext();
  const { showReadyDialog, startProblemSolvingAndNavigate, getRecentLearnInfo } = useProblemSolve();
  const { fetchMissionProgress } = useMission();
  const { sidePadding, sfBottom } = useDynamicLayout();
  // While the recommendations load, the fixed cards are hidden too and just the mission bar
  // remains in the scroll view. A pull-to-refresh therefore takes the cards away until the flag
  // drops.
  const { recommendProblems, loadingRecommendProblems, loadingRecentLearnInfo } =
    useAppSelector(selectProblemSolve);
  // Just the middle-school value hides the past-exam section; an unset or different school type
  // shows it.
  const schoolType = useAppSelector(selectSchoolType);
  const missionProgress = useAppSelector(selectMissionProgress);
  // -1 matches neither an index nor a fixed card's mark, so no card shows as loading before the
  // first press.
  const [pressedCard, setPressedCard] = useState(-1);
  // The comparison turns an unset flag into false, so the cards receive a real boolean. The flag
  // disables all cards at once, and combined with `pressedCard` it puts the loading state on the
  // pressed one.
  const loadingRecent = loadingRecentLearnInfo === true;

  useMount(refresh);

  // Runs on each focus, so the bar is refreshed when the student comes back from another screen.
  // `useCallback` is needed because a new function on each render would make the effect run again
  // each time.
  useFocusEffect(
    useCallback(() => {
      void fetchMissionProgress();
    }, [fetchMissionProgress]),
  );

  useIsFirstSettingCallback(PROBLEM_SOLVE_FIRST_VISIT_KEY, () =>
    showCommon({
      icon: Icons.IC_DART_3D_120,
      title: Strings.FIRST_VISIT_PROBLEMSOLVE_TITLE(),
      body: Strings.FIRST_VISIT_PROBLEMSOLVE_BODY(),
      buttons: [{ title: Strings.COMMON_OK() }],
    }),
  );

  // `startWithReadyDialog` is false when no dialog has come up yet, after an empty or failed
  // lookup. It is true when the student arrives from the ready dialog's unit change or from the
  // all-solved dialog.
  const navigateSelectUnitA = (type: ScopeKind, startWithReadyDialog: boolean) =>
    navigation.navigate('SelectUnitA', { problemSolveType: type, startWithReadyDialog });

  // The ready dialog calls this with the type and units it was opened with, so nothing has to be
  // kept in this component between opening the dialog and starting.
  const onPressStart = ({ type, unitCIds }: ReadyDialogStart) =>
    startProblemSolvingAndNavigate({
      type,
      navigation,
      unitCIds,
      allSolvedDialogParams: {
        type,
        // The cast holds because `onPressStart` is handed just to the dialog opened by
        // `onPressScopeOrActual`, whose type is a `ScopeKind`. Reusing the handler for a
        // recommended problem would break that.
        onPress: () => navigateSelectUnitA(type as ScopeKind, true),
      },
    });

  // Looks up the last run of the kind and branches on the answer. For example, a recent run with
  // units [3101, 3102] opens the ready dialog, and its start sends those two ids; an empty answer
  // or a failure goes to `SelectUnitA`.
  const onPressScopeOrActual = (type: ScopeKind) => {
    // Set along with the lookup because the loading flag does not say which card started it.
    setPressedCard(type === ProblemSolveType.SCOPE ? SCOPE_CARD : ACTUAL_CARD);
    // The failure handler is the second argument of `then`, so it covers just the lookup. With a
    // trailing `catch`, an exception thrown while opening the dialog would also send the student
    // to unit selection.
    getRecentLearnInfo({ type }).then(
      (recent) => {
        // No earlier run of the kind: there are no units to offer again.
        if (!recent || Object.keys(recent).length === 0) {
          navigateSelectUnitA(type, false);
          return;
        }
        showReadyDialog({
          type,
          card: {
            source: recent.thumbnail,
            imageBackgroundColor: recent.backgroundColor,
            title: recent.title,
            chips: resolveChips(recent),
          },
          unitCIds: recent.unitCIds,
          // Leaves the offered units behind and lets the student pick others of the same kind.
          onPressUnitChange: () => navigateSelectUnitA(type, true),
          onPressStart,
        });
      },
      // The units are chosen anew; the failure itself is not worth a dialog here.
      () => navigateSelectUnitA(type, false),
    );
  };

  // No lookup is needed here: the preview supplies the card's picture, chips and title as well as
  // the units to start on.
  const onPressRecommend = (problem: ProblemPreviewEntity, index: number) => {
    setPressedCard(index);
    showReadyDialog({
      type: ProblemSolveType.RECOMMEND,
      card: {
        imageBackgroundColor: problem.backgroundColor,
        source: problem.thumbnail,
        chips: resolveChips(problem),
        title: problem.title,
      },
      unitCIds: problem.unitCIds,
      // Differs from the shared `onPressStart` in two ways: it adds the problem's id, so the
      // request names that very problem, and it passes no all-solved parameters, whose button
      // leads to unit selection for a `ScopeKind`.
      onPressStart: ({ type, unitCIds }) =>
        startProblemSolvingAndNavigate({ type, navigation, unitCIds, id: problem.id }),
    });
  };

  const sectionTitle = (text: string) => Txt.Bold16.render(text, { style: styles.sectionTitle });

  return (
    <View testID="screen/ProblemSolve" style={styles.screen}>
      <DrawerHeader
        title={Strings.PROBLEMSOLVE_TITLE()}
        onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <ScrollView
        testID="problemSolve/scroll"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, { paddingHorizontal: sidePadding }]}
        refreshControl={
          <RefreshControlEx refreshing={loadingRecommendProblems === true} onRefresh={refresh} />
        }
      >
        <MissionProgressBar
          testID="problemSolve/missionProgress"
          progress={missionProgress}
          onPress={() => navigation.navigate('Mission')}
        />
        {loadingRecommendProblems ? null : (
          <>
            {sectionTitle(Strings.PROBLEM_SOLVE_SECTION_CUSTOM())}
            <UnitCard
              testID="problemSolve/scope"
              style={styles.card}
              imageSource={Icons.IC_UNIT_AI_TEST_92}
              imageConfig={{ style: { backgroundColor: Colors.primary } }}
              chips={[
                chip(PRACTICE_MENU_CHIPS.scopeUnits, Colors.primary),
                chip(PRACTICE_MENU_CHIPS.scopeSolve, Colors.subPrimary),
              ]}
              text={Strings.PROBLEM_SOLVE_SECTION_CUSTOM_CARD_TITLE()}
              loading={loadingRecent && pressedCard === SCOPE_CARD}
              disabled={loadingRecent}
              onPress={() => onPressScopeOrActual(ProblemSolveType.SCOPE)}
            />
            {recommendProblems.length > 0 ? (
              <>
                {sectionTitle(Strings.PROBLEM_SOLVE_SECTION_RECOMMEND())}
                {recommendProblems.map((problem, index) => (
                  <UnitCard
                    key={`${problem.id}-${index}`}
                    testID={`problemSolve/recommend/${index}`}
                    style={styles.card}
                    imageSource={problem.thumbnail}
                    imageConfig={{ style: { backgroundColor: problem.backgroundColor } }}
                    chips={resolveChips(problem)}
                    text={problem.title}
                    loading={loadingRecent && pressedCard === index}
                    disabled={loadingRecent}
                    onPress={() => onPressRecommend(problem, index)}
                  />
                ))}
              </>
            ) : null}
            {schoolType === SchoolType.MIDDLE_SCHOOL ? null : (
              <>
                {sectionTitle(Strings.PROBLEM_SOLVE_SECTION_ACTUAL())}
                <UnitCard
                  testID="problemSolve/actual"
                  style={styles.card}
                  imageSource={Icons.IC_ACTUAL_EXAM_92}
                  imageConfig={{ style: { backgroundColor: ACTUAL_CARD_COLOR } }}
                  chips={[
                    chip(PRACTICE_MENU_CHIPS.actualMock, '#222222'),
                    chip(PRACTICE_MENU_CHIPS.actualPast, ACTUAL_CARD_COLOR),
                  ]}
                  text={Strings.PROBLEM_SOLVE_SECTION_ACTUAL_CARD_TITLE()}
                  loading={loadingRecent && pressedCard === ACTUAL_CARD}
                  disabled={loadingRecent}
                  onPress={() => onPressScopeOrActual(ProblemSolveType.ACTUAL_EXAM)}
                />
              </>
            )}
          </>
        )}
      </ScrollView>
      <View style={[styles.fab, { bottom: sfBottom + 16 }]}>
        {Img.create({ width: 77, height: 77 }).render(Icons.IC_RANKING_FAB_77, {
          testID: 'problemSolve/ranking',
          onPress: () => navigation.navigate('Ranking'),
        })}
      </View>
    </View>
  );
};

/**
 * The ranking button floats over the scroll view, and the content's bottom padding of 120 leaves
 * room for it. With a zero bottom inset the button reaches 16 + 77 = 93 above the edge, so the
 * last card can scroll 27 clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  content: { paddingTop: 16, paddingBottom: 120 },
  sectionTitle: { marginTop: 24, marginBottom: 8 },
  card: { marginTop: 8 },
  fab: { position: 'absolute', right: 16 },
});
