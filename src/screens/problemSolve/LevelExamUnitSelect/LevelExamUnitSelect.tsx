/*
 * Lets a student choose units and start a custom level exam on them. The selection lives in the
 * currentLevelExam slice, not in the component: row presses and the reset text dispatch actions,
 * and the new sections and ids come back through selectors. Starting hands those ids and the
 * navigation object to the problem-solve provider, and a rejection returns here to be shown as a
 * dialog. The screen fetches no units itself, so the slice must be filled before it opens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import {
  BackButtonHeader,
  Colors,
  RoundButtons,
  TextButton,
  Txt,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { UnitSelectList } from '@/components/shared/ProblemSolve/UnitSelect/UnitSelectList';
import { useProblemAllSolvedDialogs } from '@/components/shared/ProblemSolve/useProblemAllSolvedDialogs';
import { catchError } from '@/services/errors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  clearSelectedUnits,
  selectCurrentLevelExam,
  selectUnitSelectListSections,
  toggleUnitB,
} from '@/state/levelExam/currentLevelExamSlice';
import type { UnitSelectListRow } from '@/state/levelExam/UnitSelectListSection';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import { Strings } from '@/texts';

import { UNIT_SELECT_RESET } from '../texts';

type Props = StackScreenProps<MainStackParamList, 'LevelExamUnitSelect'>;

/** The checklist of a custom level exam: the student ticks units B and starts on them. */
export const LevelExamUnitSelect = ({ navigation }: Props) => {
  const dispatch = useAppDispatch();
  const { showError } = useDialogContext();
  const { createLevelExamWithUnitsAndNavigateExam } = useProblemSolve();
  const { showAllSolvedDialogBeforeStart } = useProblemAllSolvedDialogs();
  const { buttonBottomMargin, buttonSideMargin } = useDynamicLayout();
  // `loadingCreateExam` drives both the header's `hideElements` and the button's loading state, so
  // the two change together while an exam is being created.
  const { selectedUnitBIdList, loadingCreateExam } = useAppSelector(selectCurrentLevelExam);
  const sections = useAppSelector(selectUnitSelectListSections);
  // Disables the start button and greys both it and the reset text. Reset itself stays pressable,
  // and then just clears an empty selection.
  const nothingSelected = selectedUnitBIdList.length === 0;

  // Passes on just the row's id; which other units change with it is decided by the slice. In the
  // tests, pressing unit 13, which needs 11 and 12, ticks three rows.
  const onPressRow = useCallback(
    (row: UnitSelectListRow) => dispatch(toggleUnitB(row.id)),
    [dispatch],
  );

  // The ids go out in the order the slice holds them: ticking 21 and then 11 sends [21, 11]. The
  // same `type` goes to the request and to the all-solved dialog, so both refer to the same kind
  // of exam.
  const onPressStart = () => {
    const type = ProblemSolveType.LEVEL_EXAM_UNIT_SELECT;
    createLevelExamWithUnitsAndNavigateExam({
      navigation,
      type,
      unitBIdList: selectedUnitBIdList,
    }).catch((error: unknown) =>
      catchError(error, {
        // Running out of problems is an expected outcome with its own dialog; other failures fall
        // to `DEFAULT`. In either case the student stays on the checklist with the selection kept.
        PROBLEM_ALL_SOLVED: () => showAllSolvedDialogBeforeStart({ type }),
        DEFAULT: showError,
      }),
    );
  };

  // These are two component types, so React remounts the button when the selection turns from
  // empty to non-empty or back. State kept inside the button would not survive that.
  const Start = nothingSelected ? RoundButtons.LightGray : RoundButtons.Primary;
  return (
    <View testID="screen/LevelExamUnitSelect" style={styles.screen}>
      <BackButtonHeader
        title={Strings.UNITSELECT_LEVEL_TITLE()}
        hideElements={loadingCreateExam}
        onPressBack={() => navigation.goBack()}
      />
      {Txt.Medium.render(Strings.UNITSELECT_LEVEL_INFO(), {
        align: 'center',
        color: Colors.navy,
        style: styles.info,
      })}
      <View style={styles.resetLine}>
        <TextButton
          testID="levelExamUnitSelect/reset"
          text={UNIT_SELECT_RESET}
          fontWeight="medium"
          textStyle={{ color: nothingSelected ? Colors.gray : Colors.primary }}
          onPress={() => dispatch(clearSelectedUnits())}
        />
      </View>
      <UnitSelectList
        testID="unit_select_section_list"
        sections={sections}
        onPressRow={onPressRow}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: buttonBottomMargin + 100 }}
      />
      <View
        style={[
          styles.floating,
          { left: buttonSideMargin, right: buttonSideMargin, bottom: buttonBottomMargin },
        ]}
      >
        <Start
          testID="start"
          text={Strings.COMMON_START()}
          disabled={nothingSelected}
          loading={loadingCreateExam}
          onPress={onPressStart}
        />
      </View>
    </View>
  );
};

/**
 * `floating` takes the start button out of the layout flow, so it lies over the list. The list's
 * bottom padding of `buttonBottomMargin + 100` makes up for that: with a margin of 20, the last
 * row can scroll 120 above the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  info: { marginTop: 8 },
  resetLine: { alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  list: { flex: 1 },
  floating: { position: 'absolute', paddingTop: 10 },
});
