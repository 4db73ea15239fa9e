/*
 * Runs the validation that guards a payout request and turns each refusal into a dialog, a toast
 * or a further step. Two refusals can be cured on the spot: a missing phone verification and a
 * missing certification, the latter reached through a birth date dialog. When either succeeds, its
 * callback runs the entry again through a ref, so the server decides anew each time. The request
 * screen opens after a validation that succeeded, and by no other way.
 */
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { Icons } from '@/assets/Icons';
import { useDialogContext } from '@/components/kit';
import { useCertificate } from '@/components/shared/certificate/CertificateProvider';
import { catchError } from '@/services/errors';
import { ScholarshipAPI } from '@/state/mission/ScholarshipAPI';
import { Strings } from '@/texts';
import type { BindThunk } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';
import { PhoneAuthType } from '@/utils/enums';

import type { BirthInputDialogHandle } from '../components/BirthInputDialog';
import { MissionTexts } from '../texts';
import { useHandleScholarshipErrors } from '../useHandleScholarshipErrors';

/**
 * Navigation, the loading flag and the birth dialog belong to the caller. The functions should
 * keep their identity between renders, or the callbacks built on them are rebuilt each time.
 */
type Options = {
  callApiWithBind: BindThunk['callApiWithBind'];
  setLoading: (loading: boolean) => void;
  birthDialog: RefObject<BirthInputDialogHandle | null>;
  openRequest: () => void;
  openCertificate: () => void;
};

/**
 * The way into a payout from the mission screen: the server says whether a request may be made;
 * what is missing (a verified phone, a certified identity) is done first and then it asks again.
 */
export const useScholarshipRequestEntry = ({
  callApiWithBind,
  setLoading,
  birthDialog,
  openRequest,
  openCertificate,
}: Options) => {
  const { showError, showCommon, showPhoneAuth, showUserAlreadyExistsErrorDialog } =
    useDialogContext();
  const { certificateMe } = useCertificate();
  const {
    showScholarshipBlackListWarnDialog,
    showScholarshipCommonFailedDialog,
    showScholarshipExceededThisMonthLimitDialog,
    showScholarshipLimitedPhoneNumberToast,
    showScholarshipOverMaxAgeDialog,
  } = useHandleScholarshipErrors();
  // Verification and certification call the entry again from their own callbacks.
  const startRef = useRef<() => Promise<void>>(async () => {});

  // A payout for a student under 14 needs a guardian's consent, which the app cannot take: the
  // request ends here, and the student is told why.
  const showUnder14 = useCallback(
    () =>
      showCommon({
        icon: Icons.IC_CHARACTER_3D_SURPRISE_120,
        title: MissionTexts.UNDER14_TITLE,
        body: MissionTexts.UNDER14_BODY,
        buttons: [{ title: Strings.COMMON_OK() }],
      }),
    [showCommon],
  );

  const verifyPhone = useCallback(
    () =>
      showPhoneAuth({
        type: PhoneAuthType.LOGINED,
        title: MissionTexts.PHONE_AUTH_TITLE,
        testID: 'phoneAuth',
        listeners: {
          // Goes through the ref because startScholarshipRequest itself depends on verifyPhone, so
          // neither could list the other as a dependency. The ref also gives the newest version if
          // a render came in between.
          checkAuthNumberSuccessListener: () => void startRef.current(),
          checkAuthNumberFailListener: (error) =>
            catchError(error, {
              // A number that belongs to another account gets its own dialog, which needs the
              // error itself.
              USER_ALREADY_EXIST: (e) => showUserAlreadyExistsErrorDialog({ e }),
              // The fields' toast shows it.
              SEND_TOO_MANY_PHONE_AUTH_NUMBER: () => {},
              DEFAULT: showError,
            }),
        },
      }),
    [showPhoneAuth, showUserAlreadyExistsErrorDialog, showError],
  );

  const onBirthTyped = useCallback(
    (birth: string) => {
      // Checked before the gateway opens, so a student known to be too young is not sent through
      // certification. With today at 15 May 2024, 20100516 turns 14 tomorrow and stops here.
      if (DateUtil.isUnder14(birth)) {
        showUnder14();
        return;
      }
      certificateMe({
        navigateCertificate: openCertificate,
        // Runs after the student is back with an answer. Success starts over with a new
        // validation; a failure for being under 14 gets the same notice as a typed date.
        callback: async (result) => {
          if (result.success) {
            await startRef.current();
            return;
          }
          // Any other failure has had its dialog from the certification itself.
          if (result.error !== undefined) catchError(result.error, { BIRTH_UNDER14: showUnder14 });
        },
      });
    },
    [certificateMe, openCertificate, showUnder14],
  );

  // The call resolves when the request is allowed and rejects with the refusal otherwise. Loading
  // is switched off in both branches before anything else opens, so a dialog or the next screen
  // never appears while the flag is still set.
  const startScholarshipRequest = useCallback(async () => {
    setLoading(true);
    try {
      await callApiWithBind(ScholarshipAPI.validateNavigateScholarshipRequest());
      setLoading(false);
      openRequest();
    } catch (error) {
      setLoading(false);
      catchError(error, {
        SCHOLARSHIP_RESTRICTED_PHONE: showScholarshipLimitedPhoneNumberToast,
        SCHOLARSHIP_BLACKLIST: showScholarshipBlackListWarnDialog,
        SCHOLARSHIP_EXCEED_THIS_MONTH_LIMIT: showScholarshipExceededThisMonthLimitDialog,
        SCHOLARSHIP_LESS_THAN_MIN_REQUEST_AMOUNT: showScholarshipCommonFailedDialog,
        SCHOLARSHIP_OVER_MAX_AGE: showScholarshipOverMaxAgeDialog,
        SCHOLARSHIP_REQUIRED_PHONE_NUMBER: verifyPhone,
        // If the dialog is not mounted the optional call does nothing, and the request ends
        // quietly.
        SCHOLARSHIP_REQUIRED_CERTIFICATION: () =>
          birthDialog.current?.show({ callback: onBirthTyped }),
        DEFAULT: showError,
      });
    }
  }, [
    setLoading,
    callApiWithBind,
    openRequest,
    showScholarshipLimitedPhoneNumberToast,
    showScholarshipBlackListWarnDialog,
    showScholarshipExceededThisMonthLimitDialog,
    showScholarshipCommonFailedDialog,
    showScholarshipOverMaxAgeDialog,
    verifyPhone,
    birthDialog,
    onBirthTyped,
    showError,
  ]);
  // Keeps the ref on the latest function. Before the first effect it holds an empty async
  // function, so an early call would be harmless.
  useEffect(() => {
    startRef.current = startScholarshipRequest;
  }, [startScholarshipRequest]);

  return { startScholarshipRequest };
};
