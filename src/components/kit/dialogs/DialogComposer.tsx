import React from 'react';

import { AlarmPromiseDialog } from './AlarmPromiseDialog';
import { CommonDialog } from './CommonDialog';
import { useDialogContext } from './DialogProvider';
import { LottieDialog } from './LottieDialog';
import { PhoneAuthDialog } from './PhoneAuthDialog';
import { ToastDialog } from './ToastDialog';

/**
 * Draws the shared overlays once for the whole app and attaches each to its handle. Later ones lie
 * above earlier ones: a common dialog above the phone-verification dialog (a refusal it shows
 * stays readable), the toast above every dialog, the animation layer above everything.
 */
export const DialogComposer = () => {
  const { alarmPromiseDialog, phoneAuthDialog, commonDialog, toastDialog, lottieDialog } =
    useDialogContext();
  return (
    <>
      <AlarmPromiseDialog ref={alarmPromiseDialog} />
      <PhoneAuthDialog ref={phoneAuthDialog} />
      <CommonDialog ref={commonDialog} />
      <ToastDialog ref={toastDialog} />
      <LottieDialog ref={lottieDialog} />
    </>
  );
};
