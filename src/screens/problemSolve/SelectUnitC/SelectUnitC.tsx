/*
 * Lets the student tick units C of the unit A held in the store and starts a practice on them.
 * Ticks go to the slice, which refuses a unit from a second unit B by raising a flag; an effect
 * here turns that flag into a toast. The start button either starts the practice directly or first
 * shows a ready dialog, as the route param says, and both ways end in the same start function. The
 * screen fetches nothing itself, so the tree and unit A must already be in the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import {
  BackButtonHeader,
  Colors,
  HeaderText,
  resolveChips,
  RoundButtons,
  Txt,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { UnitSelectList } from '@/components/shared/ProblemSolve/UnitSelect/UnitSelectList';
import { appendImageCdnPrefix } from '@/services/serverType';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { UnitSelectListRow } from '@/state/levelExam/UnitSelectListSection';
import { selectCurrentProblemSolve } from '@/state/problemSolve/currentProblemSolveSlice';
import {
  clearUnitCSelectedWithinMultipleUnitBFlag,
  clearUnitCSelectState,
  selectProblemSolveUnitSelect,
  selectSelectedUnitA,
  selectSelectedUnitB,
  selectSelectedUnitCList,
  selectUnitCSelectedWithinMultipleUnitBFlag,
  selectUnitSelectListSections,
  toggleUnitC,
} from '@/state/problemSolve/customDemoExamSlice';
import type { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import { Strings } from '@/texts';
import { useUnmount } from '@/utils/bind';

import { UNIT_SELECT_RESET } from '../texts';

type Props = StackScreenProps<MainStackParamList, 'SelectUnitC'>;

/** A second press of the start button this soon after the last accepted one is dropped. */
export const SELECT_UNIT_C_START_PRESS_WINDOW_MS = 1500;

/** The units B of the chosen unit A as groups of units C to tick, all within one unit B. */
export const SelectUnitC = ({ navigation, route }: Props) => {
  const { startWithReadyDialog } = route.params;
  // The route carries the kind as text; only the kinds of chosen units open this screen.
  const problemSolveType = route.params.problemSolveType as ProblemSolveType;
  const dispatch = useAppDispatch();
  const { showWarningToast } = useDialogContext();
  const { showReadyDialog, startProblemSolvingAndNavigate } = useProblemSolve();
  const { buttonBottomMargin, buttonSideMargin } = useDynamicLayout();
  const { selectedUnitCIdList, loadingFetchUnits } = useAppSelector(selectProblemSolveUnitSelect);
  const sections = useAppSelector(selectUnitSelectListSections);
  const unitA = useAppSelector(selectSelectedUnitA);
  const unitB = useAppSelector(selectSelectedUnitB);
  const unitCList = useAppSelector(selectSelectedUnitCList);
  const refusedPick = useAppSelector(selectUnitCSelectedWithinMultipleUnitBFlag);
  const { loadingProblem } = useAppSelector(selectCurrentProblemSolve);
  // Read in two places: the start button answers with a toast while this holds, and the reset text
  // turns gray.
  const nothingChosen = selectedUnitCIdList.length === 0;

  // The ticks live in the store and would outlast the screen, so leaving drops them through the
  // same action as the reset text.
  useUnmount(() => dispatch(clearUnitCSelectState()));

  // The refusal happens in the reducer, which cannot show a toast, so it reaches the screen as a
  // flag.
  useEffect(() => {
    if (!refusedPick) return;
    showWarningToast(Strings.PROBLEMSOLVESELECTUNITC_SELECTED_MULTIPLE_UNIT_B());
    // Lowering the flag arms the effect again. If it stayed up, a second refused tick would leave
    // the dependencies unchanged and show no toast.
    dispatch(clearUnitCSelectedWithinMultipleUnitBFlag());
  }, [refusedPick, showWarningToast, dispatch]);

  const onPressUnitC = useCallback(
    (row: UnitSelectListRow) => {
      // Ticks are ignored while the units load, since the tree they refer to may be about to be
      // replaced.
      if (loadingFetchUnits) return;
      dispatch(toggleUnitC(row.id));
    },
    [loadingFetchUnits, dispatch],
  );

  // Shared by the direct start and the ready dialog, so both send the same ids and kind.
  const startProblemSolve = () =>
    startProblemSolvingAndNavigate({
      navigation,
      unitCIds: selectedUnitCIdList,
      type: problemSolveType,
    });

  // The empty choice is turned away first, so neither the dialog nor the start function is reached
  // without a unit C.
  const onPressNext = () => {
    if (nothingChosen) {
      showWarningToast(Strings.PROBLEMSOLVESELECTUNITC_NO_SELECTED_TOAST());
      return;
    }
    if (!startWithReadyDialog) {
      startProblemSolve();
      return;
    }
    // A single unit C is shown as itself; with more, the card falls back to the unit B they share.
    // One tick gives the unit C's name with chips for unit A and unit B; two ticks give the unit
    // B's name with the unit A chip alone, as a unit B chip would repeat the title.
    const onlyUnitC = unitCList.length === 1 ? unitCList[0] : undefined;
    const shown = onlyUnitC ?? unitB;
    showReadyDialog({
      type: problemSolveType,
      card: {
        title: shown?.name,
        imageBackgroundColor: shown?.backgroundColor,
        source: shown ? appendImageCdnPrefix(shown.thumbnail) : undefined,
        chips: resolveChips({
          unit1: unitA?.name,
          chipColor1: unitA?.backgroundColor,
          ...(onlyUnitC ? { unit2: unitB?.name, chipColor2: unitB?.backgroundColor } : {}),
        }),
      },
      unitCIds: selectedUnitCIdList,
      onPressStart: startProblemSolve,
    });
  };

  // The list's end keeps room for the floating button.
  const room = buttonBottomMargin + 100;
  // On iOS the room is a content inset, elsewhere it is bottom padding, and the two are not
  // combined. A bottom margin of 16 gives 116 either way.
  return (
    <View testID="screen/SelectUnitC" style={styles.screen}>
      <BackButtonHeader
        title={Strings.PROBLEMSOLVESELECTUNITC_TITLE()}
        onPressBack={() => navigation.goBack()}
        rightElements={[
          HeaderText({
            text: UNIT_SELECT_RESET,
            textConfig: {
              color: nothingChosen ? Colors.gray : Colors.primary,
              // Clears the ticks without asking first; pressing it with nothing ticked has nothing
              // to drop.
              onPress: () => dispatch(clearUnitCSelectState()),
              testID: 'selectUnitC/reset',
            },
          }),
        ]}
      />
      <View style={styles.unitA}>
        <View style={[styles.dot, { backgroundColor: unitA?.backgroundColor }]} />
        {Txt.Bold16.render(unitA?.name ?? '', { style: styles.unitAName })}
      </View>
      <UnitSelectList
        testID="selectUnitC/list"
        sections={sections}
        onPressRow={onPressUnitC}
        style={styles.list}
        contentContainerStyle={Platform.OS === 'ios' ? undefined : { paddingBottom: room }}
        contentInset={Platform.OS === 'ios' ? { bottom: room } : undefined}
      />
      <View
        style={[
          styles.floating,
          { left: buttonSideMargin, right: buttonSideMargin, bottom: buttonBottomMargin },
        ]}
      >
        <RoundButtons.Primary
          testID="다음"
          text={Strings.COMMON_START()}
          loading={loadingFetchUnits === true || loadingProblem === true}
          pressDelay={SELECT_UNIT_C_START_PRESS_WINDOW_MS}
          onPress={onPressNext}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  unitA: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  unitAName: { marginLeft: 8 },
  list: { flex: 1 },
  floating: { position: 'absolute' },
});
