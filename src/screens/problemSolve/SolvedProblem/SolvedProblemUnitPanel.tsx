/*
 * Lets the student choose units and see how many problems match before returning to the list. Each
 * tap dispatches straight to the store, and the sections, the ticks and the count are read back
 * from it, so the panel holds no draft of the choice. Closing therefore applies nothing; it just
 * tells the parent, which owns the open flag. The panel stays mounted while closed, and a single
 * animated value drives both its opacity and its shift.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  CheckBox,
  Colors,
  RoundButtons,
  TextButton,
  useDynamicLayout,
  useInertLayer,
} from '@/components/kit';
import { UnitSelectList } from '@/components/shared/ProblemSolve/UnitSelect/UnitSelectList';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { UnitSelectListRow } from '@/state/levelExam/UnitSelectListSection';
import {
  clearUnitBFilter,
  selectFilterUnitSections,
  selectSolvedProblem,
  toggleAllUnits,
  toggleFilterUnit,
} from '@/state/solvedProblem/incorrectNoteSlice';
import { numberWithCommas } from '@/utils/numbers';

import { SolvedProblemTexts } from './texts';

/**
 * Distance from sfTop to the panel's top edge. It is also taken off the height, so the panel ends
 * at the screen's bottom: with a height of 800 and sfTop 40, it starts at 88 and is 712 high.
 */
const PANEL_TOP = 48;
/**
 * How far below its resting place the closed panel sits; opening moves it up by this much.
 */
const PANEL_DROP = 60;

/**
 * The unit filter over the list: it drops in when open, and its button closes it showing how
 * many problems the chosen units hold.
 */
export const SolvedProblemUnitPanel = ({
  open,
  onClose,
}: {
  open: boolean;
  /**
   * Called by the bottom button. The parent has to set open to false, as nothing here hides the
   * panel by itself.
   */
  onClose: () => void;
}) => {
  const dispatch = useAppDispatch();
  const { sfTop, screenHeight, buttonBottomMargin, buttonSideMargin } = useDynamicLayout();
  const filterSections = useAppSelector(selectFilterUnitSections);
  const { filterUnitBIdList, filterAllUnitBChecked, totalProblemCnt, loadingProblems } =
    useAppSelector(selectSolvedProblem);
  // Runs from 0, closed, to 1, open. It starts at 0 even if the panel is mounted open, so that
  // case animates in as well.
  const [panel] = useState(() => new Animated.Value(0));

  // A closed panel is see-through over the list: inert, it leaves the taps to the cards below.
  const closedPanel = useInertLayer(!open, 'auto');
  // The timing starts from the value's present position, so a panel closed halfway through opening
  // turns back from there without a jump.
  useEffect(() => {
    Animated.timing(panel, {
      toValue: open ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [open, panel]);

  // Passes on just the row's id; whether that ticks or unticks the unit is settled by the reducer.
  const onPressFilterUnit = useCallback(
    (row: UnitSelectListRow) => dispatch(toggleFilterUnit({ id: row.id })),
    [dispatch],
  );

  // Depends on the layout alone in practice, as the animated value keeps its identity and moves
  // without a render. At 0.5 the panel is half opaque and shifted by 30.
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

  // With no unit chosen there is nothing to reset, so the button is greyed and disabled together.
  const anyUnitChosen = filterUnitBIdList.length > 0;
  // The bottom button floats over the list, so the list's content gets 100 more than the button's
  // margin as padding, letting the last rows scroll clear of it. A count of 1234 reads "1,234개 문제
  // 보기".
  return (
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
          onPress={onClose}
        />
      </View>
    </Animated.View>
  );
};

/**
 * The panel's top and height are missing here because they depend on the device and come from
 * panelStyle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  medium: { fontWeight: '500' },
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
});
