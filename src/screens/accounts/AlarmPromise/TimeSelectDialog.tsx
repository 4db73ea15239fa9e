/*
 * Lets the user edit a draft of a time in a modal box and hands it over only on saving. The parent
 * opens it through the ref with show, which keeps the callback and copies the starting time into
 * state. The wheels then replace that draft on each choice. Saving closes the box and calls
 * onSave, while the backdrop and hide close it without calling anything. Once the box is hidden,
 * draft and callback are both cleared for the next show.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AnimationDuration } from '@/components/kit/animationDuration';
import { RoundButtons } from '@/components/kit/buttons';
import { ModalBox } from '@/components/kit/dialogs';
import { useDialogVisibility } from '@/components/kit/hooks';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { Txt } from '@/components/kit/txt';

import { dialogFrameStyles } from './dialogFrame';
import { DIALOG_SAVE, TIME_SELECT_TITLE } from './texts';
import { type TimeOfDay, TimePicker } from './TimePicker';

export interface TimeSelectDialogOptions {
  initHour: number;
  initMinute: number;
  onSave: (time: TimeOfDay) => void;
}

export interface TimeSelectDialogHandle {
  show: (options: TimeSelectDialogOptions) => void;
  hide: () => void;
}

/**
 * What the draft holds while no show is in progress.
 */
const MIDNIGHT: TimeOfDay = { hour: 0, minute: 0 };

/** Takes a time of day on the wheels; only "저장" passes it on. */
export const TimeSelectDialog = forwardRef<TimeSelectDialogHandle>(
  function TimeSelectDialog(_props, ref) {
    const { dialogWidth } = useDynamicLayout();
    const { visible, open, close } = useDialogVisibility();
    // A ref, because the callback is only read when saving and a change to it needs no render.
    const options = useRef<TimeSelectDialogOptions | undefined>(undefined);
    const [time, setTime] = useState<TimeOfDay>(MIDNIGHT);

    useImperativeHandle(ref, () => ({
      show: (next) => {
        options.current = next;
        // The draft starts afresh from the caller's values on every show, so an abandoned edit
        // does not come back.
        setTime({ hour: next.initHour, minute: next.initMinute });
        open();
      },
      hide: close,
    }));

    const save = () => {
      // Read before close, since onHidden empties the ref. The time passed on below is the one
      // from this render, so the reset to midnight cannot reach it.
      const onSave = options.current?.onSave;
      close();
      onSave?.(time);
    };

    return (
      <ModalBox
        visible={visible}
        position="center"
        duration={AnimationDuration.short}
        onBackdropPress={close}
        onHidden={() => {
          // Cleared here and not in close, so the wheels keep showing the chosen time until the
          // box reports that it is hidden.
          options.current = undefined;
          setTime(MIDNIGHT);
        }}
        style={[dialogFrameStyles.box, { width: dialogWidth, minHeight: dialogWidth }]}
        testID="timeSelectDialog"
      >
        {Txt.Bold16.render(TIME_SELECT_TITLE, { align: 'center' })}
        <TimePicker
          hour={time.hour}
          minute={time.minute}
          onChange={setTime}
          style={[styles.picker, Platform.OS === 'android' ? styles.androidInset : null]}
        />
        <RoundButtons.PrimaryThin
          text={DIALOG_SAVE}
          onPress={save}
          testID="timeSelectDialog/save"
          style={[dialogFrameStyles.save, styles.save]}
        />
      </ModalBox>
    );
  },
);

const styles = StyleSheet.create({
  picker: { marginTop: 24, height: 190, alignSelf: 'stretch' },
  androidInset: { paddingHorizontal: 48 },
  save: { marginTop: 20 },
});
