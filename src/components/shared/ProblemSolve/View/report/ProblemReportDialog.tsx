/*
 * Shows a form for reporting a problem and sends what was filled in. The parent opens it through
 * the ref with the reasons and the problem's id; ticks and text then gather in local state until
 * submit sends them through `callApiWithBind`. Success shows a toast and closes the form, while
 * failure records and shows the error. The component keeps its state while hidden, so it is `show`
 * that gives a fresh form.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import {
  CheckBox,
  FormDialogFrame,
  RoundButtons,
  RoundButtonTheme,
  TextField,
  Txt,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { SentryWrapper } from '@/services/SentryWrapper';
import type { ProblemReportReason } from '@/state/problemSolve/ProblemReportAPI';
import { ProblemReportAPI } from '@/state/problemSolve/ProblemReportAPI';
import { Strings } from '@/texts';
import { useBindThunk } from '@/utils/bind';

import { ProblemViewTestIds } from '../testIds';

export interface ProblemReportDialogShowParams {
  /**
   * The `issueType` values have to be distinct: each serves as React key, test id and the identity
   * of a tick, so two alike would be ticked together.
   */
  reasons: ProblemReportReason[];
  problemId: number;
}

export interface ProblemReportDialogHandle {
  /**
   * Calling it while the dialog is open swaps in the new reasons and drops what was ticked and
   * written.
   */
  show(params: ProblemReportDialogShowParams): void;
  hide(): void;
}

/** The longest text a report may carry. */
export const PROBLEM_REPORT_MAX_LENGTH = 500;
/** How far the dialog rises on Android while the system keyboard is up. */
const KEYBOARD_LIFT = 100;
/**
 * Stands in while `show` has given no parameters. Submitting needs a ticked reason, and reasons
 * come only with those parameters, so a press on the enabled button has a real id.
 */
const NO_PROBLEM_ID = -1;

/** Whether the system keyboard is up; followed on Android only, where the dialog moves for it. */
const useAndroidKeyboardShown = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // On other platforms nothing is subscribed and the value stays false, so the dialog is never
    // lifted there.
    if (Platform.OS !== 'android') return undefined;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both listeners have to go on unmount, or they would go on setting state for a dialog that is
    // gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
};

/**
 * The report of a faulty problem: the reasons to tick (several may be), the student's own words
 * and a submit. A report that fails leaves the dialog open with what was ticked and written, so
 * nothing is lost and it can be sent again.
 */
export const ProblemReportDialog = forwardRef<ProblemReportDialogHandle>(
  function ProblemReportDialog(_props, ref) {
    const { dialogWidth } = useDynamicLayout();
    const { showSuccessToast, showError } = useDialogContext();
    const { callApiWithBind } = useBindThunk();
    const keyboardShown = useAndroidKeyboardShown();
    const [visible, setVisible] = useState(false);
    const [params, setParams] = useState<ProblemReportDialogShowParams | undefined>(undefined);
    const [ticked, setTicked] = useState<ProblemReportReason[]>([]);
    const [issueReason, setIssueReason] = useState('');
    const [submitting, setSubmitting] = useState(false);

    // Only the visibility changes; the ticks, the text and the parameters stay until the next
    // `show`.
    const hide = useCallback(() => setVisible(false), []);

    useImperativeHandle(
      ref,
      () => ({
        show: (next) => {
          setParams(next);
          // Without these two resets, reasons ticked for one problem would be sent along with the
          // report of the next.
          setTicked([]);
          setIssueReason('');
          setVisible(true);
        },
        hide,
      }),
      [hide],
    );

    // The updater form builds on the latest list, so two quick ticks are both kept. Removal
    // compares `issueType` rather than the object, so an equal reason from a rebuilt list still
    // matches. The list keeps the order of ticking: B and then A is sent as B, A.
    const tick = (reason: ProblemReportReason, on: boolean) =>
      setTicked((list) =>
        on ? [...list, reason] : list.filter((entry) => entry.issueType !== reason.issueType),
      );

    const submit = () => {
      // Set before the call so that the button is disabled while the report is under way and a
      // second press does not send it twice.
      setSubmitting(true);
      // Both handlers go to one `then`, so an exception in the success handler is not taken for a
      // failed report.
      callApiWithBind(
        ProblemReportAPI.submitProblemReport({
          problemId: params?.problemId ?? NO_PROBLEM_ID,
          issueTypes: ticked.map((reason) => reason.issueType),
          issueReason,
        }),
      ).then(
        () => {
          setSubmitting(false);
          showSuccessToast(Strings.PROBLEM_REPORT_DIALOG_TOAST());
          hide();
        },
        (error: unknown) => {
          // Has to be cleared on failure too, or the button would stay disabled and the report
          // could not be sent again.
          setSubmitting(false);
          SentryWrapper.throw('문제 신고 API 실패', error);
          showError(error);
        },
      );
    };

    // One ticked reason is enough and the text may stay empty, but text without a tick cannot be
    // sent.
    const canSubmit = ticked.length > 0;
    return (
      <FormDialogFrame
        testID="problemReportDialog"
        visible={visible}
        onClose={hide}
        title={Strings.PROBLEM_REPORT_DIALOG_TITLE()}
        subtitle={Strings.PROBLEM_REPORT_DIALOG_CAN_MULTIPLE_SELECT()}
        style={[{ minHeight: dialogWidth }, keyboardShown ? styles.lifted : null]}
        contentStyle={styles.content}
        closeInset={24}
      >
        {(params?.reasons ?? []).map((reason) => (
          <CheckBox
            key={reason.issueType}
            testID={reason.issueType}
            style={styles.reason}
            text={reason.description}
            textConfig={{ size: 12, style: styles.reasonText }}
            value={ticked.some((entry) => entry.issueType === reason.issueType)}
            onValueChanged={(on) => tick(reason, on)}
          />
        ))}
        {Txt.Medium.render(Strings.PROBLEM_REPORT_DIALOG_CONTENT_SECTION(), {
          style: styles.section,
        })}
        <TextField
          testID={ProblemViewTestIds.reportTextField}
          containerStyle={styles.field}
          value={issueReason}
          onChangeText={setIssueReason}
          placeholder={Strings.PROBLEM_REPORT_DIALOG_CONTENT_HINT()}
          maxLength={PROBLEM_REPORT_MAX_LENGTH}
          showMaxLength
          multiline
        />
        <RoundButtons.PrimaryThin
          testID={ProblemViewTestIds.reportSubmit}
          style={styles.submit}
          text={Strings.PROBLEM_REPORT_DIALOG_BTN_SUBMIT()}
          theme={canSubmit ? RoundButtonTheme.primary : RoundButtonTheme.lightGray}
          disabled={!canSubmit || submitting}
          loading={submitting}
          onPress={submit}
        />
      </FormDialogFrame>
    );
  },
);

const styles = StyleSheet.create({
  // A centred box rises by half of what is added below it.
  lifted: { marginBottom: 2 * KEYBOARD_LIFT },
  content: { paddingTop: 24 },
  reason: { marginTop: 12 },
  reasonText: { marginLeft: 8 },
  section: { marginTop: 20 },
  field: { marginTop: 8 },
  submit: { marginTop: 32 },
});
