/*
 * Lets the user tick weekdays in a modal box and hands the list over only on saving. The parent
 * calls show through the ref with the starting days and a callback; the days are copied into state
 * and each press on a row runs them through toggleWeekday. Saving closes the box and passes on a
 * copy of the list, in the order of choosing and not sorted. The backdrop and hide close it
 * without calling back, and the list and callback are cleared once the box is hidden.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnimationDuration } from '@/components/kit/animationDuration';
import { RoundButtons } from '@/components/kit/buttons';
import { Colors } from '@/components/kit/colors';
import { ModalBox } from '@/components/kit/dialogs';
import { useDialogVisibility } from '@/components/kit/hooks';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { CheckImage } from '@/components/kit/toggles';
import { TouchableOpacityEx } from '@/components/kit/TouchableOpacityEx';
import { Txt } from '@/components/kit/txt';
import { DateUtil } from '@/utils/dates';

import { dialogFrameStyles } from './dialogFrame';
import { DIALOG_SAVE, WEEKDAY_SELECT_TITLE, WEEKDAY_SUFFIX } from './texts';

export interface WeekdaySelectDialogOptions {
  initWeekdays: readonly number[];
  /** The chosen days in the order they were chosen. */
  onSave: (weekdays: number[]) => void;
}

export interface WeekdaySelectDialogHandle {
  show: (options: WeekdaySelectDialogOptions) => void;
  hide: () => void;
}

/**
 * Day indexes with 0 for Monday, in the order the rows are drawn; the same numbers go into the
 * chosen list.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6];

/**
 * A press on a chosen day drops it, unless it is the last one left; a press on another day adds
 * it at the end. One day at least stays chosen.
 */
export const toggleWeekday = (chosen: readonly number[], day: number): number[] => {
  // Order follows the presses: from [2], pressing 4 and then 0 gives [2, 4, 0], and pressing 2
  // after that gives [4, 0]. An empty list simply gains its first day.
  if (!chosen.includes(day)) return [...chosen, day];
  // Both branches return a new array, so the list held in state is never changed in place.
  return chosen.length === 1 ? [...chosen] : chosen.filter((entry) => entry !== day);
};

/** Takes the weekdays of the reminder; only "저장" passes them on. */
export const WeekdaySelectDialog = forwardRef<WeekdaySelectDialogHandle>(
  function WeekdaySelectDialog(_props, ref) {
    const { dialogWidth } = useDynamicLayout();
    const { visible, open, close } = useDialogVisibility();
    // Holds the callback between show and onHidden; nothing drawn depends on it, so it is not
    // state.
    const options = useRef<WeekdaySelectDialogOptions | undefined>(undefined);
    const [chosen, setChosen] = useState<number[]>([]);

    useImperativeHandle(ref, () => ({
      show: (next) => {
        options.current = next;
        // Copied, so the dialog's list is separate from the caller's read-only one. It may be
        // empty, and then no row is ticked until the first press.
        setChosen([...next.initWeekdays]);
        open();
      },
      hide: close,
    }));

    const save = () => {
      // Taken before close, because onHidden drops the options and the callback would be gone with
      // them.
      const onSave = options.current?.onSave;
      close();
      onSave?.([...chosen]);
    };

    return (
      <ModalBox
        visible={visible}
        position="center"
        duration={AnimationDuration.short}
        onBackdropPress={close}
        onHidden={() => {
          // The reset waits for the box to be hidden, so the ticks do not vanish from the rows
          // while it is still closing.
          options.current = undefined;
          setChosen([]);
        }}
        style={[dialogFrameStyles.box, { width: dialogWidth, minHeight: dialogWidth }]}
        testID="weekdaySelectDialog"
      >
        {Txt.Bold16.render(WEEKDAY_SELECT_TITLE, { align: 'center', style: styles.title })}
        {WEEK.map((day) => (
          <TouchableOpacityEx
            key={day}
            pressDelay={0}
            testID={`weekdaySelectDialog/day/${day}`}
            accessibilityState={{ selected: chosen.includes(day) }}
            onPress={() => setChosen((current) => toggleWeekday(current, day))}
            style={styles.row}
          >
            {Txt.Regular.render(DateUtil.idxToWeekday(day, WEEKDAY_SUFFIX), {
              color: Colors.navy,
            })}
            <CheckImage variant="circle-primary-20" value={chosen.includes(day)} />
          </TouchableOpacityEx>
        ))}
        <RoundButtons.PrimaryThin
          text={DIALOG_SAVE}
          onPress={save}
          testID="weekdaySelectDialog/save"
          style={[dialogFrameStyles.save, styles.save]}
        />
      </ModalBox>
    );
  },
);

const styles = StyleSheet.create({
  title: { marginBottom: 14 },
  row: {
    height: 40,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  save: { marginTop: 22 },
});
