import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Errors } from '@/services/errors';
import { useBindThunk } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';
import { PhoneAuthType } from '@/utils/enums';
import { validateRegex, ValidationType } from '@/utils/validation';

import { usePhoneAuthRequests } from './PhoneAuthRequestsContext';
import type { PhoneAuthListeners, PhoneAuthState } from './types';

/** Life of a code, in seconds. */
export const PHONE_AUTH_CHECK_TIMEOUT_SEC = 180;
/** The least gap between two sends, in seconds. */
export const PHONE_AUTH_NUMBER_MIN_INTERVAL = 30;
/** Shorter than a second, so every second of the countdown shows at least once. */
export const PHONE_AUTH_COUNTDOWN_TICK_MS = 800;

const AUTH_NUMBER = /^[0-9]{6}$/;

export type UsePhoneAuthListeners = PhoneAuthListeners & {
  /** Seconds; `PHONE_AUTH_NUMBER_MIN_INTERVAL` when absent. */
  sendAuthNumberMinimumInterval?: number;
};

const IDLE: PhoneAuthState = {
  verified: false,
  remainSec: 0,
  expired: false,
  isAuthNumberSended: false,
};

/**
 * The verification of one phone number on one screen: sends a code, counts its life down and
 * checks the code typed back. Every failure goes to the listeners; nothing is thrown.
 */
export const usePhoneAuth = (
  type: PhoneAuthType = PhoneAuthType.LOGINED,
  listeners: UsePhoneAuthListeners = {},
) => {
  const requests = usePhoneAuthRequests();
  const { callApiWithBind } = useBindThunk();
  const [state, setState] = useState<PhoneAuthState>(IDLE);
  // Whole seconds; 0 lets the next send through at once.
  const lastSendAt = useRef(0);
  const checking = useRef(false);
  const latest = useRef({ listeners, state, type });
  useLayoutEffect(() => {
    latest.current = { listeners, state, type };
  });

  const sendAuthNumber = useCallback(
    async (phoneNumber: string) => {
      const { listeners: on } = latest.current;
      const minInterval = on.sendAuthNumberMinimumInterval ?? PHONE_AUTH_NUMBER_MIN_INTERVAL;
      if (DateUtil.nowUnix() - lastSendAt.current < minInterval) {
        on.authNumberMinimumIntervalFailListener?.();
        return;
      }
      if (!validateRegex(ValidationType.PHOEN_NUMBER, phoneNumber)) {
        on.phoneNumberRegexValidationFailListener?.();
        return;
      }
      setState((s) => ({ ...s, expired: false, verified: false }));
      try {
        await callApiWithBind(requests.sendPhoneAuthNumber({ phoneNumber }));
      } catch (error) {
        // A code already out stays out, with its countdown.
        latest.current.listeners.sendAuthNumberFailListener?.(error);
        return;
      }
      latest.current.listeners.sendAuthNumberSuccessListener?.({ phoneNumber });
      lastSendAt.current = DateUtil.nowUnix();
      setState((s) => ({
        ...s,
        isAuthNumberSended: true,
        remainSec: PHONE_AUTH_CHECK_TIMEOUT_SEC,
      }));
    },
    [callApiWithBind, requests],
  );

  const checkAuthNumber = useCallback(
    async (phoneNumber: string, authNumber: string) => {
      const { listeners: on, state: current, type: kind } = latest.current;
      if (!current.isAuthNumberSended) {
        on.checkAuthNumberFailListener?.(Errors.CHECK_AUTH_NUMBER_BEFORE_SEND);
        return;
      }
      if (!validateRegex(ValidationType.PHOEN_NUMBER, phoneNumber)) {
        on.phoneNumberRegexValidationFailListener?.();
        return;
      }
      if (!AUTH_NUMBER.test(authNumber)) {
        on.phoneAuthNumberRegexValidationFailListener?.();
        return;
      }
      // One check at a time: a second press on a slow network would send the code again, and a
      // check the server answers twice can do its work twice (finding an id sets a new password).
      if (checking.current || current.verified) return;
      checking.current = true;
      let reply;
      try {
        reply = await callApiWithBind(
          requests.checkPhoneAuthNumber({ authNumber, phoneNumber, type: kind }),
        );
      } catch (error) {
        checking.current = false;
        // A verification that stands is not undone by a late refusal.
        if (latest.current.state.verified) return;
        latest.current.listeners.checkAuthNumberFailListener?.(error);
        setState((s) => ({ ...s, verified: false }));
        return;
      }
      checking.current = false;
      if (latest.current.state.verified) return;
      latest.current.listeners.checkAuthNumberSuccessListener?.({
        ...(typeof reply === 'object' && reply !== null ? reply : {}),
        phoneNumber,
        authNumber,
      });
      setState((s) => ({ ...s, verified: true, isAuthNumberSended: false }));
    },
    [callApiWithBind, requests],
  );

  // The countdown runs while a code is out; every tick reads the clock, so a late tick (a
  // throttled background page) still shows the true time left.
  const counting = state.isAuthNumberSended && !state.verified;
  useEffect(() => {
    if (!counting) return undefined;
    const tick = () => {
      const left = PHONE_AUTH_CHECK_TIMEOUT_SEC - (DateUtil.nowUnix() - lastSendAt.current);
      if (left > 0) {
        setState((s) => (s.remainSec === left ? s : { ...s, remainSec: left }));
        return;
      }
      lastSendAt.current = 0;
      setState({ ...IDLE, expired: true });
    };
    const timer = setInterval(tick, PHONE_AUTH_COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [counting]);

  return useMemo(
    () => ({ sendAuthNumber, checkAuthNumber, state }),
    [sendAuthNumber, checkAuthNumber, state],
  );
};
