/*
 * Shows the student's analysis report as a scrolling column of cards, read from the store. Gaining
 * focus scrolls to the top, emits the refresh event and locks the drawer swipe; the new figures
 * come back through the selectors, not as a return value. Pressing a recommended unit opens the
 * ready dialog, and the practice starts from that dialog's own start callback. Separately, a timer
 * creates a review while one is needed and opens its sheet. The week and month choice is local
 * state and only changes which snapshots the graph draws.
 */
import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import {
  type CompositeNavigationProp,
  DrawerActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainDrawerParamList, MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  Colors,
  DrawerHeader,
  HeaderImageButton,
  OrbeluneIndicator,
  RefreshControlEx,
  resolveChips,
  RoundTab,
  RoundTabTheme,
  Txt,
  UnitCard,
  useDynamicLayout,
} from '@/components/kit';
import {
  AbilityPercentBar,
  CollegeView,
  CompareGraph2,
  ExamScoreView,
  OrbeluneAccuracyDialog,
  type OrbeluneAccuracyDialogHandle,
  UnitAbilityCards,
} from '@/components/shared/analysis';
import { AnalysisGraph } from '@/components/shared/graph/AnalysisGraph';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { ReviewDialog, type ReviewDialogHandle } from '@/components/shared/review';
import { EventName, Log } from '@/services/analytics';
import { ApiEventType, AppEvent, AppEventType } from '@/services/appEvent';
import { useAppSelector } from '@/state/hooks';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import type { CompareGraphInfo, RecommendedUnit } from '@/state/report/ReportAPI';
import {
  selectHomeReport,
  selectMonthlyGraphSnapshots,
  selectWeeklyGraphSnapshots,
} from '@/state/report/reportSlice';
import { createReviewThunk, selectReview } from '@/state/review/reviewSlice';
import { Strings } from '@/texts';
import { useBindThunk } from '@/utils/bind/useBindThunk';
import { toFixed } from '@/utils/numbers';

import { AnalysisTexts as T } from './texts';
import { useReviewTimer } from './useReviewTimer';

type Props = DrawerScreenProps<MainDrawerParamList, 'Analysis'>;

/**
 * Joins the drawer's routes with those of the stack around it, so one `navigation` object can both
 * open the drawer and go to a stack screen such as `CollegeSelect`.
 */
type AnalysisNavigation = CompositeNavigationProp<
  DrawerNavigationProp<MainDrawerParamList, 'Analysis'>,
  StackNavigationProp<MainStackParamList>
>;

/**
 * The tab order follows this: index 0 is the week, index 1 the month.
 */
type Period = 'week' | 'month';

/**
 * Emits an event and hands back no report, so callers have nothing to wait for. Being defined
 * outside the component, it keeps one identity and can be used in the focus effect without being a
 * dependency.
 */
const fetchDatas = () => AppEvent.emitEvent(ApiEventType.REFRESH_ANALYSIS_REPORT);

/**
 * Used both as the padding of a card and in the graph's width. Keep the two on this one constant,
 * or the graph will no longer fit its card.
 */
const CARD_INNER_PADDING = 16;

/**
 * Turns one comparison into props for the two-bar graph: the student's bar first, in the primary
 * colour and with a chip, then the group's in gray without one. Either side may be missing from
 * the reply; its value and labels are then undefined while its styling stays.
 */
const compareBars = (info: CompareGraphInfo) => ({
  bar1: {
    chipText: info.my?.valueLabel,
    value: info.my?.value,
    label1: info.my?.label1,
    label2: info.my?.label2,
    barStyle: { backgroundColor: Colors.primary },
    label1Style: { color: Colors.primary },
    label2Style: { color: Colors.gray },
    chipStyle: { backgroundColor: Colors.variant },
    chipTextStyle: { color: Colors.primary },
  },
  bar2: {
    value: info.group?.value,
    label1: info.group?.label1,
    label2: info.group?.label2,
    barStyle: { backgroundColor: Colors.lightGray },
    label2Style: { color: Colors.gray },
  },
});

/** The signed-in student's analysis report; its data arrives through the report state only. */
export const Analysis = (_props: Props) => {
  const navigation = useNavigation<AnalysisNavigation>();
  // These two change separately: during a refresh `loadingReport` can be true while `reportInfo`
  // still holds the earlier report.
  const { loadingReport, reportInfo } = useAppSelector(selectHomeReport);
  // Both series are read whichever period is chosen, so switching the tab needs no request.
  const weekly = useAppSelector(selectWeeklyGraphSnapshots);
  const monthly = useAppSelector(selectMonthlyGraphSnapshots);
  const { isReviewNeeded, reviewId } = useAppSelector(selectReview);
  const { sidePadding, sfBottom, screenWidthWithoutDrawer } = useDynamicLayout();
  const { showReadyDialog, startProblemSolvingAndNavigate } = useProblemSolve();
  const { dispatchWithBind } = useBindThunk();
  // Lives in the component, so it goes back to the week when the screen is mounted anew, but not
  // on a mere change of focus.
  const [period, setPeriod] = useState<Period>('week');
  const scrollRef = useRef<ScrollView>(null);
  const reviewDialog = useRef<ReviewDialogHandle>(null);
  // Held in state: the header's button is built during render and must not read a ref there.
  const [accuracyDialog, setAccuracyDialog] = useState<OrbeluneAccuracyDialogHandle | null>(null);

  // True only for a first load. With a report already present a refresh leaves this false, so the
  // cards keep their figures; the trend graph tests `loadingReport` itself and does show its
  // indicator then.
  const loading = loadingReport && !reportInfo;
  // A missing report or figure counts as 0, so the score card, the trend sentence and the graph
  // always get a number.
  const abilityPercent = reportInfo?.abilityPercent || 0;

  // The empty dependency list matters: the focus effect runs again whenever its callback changes
  // identity, so an unmemoized one would scroll up and ask for a refresh on every render.
  useFocusEffect(
    useCallback(() => {
      // The screen can stay mounted while another has focus, so its old scroll position is reset
      // on return.
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      fetchDatas();
      AppEvent.emitEvent(AppEventType.DISABLE_DRAWER_SWIPE);
      // Runs when the screen loses focus or unmounts, pairing each lock with an unlock. Without it
      // the drawer swipe would stay off on the screens that follow.
      return () => AppEvent.emitEvent(AppEventType.ENABLE_DRAWER_SWIPE);
    }, []),
  );

  // The flag from the store arms the timer. The sheet opens only once the creation has succeeded,
  // and the empty second handler keeps a failure silent instead of leaving a rejected promise
  // unhandled.
  useReviewTimer(isReviewNeeded, () => {
    // A failed creation leaves the flag set: the next arming tries again.
    dispatchWithBind(createReviewThunk()).then(
      () => reviewDialog.current?.open(),
      () => {},
    );
  });

  // Logs the press and shows the ready dialog; no practice begins yet. The dialog's card repeats
  // the look of the pressed unit, with its chips resolved from the same colours and names as in
  // the list.
  const onPressUnitCard = ({ unitInfo, problem }: RecommendedUnit) => {
    Log.sendCustomEvent(EventName.DV_ability_increase);
    showReadyDialog({
      type: ProblemSolveType.ABILITY_INCREASE,
      card: {
        imageBackgroundColor: unitInfo.backgroundColor,
        source: unitInfo.thumbnail,
        chips: resolveChips({
          chipColor1: unitInfo.chipColor1,
          chipColor2: unitInfo.chipColor2,
          unit1: unitInfo.unit1,
          unit2: unitInfo.unit2,
        }),
        title: unitInfo.title,
      },
      unitCIds: unitInfo.unitCIds,
      // Runs when the student starts from the dialog. The type is the one the dialog passes back,
      // and `problem.id` makes the practice begin at the problem recommended with this unit rather
      // than at the unit in general.
      onPressStart: ({ type }) =>
        startProblemSolvingAndNavigate({
          navigation,
          type,
          unitCIds: unitInfo.unitCIds,
          id: problem.id,
        }),
    });
  };

  const recommended = reportInfo?.recommendUnitInfo;
  const problemGraph = reportInfo?.problemSolveGraph;
  const timeGraph = reportInfo?.learningTimeGraph;
  // Takes off the screen's side padding and the card's inner padding, both counted twice for left
  // and right. A width of 390 with a side padding of 20 leaves 390 - 40 - 32 = 318. The same
  // screen width is the key of the graph's container, so a change of width mounts the graph
  // afresh.
  const graphWidth = screenWidthWithoutDrawer - 2 * sidePadding - 2 * CARD_INNER_PADDING;

  // Plain functions that return elements, not components, so they are called inside the JSX and
  // must not use hooks.
  const title = (text: string) => Txt.Bold18.render(text);
  const subtitle = (text: string) =>
    Txt.Regular12.render(text, { color: Colors.gray, style: styles.subtitle });

  // Sections differ in when they disappear. The recommended card needs a finished first load and a
  // non-empty array; the comparison cards need both graphs, so one missing graph removes the pair.
  // The remaining cards stay in place and receive undefined or empty values until the report
  // arrives.
  return (
    <View testID="screen/Analysis" style={styles.screen}>
      <DrawerHeader
        testID="header"
        title={Strings.ANALYSIS_TITLE()}
        onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        rightElements={[
          HeaderImageButton({
            icon: Icons.IC_QUESTION_GRAY_24,
            // The dialog's handle is null until its ref callback has run; a press before that does
            // nothing.
            onPress: () => accuracyDialog?.show(),
            testID: 'header/accuracy',
          }),
        ]}
      />
      <ScrollView
        ref={scrollRef}
        testID="스크롤뷰"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={{
          paddingHorizontal: sidePadding,
          paddingTop: 16,
          paddingBottom: sfBottom + 24,
        }}
        refreshControl={<RefreshControlEx refreshing={false} onRefresh={fetchDatas} />}
      >
        <View style={styles.card}>
          <CollegeView
            logo={reportInfo?.collegeInfo?.logo}
            description={reportInfo?.collegeInfo?.description}
            admissionPercentage={reportInfo?.collegeInfo?.admissionPercentage}
            name={reportInfo?.collegeInfo?.name}
            loading={loading}
            onPress={() => navigation.navigate('CollegeSelect')}
          />
        </View>
        <View style={[styles.card, styles.gap]}>
          <ExamScoreView
            nextExamName={reportInfo?.nextExamInfo?.name}
            score={reportInfo?.expectedExamScore}
            abilityPercent={abilityPercent}
            loading={loading}
          />
        </View>
        {!loading && Array.isArray(recommended) && recommended.length > 0 ? (
          <View testID="analysis/recommended" style={[styles.card, styles.gap]}>
            {title(T.RECOMMEND_TITLE)}
            {subtitle(T.RECOMMEND_SUBTITLE)}
            {recommended.map((entry) => (
              <UnitCard
                key={entry.problem.id}
                testID={`analysis/recommended/${entry.problem.id}`}
                chips={resolveChips(entry.unitInfo)}
                imageSource={entry.unitInfo.thumbnail || undefined}
                imageConfig={{ style: { backgroundColor: entry.unitInfo.backgroundColor } }}
                text={entry.unitInfo.title}
                secondaryText={entry.unitInfo.description}
                trailingIcon={Icons.IC_CHEVRON_RIGHT_GRAY_20}
                onPress={() => onPressUnitCard(entry)}
                style={styles.unitCard}
              />
            ))}
          </View>
        ) : null}
        <View style={[styles.card, styles.gap]}>
          {title(Strings.ANALYSIS_UNITS_SECTION())}
          <UnitAbilityCards
            units={reportInfo?.unitAbilityInfo}
            loading={loading}
            style={styles.section}
          />
        </View>
        <View testID="analysis/weak" style={[styles.card, styles.gap]}>
          {title(T.WEAK_TITLE)}
          {subtitle(T.WEAK_SUBTITLE)}
          {(reportInfo?.weakUnits ?? []).map((unit) => (
            <AbilityPercentBar key={unit.unitCName} unit={unit} style={styles.section} />
          ))}
        </View>
        <View testID="analysis/trend" style={[styles.card, styles.gap]}>
          {title(T.TREND_TITLE)}
          {Txt.Regular.render(
            [
              T.TREND_PREFIX,
              Txt.Bold.render(`${toFixed(abilityPercent, 1)}% `, {
                key: 'percent',
                color: Colors.primary,
              }),
              T.TREND_SUFFIX,
            ],
            { color: Colors.gray, style: styles.subtitle, testID: 'analysis/trend/sentence' },
          )}
          <View key={screenWidthWithoutDrawer} style={styles.graphArea}>
            {loadingReport ? (
              <OrbeluneIndicator type="Material" style={styles.graphLoading} />
            ) : (
              <AnalysisGraph
                key={period === 'week' ? 1 : 2}
                datas={period === 'week' ? weekly : monthly}
                period={period}
                latestUserAbilityPercent={abilityPercent}
                width={graphWidth}
              />
            )}
          </View>
          <RoundTab
            testID="analysis/period"
            items={[T.WEEK, T.MONTH]}
            selectedIndex={period === 'week' ? 0 : 1}
            onSelected={(index) => setPeriod(index === 0 ? 'week' : 'month')}
            theme={RoundTabTheme.whiteAndLightGray}
            size="medium"
            paddingButton
            selectedTabUI={{ textConfig: { size: 12 } }}
            unSelectedTabUI={{ textConfig: { size: 12 } }}
            style={styles.tabs}
          />
        </View>
        {problemGraph && timeGraph
          ? (
              [
                [T.PROBLEM_COMPARE_TITLE, problemGraph, 'problems'],
                [T.TIME_COMPARE_TITLE, timeGraph, 'time'],
              ] as const
            ).map(([text, info, name]) => (
              <View
                key={name}
                testID={`analysis/compare/${name}`}
                style={[styles.card, styles.gap]}
              >
                {title(text)}
                {subtitle(info.conditionDescription)}
                <CompareGraph2 testID={`analysis/compare/${name}/graph`} {...compareBars(info)} />
              </View>
            ))
          : null}
      </ScrollView>
      <ReviewDialog ref={reviewDialog} reviewId={reviewId ?? -1} />
      <OrbeluneAccuracyDialog ref={setAccuracyDialog} />
    </View>
  );
};

/**
 * Cards carry no outer margin of their own. The first sits below the scroll content's top padding
 * of 16, and the later ones add `gap` for the same distance.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: CARD_INNER_PADDING },
  gap: { marginTop: 16 },
  subtitle: { marginTop: 4 },
  section: { marginTop: 12 },
  unitCard: { marginTop: 12, backgroundColor: Colors.backgroundGray },
  graphArea: { marginTop: 16 },
  graphLoading: { height: 200 },
  tabs: { width: 109, alignSelf: 'center', marginTop: 8 },
});
