import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useLifecycleProbe } from '@/services/rest/lifecycle';
import type { ApiCallPair } from '@/services/rest/types';

import { dropFulfilledHook, onceFulfilled } from './fulfilledHooks';
import { useUnmount } from './lifecycle';
import { renderAtOnce } from './renderAtOnce';

// Any async thunk of any slice, whatever store it is typed for: this layer sits below the store
// and only needs the running action that dispatching returns.
type RunningThunk<R> = Promise<unknown> & {
  abort: () => void;
  unwrap: () => Promise<R>;
  requestId: string;
};
type AnyThunkAction = (dispatch: any, getState: any, extra: any) => RunningThunk<any>;
type Payload<A> = A extends (...args: any[]) => RunningThunk<infer R> ? R : never;
type ThunkOnlyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export interface DispatchOptions<R> {
  /**
   * Runs with the result as the action's success reaches the store, drawn together with what the
   * store's readers draw for it (instead of a drawing after theirs); never after the component
   * went away. The returned promise still settles as always.
   */
  drawWithStore?: (result: R) => void;
  /**
   * A write the server may already be taking: leaving does not abort it, so its outcome still
   * reaches the store (the server holds it either way). The caller hears nothing after it went
   * away, as with any other action.
   */
  outlivesComponent?: boolean;
}

export interface BindThunk {
  dispatchWithBind: <A extends AnyThunkAction>(
    action: A,
    options?: DispatchOptions<Payload<A>>,
  ) => Promise<Payload<A>>;
  callApiWithBind: <T>(pair: ApiCallPair<T>) => Promise<T>;
  abortAll: () => void;
}

/**
 * Runs store actions and requests for one component: whatever still runs when the component goes
 * away is aborted, and no result (success or failure) is delivered after that.
 */
export const useBindThunk = (): BindThunk => {
  const dispatch = useDispatch<ThunkOnlyDispatch>();
  const { checkUnmounted } = useLifecycleProbe();
  const aborts = useRef<(() => void)[]>([]);

  const bind = useCallback(
    <T>(start: () => Promise<T>, abort: () => void): Promise<T> => {
      aborts.current.push(abort);
      const settle = async (): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> => {
        try {
          return { ok: true, value: await start() };
        } catch (error) {
          return { ok: false, error };
        }
      };
      return settle().then((outcome) => {
        const index = aborts.current.indexOf(abort);
        if (index >= 0) aborts.current.splice(index, 1);
        if (checkUnmounted()) return new Promise<T>(() => {});
        if (!outcome.ok) throw outcome.error;
        return outcome.value;
      });
    },
    [checkUnmounted],
  );

  const dispatchWithBind = useCallback(
    <A extends AnyThunkAction>(
      action: A,
      options?: DispatchOptions<Payload<A>>,
    ): Promise<Payload<A>> => {
      const running = dispatch(action);
      const draw = options?.drawWithStore;
      if (draw) {
        onceFulfilled(running.requestId, (result) => {
          if (!checkUnmounted()) renderAtOnce(() => draw(result as Payload<A>));
        });
      }
      const settled = bind(
        () => running.unwrap(),
        options?.outlivesComponent === true ? () => {} : () => running.abort(),
      );
      // A success the store never took (a signed-out student's late reply) leaves no hook behind.
      if (draw)
        void settled.then(
          () => dropFulfilledHook(running.requestId),
          () => dropFulfilledHook(running.requestId),
        );
      return settled;
    },
    [dispatch, bind, checkUnmounted],
  );

  const callApiWithBind = useCallback(
    <T>([call, abort]: ApiCallPair<T>): Promise<T> => {
      let started: Promise<T>;
      try {
        started = call();
      } catch (error) {
        started = Promise.reject(error);
      }
      return bind(() => started, abort);
    },
    [bind],
  );

  const abortAll = useCallback(() => {
    const running = aborts.current;
    aborts.current = [];
    running.forEach((abort) => abort());
  }, []);

  useUnmount(abortAll);

  return useMemo(
    () => ({ dispatchWithBind, callApiWithBind, abortAll }),
    [dispatchWithBind, callApiWithBind, abortAll],
  );
};
