import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useLifecycleProbe } from '../../services/rest/lifecycle';
import type { ApiCallPair } from '../../services/rest/types';
import { useUnmount } from './lifecycle';

// Any async thunk of any slice, whatever store it is typed for: this layer sits below the store
// and only needs the running action that dispatching returns.
type RunningThunk<R> = Promise<unknown> & { abort: () => void; unwrap: () => Promise<R> };
type AnyThunkAction = (dispatch: any, getState: any, extra: any) => RunningThunk<any>;
type Payload<A> = A extends (...args: any[]) => RunningThunk<infer R> ? R : never;
type ThunkOnlyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export interface BindThunk {
  dispatchWithBind: <A extends AnyThunkAction>(action: A) => Promise<Payload<A>>;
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
    <A extends AnyThunkAction>(action: A): Promise<Payload<A>> => {
      const running = dispatch(action);
      return bind(
        () => running.unwrap(),
        () => running.abort(),
      );
    },
    [dispatch, bind],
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
