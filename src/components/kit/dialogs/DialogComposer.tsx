import React from 'react';

import { AlarmPromiseDialog } from './AlarmPromiseDialog';
import { CommonDialog } from './CommonDialog';
import { useDialogContext } from './DialogProvider';
import { LottieDialog } from './LottieDialog';
import { ToastDialog } from './ToastDialog';

/**
 * Draws the shared overlays once for the whole app and attaches each to its handle. Later ones lie
 * above earlier ones: the toast above every dialog, the animation layer above everything.
 */
export const DialogComposer = () => {
  const { alarmPromiseDialog, commonDialog, toastDialog, lottieDialog } = useDialogContext();
  return (
    <>
      <AlarmPromiseDialog ref={alarmPromiseDialog} />
      <CommonDialog ref={commonDialog} />
      <ToastDialog ref={toastDialog} />
      <LottieDialog ref={lottieDialog} />
    </>
  );
};
