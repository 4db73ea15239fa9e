import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import {
  type CompositeNavigationProp,
  DrawerActions,
  useNavigation,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { MainDrawerParamList, MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  CheckBox,
  Chip,
  ChipTheme,
  Colors,
  DrawerHeader,
  HeaderImageButton,
  HomeSmallCard,
  Img,
  InfoCard,
  OrbeluneIndicator,
  RoundButtons,
  TextButton,
  TitleAndBody,
  useDebounce,
  useDialogContext,
  useDynamicLayout,
  useInertLayer,
  useIsFirstSettingSet,
  useScrollViewOnEndReachedConfig,
} from '@/components/kit';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { UnitSelectList } from '@/components/shared/ProblemSolve/UnitSelect/UnitSelectList';
import { EventName, Log } from '@/services/analytics';
import { ApiEventType, AppEvent, useEventListener } from '@/services/appEvent';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { UnitSelectListRow } from '@/state/levelExam/UnitSelectListSection';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import {
  clearUnitBFilter,
  fetchSolvedProblemsThunk,
  fetchSolvedProblemThunk,
  selectFilterUnitSections,
  selectSolvedProblem,
  setFilterBookmark,
  setFilterOrdering,
  setFilterWithCorrect,
  starProblemThunk,
  toggleAllUnits,
  toggleFilterUnit,
} from '@/state/solvedProblem/incorrectNoteSlice';
import type {
  SolvedProblemEntity,
  SolvedProblemOrdering,
} from '@/state/solvedProblem/SolvedProblemAPI';
import { Strings } from '@/texts';
import { useBindThunk, useFocusBackHandler, useMount } from '@/utils/bind';
import { numberWithCommas } from '@/utils/numbers';

import {
  SolvedProblemFilterBottomSheetDialog,
  type SolvedProblemFilterBottomSheetHandle,
} from './SolvedProblemFilterBottomSheetDialog';
import { SolvedProblemDateItem } from './SolvedProblemListItem';
import { getSolvedProblemOrderingText, SolvedProblemTestIds, SolvedProblemTexts } from './texts';

type Props = DrawerScreenProps<MainDrawerParamList, 'SolvedProblem'>;
type Navigation = CompositeNavigationProp<
  DrawerNavigationProp<MainDrawerParamList, 'SolvedProblem'>,
  StackNavigationProp<MainStackParamList>
>;

/** The filters settle this long after their last change before the list is fetched again. */
export const SOLVED_PROBLEM_FILTER_DEBOUNCE_MS = 250;
export const SOLVED_PROBLEM_FILTER_HINT_KEY = 'solved_problem_unit_filter_not_explorered##';
const ROW_PRESS_WINDOW_MS = 500;
const PANEL_TOP = 48;
const PANEL_DROP = 60;
const INITIAL_ROWS = 11;

const withDateCaptions = (ordering: SolvedProblemOrdering) =>
  ordering === 'recent' || ordering === 'old';

/** The student's solved problems: filtered, ordered, paged, starred and opened. */
export const SolvedProblem = (_props: Props) => {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { dispatchWithBind } = useBindThunk();
  const { showError } = useDialogContext();
  const { showReadyDialog, startProblemSolvingAndNavigate } = useProblemSolve();
  const { sfTop, screenHeight, sidePadding, buttonBottomMargin, buttonSideMargin } =
    useDynamicLayout();
  const solved = useAppSelector(selectSolvedProblem);
  const filterSections = useAppSelector(selectFilterUnitSections);
  const {
    problems,
    filterBookmark,
    filterWithCorrect,
    filterOrdering,
    filterUnitBIdList,
    filterAllUnitBChecked,
    totalProblemCnt,
    retryCard,
    incorrectBaseCard,
    loadingProblems,
    loadingProblemsMore,
    noMoreProblemsToFetch,
    loadingProblem,
  } = solved;

  const [lastPressedProblemId, setLastPressedProblemId] = useState(-1);
  const [panelOpen, setPanelOpen] = useState(false);
  const hint = useIsFirstSettingSet(SOLVED_PROBLEM_FILTER_HINT_KEY);
  const list = useRef<FlatList<SolvedProblemEntity>>(null);
  const orderingSheet = useRef<SolvedProblemFilterBottomSheetHandle>(null);
  const lastRowPress = useRef(-Infinity);
  const [panel] = useState(() => new Animated.Value(0));

  // An event may ask for a fetch at any time: it reads the filters as they are then.
  const store = useAppStore();
  const latest = useCallback(() => selectSolvedProblem(store.getState()), [store]);

  const fetchProblemAndUnits = useCallback(
    (refresh: boolean) => {
      if (refresh) list.current?.scrollToOffset({ offset: 0, animated: true });
      const current = latest();
      dispatchWithBind(
        fetchSolvedProblemsThunk({
          offset: refresh ? 0 : current.problems.length,
          unitBIdList: current.filterUnitBIdList,
          bookmark: current.filterBookmark,
          withCorrect: current.filterWithCorrect,
          ordering: current.filterOrdering,
        }),
      ).catch(showError);
    },
    [dispatchWithBind, showError, latest],
  );

  useEventListener(ApiEventType.SOLVED_PROBLEM_UPDATED, () => fetchProblemAndUnits(true));

  const filterKey = [
    filterUnitBIdList.join(','),
    filterBookmark,
    filterWithCorrect,
    filterOrdering,
  ].join('|');
  const settledKey = useDebounce(filterKey, SOLVED_PROBLEM_FILTER_DEBOUNCE_MS);
  const firstSettledKey = useRef(settledKey);
  useMount(() => AppEvent.emitEvent(ApiEventType.SOLVED_PROBLEM_UPDATED));
  useEffect(() => {
    if (firstSettledKey.current === settledKey) return;
    firstSettledKey.current = settledKey;
    AppEvent.emitEvent(ApiEventType.SOLVED_PROBLEM_UPDATED);
  }, [settledKey]);

  // A closed panel is see-through over the list: inert, it leaves the taps to the cards below.
  const closedPanel = useInertLayer(!panelOpen, 'auto');
  useEffect(() => {
    Animated.timing(panel, {
      toValue: panelOpen ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [panelOpen, panel]);

  useFocusBackHandler(
    useCallback(() => {
      if (!panelOpen) return false;
      setPanelOpen(false);
      return true;
    }, [panelOpen]),
  );

  const endReached = useScrollViewOnEndReachedConfig({
    disabled: loadingProblemsMore || noMoreProblemsToFetch,
    onEndReached: () => {
      const current = latest();
      if (current.loadingProblemsMore || current.noMoreProblemsToFetch) return;
      fetchProblemAndUnits(false);
    },
  });

  const navigateTestSolution = useCallback(
    (item: SolvedProblemEntity) => {
      const now = Date.now();
      if (now - lastRowPress.current < ROW_PRESS_WINDOW_MS || latest().loadingProblem) {
        return;
      }
      lastRowPress.current = now;
      setLastPressedProblemId(item.id);
      dispatchWithBind(fetchSolvedProblemThunk({ solvedProblemId: item.id })).then(
        () => navigation.navigate('TestSolution', { usage: 'solved-problem' }),
        showError,
      );
    },
    [dispatchWithBind, navigation, showError, latest],
  );

  const toggleProblemBookmark = useCallback(
    (item: SolvedProblemEntity) => {
      dispatchWithBind(
        starProblemThunk({ solvedProblemId: item.id, bookmark: !item.bookmark }),
      ).catch(showError);
    },
    [dispatchWithBind, showError],
  );

  const onPressRetry = () => {
    if (!retryCard) return;
    const snapshot = {
      bookmark: filterBookmark,
      ordering: filterOrdering,
      unitBIdList: [...filterUnitBIdList],
      withCorrect: filterWithCorrect,
    };
    showReadyDialog({
      type: ProblemSolveType.RETRY_SOLVED_PROBLEM,
      title: retryCard.popUpTitle,
      card: { source: retryCard.icon, description: retryCard.description },
      onPressStart: ({ type }) =>
        startProblemSolvingAndNavigate({ type, navigation, solvedProblemFilters: snapshot }),
    });
  };

  const onPressIncorrectBase = () => {
    if (!incorrectBaseCard) return;
    const problemId = incorrectBaseCard.problemId ?? undefined;
    showReadyDialog({
      type: ProblemSolveType.INCORRECT_BASE,
      title: incorrectBaseCard.popUpTitle,
      card: { source: incorrectBaseCard.icon, description: incorrectBaseCard.description },
      onPressStart: ({ type }) =>
        startProblemSolvingAndNavigate({ type, navigation, id: problemId }),
    });
  };

  const toggleUnitSelectFilter = () => {
    hint.turnOff();
    if (!panelOpen) Log.sendCustomEvent(EventName.DV_solved_problem_filter, { usage: 'unit' });
    setPanelOpen(!panelOpen);
  };

  const showOrderFilterDialog = () => {
    Log.sendCustomEvent(EventName.DV_solved_problem_filter, { usage: 'ordering' });
    orderingSheet.current?.show({ ordering: filterOrdering });
  };

  const headerCards = () => {
    if (retryCard && incorrectBaseCard) {
      return (
        <View style={styles.cards}>
          <HomeSmallCard
            testID="solvedProblem/incorrectBase"
            style={styles.smallCard}
            source={incorrectBaseCard.icon}
            title={incorrectBaseCard.title}
            description={incorrectBaseCard.description}
            onPress={onPressIncorrectBase}
          />
          <HomeSmallCard
            testID="solvedProblem/retry"
            style={[styles.smallCard, styles.secondCard]}
            source={retryCard.icon}
            title={retryCard.title}
            description={retryCard.description}
            onPress={onPressRetry}
          />
        </View>
      );
    }
    if (retryCard) {
      return (
        <InfoCard
          testID="solvedProblem/retry"
          style={styles.infoCard}
          secondaryText={SolvedProblemTexts.retryCardTop}
          text={SolvedProblemTexts.retryCardText}
          trailingContent={{ icon: retryCard.icon }}
          onPress={onPressRetry}
        />
      );
    }
    return null;
  };

  const onPressFilterUnit = useCallback(
    (row: UnitSelectListRow) => dispatch(toggleFilterUnit({ id: row.id })),
    [dispatch],
  );

  const captions = withDateCaptions(filterOrdering);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SolvedProblemEntity>) => (
      <SolvedProblemDateItem
        item={item}
        showDate={captions && (index === 0 || problems[index - 1]?.solvedDate !== item.solvedDate)}
        lastPressedProblemId={lastPressedProblemId}
        loadingProblem={loadingProblem}
        navigateTestSolution={navigateTestSolution}
        toggleProblemBookmark={toggleProblemBookmark}
      />
    ),
    [
      captions,
      problems,
      lastPressedProblemId,
      loadingProblem,
      navigateTestSolution,
      toggleProblemBookmark,
    ],
  );

  const panelStyle = useMemo(
    () => ({
      top: sfTop + PANEL_TOP,
      height: screenHeight - sfTop - PANEL_TOP,
      opacity: panel,
      transform: [
        { translateY: panel.interpolate({ inputRange: [0, 1], outputRange: [PANEL_DROP, 0] }) },
      ],
    }),
    [sfTop, screenHeight, panel],
  );

  const anyUnitChosen = filterUnitBIdList.length > 0;
  const showEmpty = !panelOpen && !loadingProblems && !loadingProblemsMore && problems.length === 0;
  return (
    <View testID="screen/SolvedProblem" style={styles.screen}>
      <DrawerHeader
        testID="header"
        title={Strings.SOLVEDPROBLEM_TITLE()}
        onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        rightElements={[
          HeaderImageButton({
            icon: anyUnitChosen ? Icons.IC_FILTER_PRIMARY_24 : Icons.IC_FILTER_NAVY_24,
            onPress: toggleUnitSelectFilter,
            testID: 'solvedProblem/filter',
          }),
        ]}
      />
      <View style={[styles.filterRow, { paddingHorizontal: sidePadding }]}>
        <CheckBox
          testID="solvedProblem/onlyStarred"
          variant="circle-navy-20"
          text={SolvedProblemTexts.onlyStarred}
          textConfig={{ size: 12, style: styles.medium }}
          value={filterBookmark}
          onValueChanged={(value) => dispatch(setFilterBookmark(value))}
        />
        <CheckBox
          testID="solvedProblem/withCorrect"
          variant="circle-navy-20"
          text={SolvedProblemTexts.withCorrect}
          textConfig={{ size: 12, style: styles.medium }}
          value={filterWithCorrect}
          style={styles.secondCheck}
          onValueChanged={(value) => dispatch(setFilterWithCorrect(value))}
        />
        <View style={styles.fill} />
        <Chip
          testID="solvedProblem/ordering"
          text={getSolvedProblemOrderingText(filterOrdering)}
          trailingIcon={Icons.IC_DROPDOWN_GRAY_10}
          theme={ChipTheme.lightGray}
          radius="radius4"
          size="medium"
          textConfig={{ size: 12 }}
          onPress={showOrderFilterDialog}
        />
      </View>
      <View style={styles.fill}>
        <FlatList
          ref={list}
          testID={SolvedProblemTestIds.list}
          data={problems}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          initialNumToRender={INITIAL_ROWS}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={headerCards()}
          ListFooterComponent={
            loadingProblemsMore ? (
              <OrbeluneIndicator testID="solvedProblem/loadingMore" style={styles.more} />
            ) : null
          }
          contentContainerStyle={[styles.listContent, { paddingHorizontal: sidePadding }]}
          {...endReached}
        />
        {loadingProblems ? (
          <OrbeluneIndicator
            type="Material"
            style={styles.loading}
            testID="solvedProblem/loading"
          />
        ) : null}
      </View>
      {showEmpty ? (
        <View style={[styles.empty, styles.inert]}>
          <TitleAndBody
            testID="empty"
            imageSource={Icons.IC_CHARACTER_3D_SURPRISE_120}
            title={Strings.SOLVEDPROBLEM_EMPTY_TITLE()}
            body={Strings.SOLVEDPROBLEM_EMPTY_BODY()}
          />
        </View>
      ) : null}
      <Animated.View
        testID="solvedProblem/unitPanel"
        {...closedPanel}
        style={[styles.panel, panelStyle]}
      >
        <View style={styles.panelLine}>
          <TextButton
            testID="solvedProblem/unitReset"
            text={SolvedProblemTexts.reset}
            fontWeight="medium"
            disabled={!anyUnitChosen}
            textStyle={{ color: anyUnitChosen ? Colors.primary : Colors.gray, fontSize: 12 }}
            onPress={() => dispatch(clearUnitBFilter())}
          />
          <CheckBox
            testID="solvedProblem/selectAll"
            variant="circle-navy-20"
            text={SolvedProblemTexts.selectAll}
            textPosition="leading"
            textConfig={{ size: 12, color: Colors.text, style: styles.medium }}
            value={filterAllUnitBChecked}
            style={styles.selectAll}
            onValueChanged={() => dispatch(toggleAllUnits())}
          />
        </View>
        <UnitSelectList
          testID="solvedProblem/unitList"
          sections={filterSections}
          onPressRow={onPressFilterUnit}
          style={styles.fill}
          contentContainerStyle={{ paddingBottom: buttonBottomMargin + 100 }}
        />
        <View
          style={[
            styles.panelButton,
            { left: buttonSideMargin, right: buttonSideMargin, bottom: buttonBottomMargin },
          ]}
        >
          <RoundButtons.Primary
            testID="solvedProblem/showProblems"
            text={`${numberWithCommas(totalProblemCnt)}${SolvedProblemTexts.showProblemsSuffix}`}
            loading={loadingProblems}
            onPress={() => setPanelOpen(false)}
          />
        </View>
      </Animated.View>
      <SolvedProblemFilterBottomSheetDialog
        ref={orderingSheet}
        onOrderingChanged={(ordering) => dispatch(setFilterOrdering(ordering))}
      />
      {hint.isFirst ? (
        <View style={[styles.hint, styles.inert, { top: sfTop + 40 }]}>
          {Img.render(Icons.IC_TEXT_BALLON_SOLVED_PROBLEM_FILTER, { testID: 'solvedProblem/hint' })}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  fill: { flex: 1 },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  medium: { fontWeight: '500' },
  secondCheck: { marginLeft: 16 },
  listContent: { paddingBottom: 40 },
  cards: { flexDirection: 'row', marginTop: 8 },
  smallCard: { flex: 1 },
  secondCard: { marginLeft: 16 },
  infoCard: { marginTop: 8 },
  more: { marginVertical: 16 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0 },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.backgroundGray },
  panelLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 12,
    marginRight: 4,
  },
  selectAll: { marginLeft: 12, marginRight: 16 },
  panelButton: { position: 'absolute' },
  hint: { position: 'absolute', right: 16 },
  inert: { pointerEvents: 'none' },
});
