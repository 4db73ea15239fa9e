import React, { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { Icons } from '@/assets/Icons';
import { useDialogContext } from '@/components/kit/dialogs';
import { catchError } from '@/services/errors';
import { SentryWrapper } from '@/services/SentryWrapper';
import { useAuthContext } from '@/state/auth/AuthProvider';
import { UserAPI } from '@/state/auth/UserAPI';
import { Strings } from '@/texts';
import { createCtx } from '@/utils/bind';

import { CERTIFICATE_FAILED_BODY, CERTIFICATE_FAILED_TITLE } from './texts';

/** The service's answer, as the certification screen hands it on. */
export interface CertificateAnswer {
  success: boolean;
  uid: string;
}

/** What the requester hears, once per request. */
export type CertificateOutcome =
  | (CertificateAnswer & { success: true; birth: string; name: string; phoneNumber: string })
  | { success: false; error?: unknown };

export type CertificateRequesterCallback = (result: CertificateOutcome) => unknown;

export type CertificateHandler = (answer: CertificateAnswer) => Promise<void>;

export interface CertificateContextValue {
  /** The handler of the one request in progress, when there is one. */
  certificateCallback: CertificateHandler | undefined;
  certificateMe: (args: {
    callback: CertificateRequesterCallback;
    navigateCertificate: () => void;
  }) => void;
}

/** The certification of the student themselves. */
export const CERTIFICATION_TYPE_ME = 'me';

const [useCertificate, CertificateContextProvider] =
  createCtx<CertificateContextValue>('CertificateProvider');
export { useCertificate };

/**
 * Keeps the one pending identity certification: the certification screen hands it the service's
 * answer, and it has the server confirm it, fetches the student again and tells the requester.
 * It lives as long as the app, so no screen going away aborts a confirmation.
 */
export const CertificateProvider = ({ children }: { children?: ReactNode }) => {
  const { showCommon, showUserAlreadyExistsErrorDialog } = useDialogContext();
  const { refreshMe } = useAuthContext();
  const [certificateCallback, setCertificateCallback] = useState<CertificateHandler>();
  const pending = useRef<CertificateHandler | undefined>(undefined);

  const showFailureDialog = useCallback(() => {
    showCommon({
      icon: Icons.IC_CHARACTER_3D_SURPRISE_120,
      title: CERTIFICATE_FAILED_TITLE,
      body: CERTIFICATE_FAILED_BODY,
      buttons: [{ title: Strings.COMMON_OK() }],
    });
  }, [showCommon]);

  const certificateMe = useCallback<CertificateContextValue['certificateMe']>(
    ({ callback, navigateCertificate }) => {
      const handler: CertificateHandler = async ({ success, uid }) => {
        // The requester hears at most once, even when its own callback fails.
        let heard = false;
        const tell = async (result: CertificateOutcome) => {
          heard = true;
          await callback(result);
        };
        try {
          if (success && uid !== '') {
            const [confirm] = UserAPI.getCertificateFromPg({
              impUid: uid,
              type: CERTIFICATION_TYPE_ME,
            });
            const { phoneNumber, birth, name } = await confirm();
            await refreshMe();
            await tell({ success: true, uid, birth, name, phoneNumber });
          } else {
            showFailureDialog();
            await tell({ success: false });
          }
        } catch (error) {
          catchError(error, {
            USER_ALREADY_EXIST: (e) => showUserAlreadyExistsErrorDialog({ e }),
            PG_ALREADY_USED_CERTIFICATION: (e) => showUserAlreadyExistsErrorDialog({ e }),
            PG_CERTIFICATION_FAILED: showFailureDialog,
            BIRTH_UNDER14: () => {},
            DEFAULT: showFailureDialog,
          });
          if (!heard) {
            try {
              await tell({ success: false, error });
            } catch (callbackError) {
              SentryWrapper.throw('본인인증 결과 전달 실패', callbackError);
            }
          }
        } finally {
          // A newer request may have taken the place meanwhile: only this one's is cleared.
          if (pending.current === handler) {
            pending.current = undefined;
            setCertificateCallback(undefined);
          }
        }
      };
      pending.current = handler;
      setCertificateCallback(() => handler);
      navigateCertificate();
    },
    [refreshMe, showFailureDialog, showUserAlreadyExistsErrorDialog],
  );

  const value = useMemo(
    () => ({ certificateCallback, certificateMe }),
    [certificateCallback, certificateMe],
  );
  return <CertificateContextProvider value={value}>{children}</CertificateContextProvider>;
};
