/*
 * Gives screens a fixed set of functions, each showing one refusal message through the shared
 * dialog context. The caller matches error codes to these functions; nothing here looks at an
 * error. Two of the titles address the student by the name held in the store. The callbacks and
 * the object that holds them are memoised, so they keep their identity until the context functions
 * or the name change.
 */
import { useCallback, useMemo } from 'react';

import { Icons } from '@/assets/Icons';
import { useDialogContext } from '@/components/kit';
import { selectUserName } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { numberWithCommas } from '@/utils/numbers';

import { MissionTexts, SCHOLARSHIP_MONTHLY_MAX_WON, scholarshipUnavailableTitle } from './texts';

/** The dialogs and the toast that tell a student why a payout was refused. */
export const useHandleScholarshipErrors = () => {
  const { showCommon, showWarningToast } = useDialogContext();
  const name = useAppSelector(selectUserName);

  // Carries no detail about the cause, so one caller can use it for several codes. Its button has
  // a title and no action of its own.
  const showScholarshipCommonFailedDialog = useCallback(
    () =>
      showCommon({
        title: Strings.SCHOLAR_INVALID_DV_TITLE(),
        body: Strings.SCHOLAR_INVALID_DV_BODY(),
        buttons: [{ title: Strings.COMMON_OK() }],
      }),
    [showCommon],
  );

  // The limit is put into the body from the shared constant: 45000 becomes "45,000".
  const showScholarshipExceededThisMonthLimitDialog = useCallback(
    () =>
      showCommon({
        icon: Icons.IC_CHARACTER_3D_SURPRISE_120,
        title: Strings.SCHOLARSHIP_EXCEED_MAX_DV_TITLE(),
        body: Strings.SCHOLARSHIP_EXCEED_MAX_DV_BODY({
          amount: numberWithCommas(SCHOLARSHIP_MONTHLY_MAX_WON),
        }),
        buttons: [{ title: Strings.COMMON_OK() }],
      }),
    [showCommon],
  );

  // The name is a dependency because the title is built from it; without it the dialog could go on
  // using an earlier name.
  const showScholarshipOverMaxAgeDialog = useCallback(
    () =>
      showCommon({
        icon: Icons.IC_CHARACTER_3D_SURPRISE_120,
        title: scholarshipUnavailableTitle(name),
        body: MissionTexts.OVER_MAX_AGE_BODY,
        buttons: [{ title: Strings.COMMON_OK() }],
      }),
    [showCommon, name],
  );

  // Has the same icon and title as the age refusal; just the body tells the two apart.
  const showScholarshipBlackListWarnDialog = useCallback(
    () =>
      showCommon({
        icon: Icons.IC_CHARACTER_3D_SURPRISE_120,
        title: scholarshipUnavailableTitle(name),
        body: MissionTexts.BLACKLIST_BODY,
        buttons: [{ title: Strings.COMMON_OK() }],
      }),
    [showCommon, name],
  );

  const showScholarshipLimitedPhoneNumberToast = useCallback(
    () => showWarningToast(Strings.SCHOLARSHIP_LIMIT_TOAST()),
    [showWarningToast],
  );

  // A plain object literal would be new on each render and would defeat any memo or effect of a
  // caller that depends on the whole result.
  return useMemo(
    () => ({
      showScholarshipCommonFailedDialog,
      showScholarshipExceededThisMonthLimitDialog,
      showScholarshipOverMaxAgeDialog,
      showScholarshipBlackListWarnDialog,
      showScholarshipLimitedPhoneNumberToast,
    }),
    [
      showScholarshipCommonFailedDialog,
      showScholarshipExceededThisMonthLimitDialog,
      showScholarshipOverMaxAgeDialog,
      showScholarshipBlackListWarnDialog,
      showScholarshipLimitedPhoneNumberToast,
    ],
  );
};
