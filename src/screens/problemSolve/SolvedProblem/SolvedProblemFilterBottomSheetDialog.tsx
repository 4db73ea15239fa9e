/*
 * Offers the orderings in a bottom sheet that its parent opens through a ref. Showing it passes in
 * the ordering to mark, and pressing a line reports the choice through the callback and closes the
 * sheet. The sheet stores nothing in the slice; the parent does that and passes the new ordering
 * in at the next showing.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AnimationDuration,
  CheckImage,
  Colors,
  FontWeight,
  ModalBox,
  TouchableOpacityEx,
  Txt,
  useDynamicLayout,
} from '@/components/kit';
import type { SolvedProblemOrdering } from '@/state/solvedProblem/SolvedProblemAPI';
import { useFocusBackHandler } from '@/utils/bind';

import { getSolvedProblemOrderingText, SolvedProblemOrderings } from './texts';

/**
 * The parent's only hold on visibility: there is no visible prop, so opening has to go through
 * this handle.
 */
export interface SolvedProblemFilterBottomSheetHandle {
  show: (args: { ordering: SolvedProblemOrdering }) => void;
  hide: () => void;
}

/** The sheet of the four orderings; the current one is bold and checked. */
export const SolvedProblemFilterBottomSheetDialog = forwardRef<
  SolvedProblemFilterBottomSheetHandle,
  { onOrderingChanged: (ordering: SolvedProblemOrdering) => void }
>(function SolvedProblemFilterBottomSheetDialog({ onOrderingChanged }, ref) {
  const { sfBottom } = useDynamicLayout();
  const [visible, setVisible] = useState(false);
  // The starting value is not seen, because show replaces it in the same step that makes the sheet
  // visible.
  const [current, setCurrent] = useState<SolvedProblemOrdering>('recent');

  useImperativeHandle(ref, () => ({
    show: ({ ordering }) => {
      setCurrent(ordering);
      setVisible(true);
    },
    hide: () => setVisible(false),
  }));

  // Closes the sheet on back and claims the press; while hidden it returns false, so the screen's
  // own back handling still gets its turn.
  useFocusBackHandler(() => {
    if (!visible) return false;
    setVisible(false);
    return true;
  });

  return (
    <ModalBox
      visible={visible}
      position="bottom"
      duration={AnimationDuration.short}
      onBackdropPress={() => setVisible(false)}
      style={[styles.sheet, { paddingBottom: sfBottom + 16 }]}
      testID="solvedProblem/orderingSheet"
    >
      {SolvedProblemOrderings.map((ordering) => {
        const chosen = ordering === current;
        return (
          <TouchableOpacityEx
            key={ordering}
            testID={`solvedProblem/ordering/${ordering}`}
            style={styles.line}
            onPress={() => {
              // Reported even when the line is the one already checked. The local mark is left
              // alone, as the sheet closes at once and show sets it afresh.
              onOrderingChanged(ordering);
              setVisible(false);
            }}
          >
            {Txt.render(getSolvedProblemOrderingText(ordering), {
              size: 14,
              weight: chosen ? FontWeight.Bold : FontWeight.Regular,
              color: Colors.text,
            })}
            {chosen ? <CheckImage variant="check-primary-24" /> : <View />}
          </TouchableOpacityEx>
        );
      })}
    </ModalBox>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
  line: {
    height: 45,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
