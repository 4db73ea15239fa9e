/*
 * Feeds wording and button handlers to the shared dialog context and keeps no state of its own.
 * Each function returns without waiting for the student, whose choice comes back only through the
 * callbacks given to the buttons. Attendance is the one case with two routes, since a reward
 * animation may come before its dialog.
 */
import React, { useCallback, useMemo } from 'react';

import { Icons } from '@/assets/Icons';
import { useDialogContext } from '@/components/kit/dialogs';
import type { AttendanceInfo } from '@/state/problemSolve/ProblemSolveRecords';
import { Strings } from '@/texts';

import { AttendanceDialogBody } from './AttendanceDialogBody';
import type { ExitDialogArgs } from './problemSolveProviderTypes';
import { CONSECUTIVE_CORRECT_SUFFIX } from './texts';

/** The dialogs and the toast shown around solving: attendance, first answer, leaving, streaks. */
export const useSolveFeedbackDialogs = () => {
  const { showCommon, showRewardLottie, showSuccessToast } = useDialogContext();

  const showAttendanceDialog = useCallback(
    (info?: AttendanceInfo | null) => {
      if (!info) return;
      // A `result` that is not an array becomes an empty list, so `every` and the dialog body can
      // rely on an array.
      const days = Array.isArray(info.result) ? info.result : [];
      // Wrapped in a function because it either runs at once or is handed to the reward animation
      // as its callback. With six active days and one inactive, it runs at once.
      const open = () =>
        showCommon({
          title: info.dialogTitle,
          body: info.dialogDescription,
          buttons: [{ title: Strings.COMMON_OK() }],
          // The dialog's own text and button elements are passed in, so the body can lay them out
          // together with the days.
          customElement: ({ baseElement, buttonElement }) => (
            <AttendanceDialogBody
              days={days}
              baseElement={baseElement}
              buttonElement={buttonElement}
            />
          ),
        });
      // A full row of attended days earns the coins first.
      if (days.every((day) => day.isActive)) showRewardLottie(open);
      else open();
    },
    [showCommon, showRewardLottie],
  );

  const showFirstSubmitWarningDialog = useCallback(
    (action: () => void) => {
      // `action` hangs on the OK button alone; showing the dialog does not run it.
      showCommon({
        title: Strings.LEVELEXAM_SUBMIT_TITLE(),
        body: Strings.LEVELEXAM_SUBMIT_BODY(),
        buttons: [{ title: Strings.COMMON_OK(), onPress: () => action() }],
      });
    },
    [showCommon],
  );

  const showExitDialog = useCallback(
    ({ title, body, onPressExit }: ExitDialogArgs): true => {
      showCommon({
        icon: Icons.IC_SIGN_3D_120,
        title,
        body,
        buttons: [
          { title: Strings.COMMON_YES(), onPress: () => onPressExit?.() },
          { title: Strings.COMMON_NO() },
        ],
      });
      // Returned as soon as the dialog is requested, so it says nothing about whether yes or no
      // was pressed.
      return true;
    },
    [showCommon],
  );

  // A count of 5 reads "5문제 연속 정답이에요!". Any threshold for showing it is up to the caller.
  const showConsecutiveCorrectAnswerToast = useCallback(
    (count: number) => showSuccessToast(`${count}${CONSECUTIVE_CORRECT_SUFFIX}`),
    [showSuccessToast],
  );

  return useMemo(
    () => ({
      showAttendanceDialog,
      showFirstSubmitWarningDialog,
      showExitDialog,
      showConsecutiveCorrectAnswerToast,
    }),
    [
      showAttendanceDialog,
      showFirstSubmitWarningDialog,
      showExitDialog,
      showConsecutiveCorrectAnswerToast,
    ],
  );
};
