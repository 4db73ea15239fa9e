import { useCallback, useEffect, useRef, useState } from 'react';

const AUTO_HIDE_MS = 3000;

/**
 * Whether the controls show. While playing they hide after 3 seconds, one period later when
 * `postponeHide` was called (by a press on a control) in the meantime.
 */
export const usePlaybackAutoHide = (showAtFirst: boolean, paused: boolean) => {
  const [visible, setVisible] = useState(showAtFirst);
  // Set by each press on a control: the next hide waits one more period.
  const postpone = useRef(false);

  useEffect(() => {
    if (!visible || paused) return;
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        if (postpone.current) {
          postpone.current = false;
          arm();
        } else {
          setVisible(false);
        }
      }, AUTO_HIDE_MS);
    };
    arm();
    return () => clearTimeout(timer);
  }, [visible, paused]);

  const postponeHide = useCallback(() => {
    postpone.current = true;
  }, []);

  return { visible, setVisible, postponeHide };
};
