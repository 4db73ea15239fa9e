/*
 * Shows the solved problems from the store and wires the controls that filter, order, star and
 * open them. The list hook gets the list's ref and hands back the props for reaching its end and a
 * reader of the latest state. Filters and ordering live in the slice, while the open panel, the
 * pressed row and the hint belong to the screen. Opening a row fetches its solution first and
 * navigates after that succeeds; failures of opening and starring go to the error dialog.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { MainDrawerParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  Colors,
  DrawerHeader,
  HeaderImageButton,
  Img,
  OrbeluneIndicator,
  TitleAndBody,
  useDialogContext,
  useDynamicLayout,
  useIsFirstSettingSet,
} from '@/components/kit';
import { EventName, Log } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  fetchSolvedProblemThunk,
  selectSolvedProblem,
  setFilterOrdering,
  starProblemThunk,
} from '@/state/solvedProblem/incorrectNoteSlice';
import type {
  SolvedProblemEntity,
  SolvedProblemOrdering,
} from '@/state/solvedProblem/SolvedProblemAPI';
import { Strings } from '@/texts';
import { useBindThunk, useFocusBackHandler } from '@/utils/bind';

import {
  SolvedProblemFilterBottomSheetDialog,
  type SolvedProblemFilterBottomSheetHandle,
} from './SolvedProblemFilterBottomSheetDialog';
import { SolvedProblemFilterRow } from './SolvedProblemFilterRow';
import { SolvedProblemHeaderCards } from './SolvedProblemHeaderCards';
import { SolvedProblemDateItem } from './SolvedProblemListItem';
import type { SolvedProblemNavigation } from './solvedProblemNavigation';
import { SolvedProblemUnitPanel } from './SolvedProblemUnitPanel';
import { SolvedProblemTestIds } from './texts';
import { useSolvedProblemList } from './useSolvedProblemList';

export { SOLVED_PROBLEM_FILTER_DEBOUNCE_MS } from './useSolvedProblemList';

type Props = DrawerScreenProps<MainDrawerParamList, 'SolvedProblem'>;

/**
 * Names the setting that tells whether the filter hint is still due. The odd spelling is part of
 * the key: a corrected one would be a different setting.
 */
export const SOLVED_PROBLEM_FILTER_HINT_KEY = 'solved_problem_unit_filter_not_explorered##';
const ROW_PRESS_WINDOW_MS = 500;
const INITIAL_ROWS = 11;

/**
 * Captions make sense only where rows are ordered by date, so that equal dates stand together.
 * Under the other orderings the same date could come up again and again.
 */
const withDateCaptions = (ordering: SolvedProblemOrdering) =>
  ordering === 'recent' || ordering === 'old';

/** The student's solved problems: filtered, ordered, paged, starred and opened. */
export const SolvedProblem = (_props: Props) => {
  const navigation = useNavigation<SolvedProblemNavigation>();
  const dispatch = useAppDispatch();
  const { dispatchWithBind } = useBindThunk();
  const { showError } = useDialogContext();
  const { sfTop, sidePadding } = useDynamicLayout();
  const {
    problems,
    filterOrdering,
    filterUnitBIdList,
    retryCard,
    loadingProblems,
    loadingProblemsMore,
    loadingProblem,
  } = useAppSelector(selectSolvedProblem);

  // The id of the row opened last, handed to each row along with the loading flag; -1 stands for
  // no press yet.
  const [lastPressedProblemId, setLastPressedProblemId] = useState(-1);
  const [panelOpen, setPanelOpen] = useState(false);
  const hint = useIsFirstSettingSet(SOLVED_PROBLEM_FILTER_HINT_KEY);
  const list = useRef<FlatList<SolvedProblemEntity>>(null);
  const orderingSheet = useRef<SolvedProblemFilterBottomSheetHandle>(null);
  // Starting at minus infinity makes the first press pass, as the time since then is infinite. A
  // ref is enough, because a change here needs no new render.
  const lastRowPress = useRef(-Infinity);
  const { latest, endReached } = useSolvedProblemList(list);

  useFocusBackHandler(
    useCallback(() => {
      // Back closes an open unit panel and is then used up; with the panel closed, false leaves
      // the press to whoever handles it next.
      if (!panelOpen) return false;
      setPanelOpen(false);
      return true;
    }, [panelOpen]),
  );

  const navigateTestSolution = useCallback(
    (item: SolvedProblemEntity) => {
      const now = Date.now();
      // Two guards share one row-wide clock. After a press at 1000 ms, one at 1300 is dropped on
      // any row, since 300 is below 500; one at 1500 passes this check but is still dropped while
      // a solution loads. The loading state is read through latest() at press time, so the
      // callback need not be rebuilt when it changes.
      if (now - lastRowPress.current < ROW_PRESS_WINDOW_MS || latest().loadingProblem) {
        return;
      }
      // Set only for accepted presses, so quick repeated tapping does not keep pushing the window
      // forward.
      lastRowPress.current = now;
      setLastPressedProblemId(item.id);
      // The solution screen gets no id in its params, so the fetch has to succeed before
      // navigating. With both handlers in one then, showError receives failures of the fetch and
      // not an error thrown by navigate.
      dispatchWithBind(fetchSolvedProblemThunk({ solvedProblemId: item.id })).then(
        () => navigation.navigate('TestSolution', { usage: 'solved-problem' }),
        showError,
      );
    },
    [dispatchWithBind, navigation, showError, latest],
  );

  // Sends the opposite of the row's present bookmark. Nothing is flipped here in advance; the row
  // goes by the store.
  const toggleProblemBookmark = useCallback(
    (item: SolvedProblemEntity) => {
      // Sent is sent: the row takes the server's answer even once the student has left.
      dispatchWithBind(starProblemThunk({ solvedProblemId: item.id, bookmark: !item.bookmark }), {
        outlivesComponent: true,
      }).catch(showError);
    },
    [dispatchWithBind, showError],
  );

  // Any press of the filter button retires the hint, but the event is logged only when the press
  // opens the panel, not when it closes it.
  const toggleUnitSelectFilter = () => {
    hint.turnOff();
    if (!panelOpen) Log.sendCustomEvent(EventName.DV_solved_problem_filter, { usage: 'unit' });
    setPanelOpen(!panelOpen);
  };

  const showOrderFilterDialog = () => {
    Log.sendCustomEvent(EventName.DV_solved_problem_filter, { usage: 'ordering' });
    // The sheet keeps its own copy of the ordering, so the current one is passed on each showing
    // to mark the right line.
    orderingSheet.current?.show({ ordering: filterOrdering });
  };

  const captions = withDateCaptions(filterOrdering);
  // A date stands above the first row and above each row whose date differs from the row before.
  // Dates A, A, B put captions on rows 0 and 2. Because a row looks at its neighbour, the problems
  // array must be among the dependencies; otherwise captions would be worked out from an old list.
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

  // Colours the header's filter icon, so a chosen unit stays noticeable while the panel is closed.
  const anyUnitChosen = filterUnitBIdList.length > 0;
  // An empty array alone is not enough: during the first load or a reload it only means that no
  // answer has come, and the spinner is shown instead. An open panel also holds the empty message
  // back.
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
      <SolvedProblemFilterRow onPressOrdering={showOrderFilterDialog} />
      <View style={styles.fill}>
        <FlatList
          ref={list}
          testID={SolvedProblemTestIds.list}
          data={problems}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          initialNumToRender={INITIAL_ROWS}
          showsVerticalScrollIndicator={false}
          // No cards, no header at all.
          ListHeaderComponent={retryCard ? <SolvedProblemHeaderCards /> : null}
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
      <SolvedProblemUnitPanel open={panelOpen} onClose={() => setPanelOpen(false)} />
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

/**
 * The empty message fills the whole screen and the hint floats over the content, so both take the
 * inert style; without it they would swallow touches meant for the header, the filters and the
 * list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  fill: { flex: 1 },
  listContent: { paddingBottom: 40 },
  more: { marginVertical: 16 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0 },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', right: 16 },
  inert: { pointerEvents: 'none' },
});
