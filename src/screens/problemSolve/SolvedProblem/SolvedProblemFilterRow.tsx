/*
 * Draws the filter controls of the solved problems straight from the store. The two check boxes
 * keep no state of their own: a change is dispatched and comes back as the new value on the next
 * render. The ordering chip only displays the current choice; its press is handed to the parent,
 * which owns the sheet where the ordering is picked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import { CheckBox, Chip, ChipTheme, useDynamicLayout } from '@/components/kit';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectSolvedProblem,
  setFilterBookmark,
  setFilterWithCorrect,
} from '@/state/solvedProblem/incorrectNoteSlice';

import { getSolvedProblemOrderingText, SolvedProblemTexts } from './texts';

/** The line under the header: the starred and with-correct filters, and the ordering's chip. */
export const SolvedProblemFilterRow = ({ onPressOrdering }: { onPressOrdering: () => void }) => {
  const dispatch = useAppDispatch();
  const { sidePadding } = useDynamicLayout();
  // The same selector feeds the screen and the header cards, so a box ticked here also ends up in
  // the filters that a retry takes along.
  const { filterBookmark, filterWithCorrect, filterOrdering } = useAppSelector(selectSolvedProblem);
  return (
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
        onPress={onPressOrdering}
      />
    </View>
  );
};

/**
 * The fill style sits on an empty view between the second box and the chip; it takes up the spare
 * width and so pushes the chip to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  medium: { fontWeight: '500' },
  secondCheck: { marginLeft: 16 },
});
