import { useCallback, useEffect, useRef, useState } from 'react';

import { type DateTime, DateUtil } from '@/utils/dates';

import { useLatest } from './useLatest';
import { useTimeoutHandler } from './useTimeoutHandler';

export type CountDownOptions = {
  onExpired?: () => void;
  /** Time between two ticks; a minute when not given. */
  intervalMs?: number;
};

export type CountDown = {
  hour: number;
  minute: number;
  sec: number;
  startTimer: (target: DateTime) => void;
  stopTimer: () => void;
  isExpired: boolean;
};

const DEFAULT_INTERVAL_MS = 60_000;

type Left = { hour: number; minute: number; sec: number };

// Before any start the count reads ten hours, not zero: nothing has run out yet.
const NOT_STARTED: Left = { hour: 10, minute: 0, sec: 0 };

/**
 * Counts down to a Seoul wall-clock time in hours (which may pass 24), minutes and seconds. Ticks
 * come every `intervalMs`, so the expiry is noticed up to one interval late.
 */
export const useCountDown = ({ onExpired, intervalMs }: CountDownOptions = {}): CountDown => {
  const [left, setLeft] = useState<Left>(NOT_STARTED);
  const [isExpired, setIsExpired] = useState(false);
  const timerRef = useTimeoutHandler();
  const targetRef = useRef(0);
  const runningRef = useRef(false);
  const aliveRef = useRef(true);
  const expiredRef = useLatest(onExpired);
  const intervalRef = useLatest(intervalMs ?? DEFAULT_INTERVAL_MS);

  useEffect(() => {
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
    };
  }, []);

  const stopTimer = useCallback(() => {
    runningRef.current = false;
    setIsExpired(true);
    if (timerRef.current !== -1) clearTimeout(timerRef.current);
    timerRef.current = -1;
  }, [timerRef]);

  const startTimer = useCallback(
    (dateTime: DateTime) => {
      stopTimer();
      targetRef.current = DateUtil.dateTimeToUnix(dateTime);
      runningRef.current = true;
      setIsExpired(false);
      const tick = () => {
        if (!runningRef.current || !aliveRef.current) return;
        const remaining = targetRef.current - DateUtil.nowUnix();
        if (remaining < 0) {
          stopTimer();
          expiredRef.current?.();
          return;
        }
        const minutes = Math.floor(remaining / 60);
        setLeft({ hour: Math.floor(minutes / 60), minute: minutes % 60, sec: remaining % 60 });
        timerRef.current = setTimeout(tick, intervalRef.current);
      };
      tick();
    },
    [stopTimer, expiredRef, intervalRef, timerRef],
  );

  return { ...left, startTimer, stopTimer, isExpired };
};
