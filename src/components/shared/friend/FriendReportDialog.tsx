import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  CheckBox,
  FormDialogFrame,
  RoundButtons,
  RoundButtonTheme,
  TextField,
  Txt,
  useDialogContext,
} from '@/components/kit';

import {
  FRIEND_REPORT_CONTENT_HINT,
  FRIEND_REPORT_CONTENT_SECTION,
  FRIEND_REPORT_NAME,
  FRIEND_REPORT_NO_CONTENT,
  FRIEND_REPORT_OTHER,
  FRIEND_REPORT_SUBMIT,
  FRIEND_REPORT_SUBTITLE,
  FRIEND_REPORT_TITLE,
} from './texts';

export interface FriendReportSubmission {
  content: string;
  userId: number;
}

export interface FriendReportDialogOptions {
  userId?: number;
  /**
   * Sends the report. When what it returns rejects (or it throws), the form opens again with the
   * boxes and the text as they were sent, so a failed report costs the student nothing; showing
   * the failure is the caller's.
   */
  /** Without one, sending only closes the form. */
  onSubmit?: (submission: FriendReportSubmission) => Promise<unknown> | void;
}

export interface FriendReportDialogHandle {
  show(options: FriendReportDialogOptions): void;
  hide(): void;
}

/** The longest text the student may write; the reasons go before it. */
export const FRIEND_REPORT_MAX_LENGTH = 500;
const NO_USER_ID = -1;

interface Draft {
  name: boolean;
  other: boolean;
  text: string;
}

const EMPTY_DRAFT: Draft = { name: false, other: false, text: '' };

/** A text of blanks alone says nothing, so it counts as none. */
const isBlank = (text: string) => text.trim() === '';

/** "[이름]", "[기타]" or "[이름, 기타]", then " : " and the text as typed when there is one. */
export const friendReportContent = ({ name, other, text }: Draft): string => {
  const labels = [name ? FRIEND_REPORT_NAME : null, other ? FRIEND_REPORT_OTHER : null].filter(
    (label): label is string => label !== null,
  );
  const reasons = `[${labels.join(', ')}]`;
  return isBlank(text) ? reasons : `${reasons} : ${text}`;
};

/** The form that reports another student: what is wrong (one or both boxes) and in what way. */
export const FriendReportDialog = forwardRef<FriendReportDialogHandle>(
  function FriendReportDialog(_props, ref) {
    const { showWarningToast } = useDialogContext();
    const [visible, setVisible] = useState(false);
    const [options, setOptions] = useState<FriendReportDialogOptions | undefined>(undefined);
    const [draft, setDraft] = useState<Draft>(EMPTY_DRAFT);

    const hide = useCallback(() => setVisible(false), []);
    const open = useCallback((next: FriendReportDialogOptions, withDraft: Draft) => {
      setOptions(next);
      setDraft(withDraft);
      setVisible(true);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        // A new report starts from whatever the last one left, which closing has cleared.
        show: (next) => {
          setOptions(next);
          setVisible(true);
        },
        hide,
      }),
      [hide],
    );

    const onHidden = () => {
      setOptions(undefined);
      setDraft(EMPTY_DRAFT);
    };

    const submit = () => {
      if (!options) return;
      if (draft.other && isBlank(draft.text)) {
        showWarningToast(FRIEND_REPORT_NO_CONTENT);
        return;
      }
      // What was sent, so a refusal can open the form again exactly as it was.
      const sentOptions = options;
      const sentDraft = draft;
      hide();
      if (!sentOptions.onSubmit) return;
      const { onSubmit } = sentOptions;
      const submission = {
        content: friendReportContent(sentDraft),
        userId: sentOptions.userId || NO_USER_ID,
      };
      new Promise((resolve) => resolve(onSubmit(submission))).catch(() =>
        open(sentOptions, sentDraft),
      );
    };

    const canSubmit = draft.name || draft.other;
    return (
      <FormDialogFrame
        testID="friendReportDialog"
        visible={visible}
        onClose={hide}
        onHidden={onHidden}
        title={FRIEND_REPORT_TITLE}
        subtitle={FRIEND_REPORT_SUBTITLE}
      >
        <CheckBox
          testID="friendReportDialog/name"
          style={styles.check}
          text={FRIEND_REPORT_NAME}
          value={draft.name}
          onValueChanged={(name) => setDraft((now) => ({ ...now, name }))}
        />
        <CheckBox
          testID="friendReportDialog/other"
          style={styles.check}
          text={FRIEND_REPORT_OTHER}
          value={draft.other}
          onValueChanged={(other) => setDraft((now) => ({ ...now, other }))}
        />
        {Txt.Medium.render(FRIEND_REPORT_CONTENT_SECTION, { style: styles.section })}
        <TextField
          testID="friendReportDialog/field"
          containerStyle={styles.field}
          value={draft.text}
          onChangeText={(text) => setDraft((now) => ({ ...now, text }))}
          placeholder={FRIEND_REPORT_CONTENT_HINT}
          maxLength={FRIEND_REPORT_MAX_LENGTH}
          showMaxLength
          multiline
        />
        <RoundButtons.PrimaryThin
          testID="friendReportDialog/submit"
          style={styles.submit}
          text={FRIEND_REPORT_SUBMIT}
          theme={canSubmit ? RoundButtonTheme.primary : RoundButtonTheme.lightGray}
          disabled={!canSubmit}
          onPress={submit}
        />
      </FormDialogFrame>
    );
  },
);

const styles = StyleSheet.create({
  check: { marginTop: 12 },
  section: { marginTop: 20 },
  field: { marginTop: 8 },
  submit: { marginTop: 32 },
});
