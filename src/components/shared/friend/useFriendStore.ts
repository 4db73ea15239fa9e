import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ApiCallPair } from '@/services/rest/types';
import { useBindThunk } from '@/utils/bind';

import { type FriendState, initialFriendState } from './friendState';

export interface FriendStore {
  /**
   * The state as it stands right now: actions read it when called (offsets, top-up decisions)
   * and merge replies into it when they arrive. `state` follows it for rendering.
   */
  current: RefObject<FriendState>;
  state: FriendState;
  update: (change: (now: FriendState) => Partial<FriendState>) => void;
  /** A request of the provider's: its outcome is dropped once the student has changed. */
  callApiWithBind: <T>(pair: ApiCallPair<T>) => Promise<T>;
}

/**
 * The friend state of one student. Another one starts from nothing, and what was still on its
 * way for the first is dropped when it arrives, as a screen's requests are once it has gone.
 */
export const useFriendStore = (ownerId: number | undefined): FriendStore => {
  const { callApiWithBind: callScreenApi } = useBindThunk();
  const current = useRef<FriendState>(initialFriendState);
  const [state, setState] = useState<FriendState>(initialFriendState);

  const owner = useRef(ownerId);
  useLayoutEffect(() => {
    if (owner.current === ownerId) return;
    owner.current = ownerId;
    current.current = initialFriendState;
    setState(initialFriendState);
  }, [ownerId]);
  const callApiWithBind = useCallback(
    <T>(pair: ApiCallPair<T>): Promise<T> => {
      const at = owner.current;
      const dropped = () => new Promise<T>(() => {});
      return callScreenApi(pair).then(
        (reply) => (owner.current === at ? reply : dropped()),
        (error: unknown) => {
          if (owner.current === at) throw error;
          return dropped();
        },
      );
    },
    [callScreenApi],
  );
  const update = useCallback((change: (now: FriendState) => Partial<FriendState>) => {
    current.current = { ...current.current, ...change(current.current) };
    setState(current.current);
  }, []);

  return { current, state, update, callApiWithBind };
};
