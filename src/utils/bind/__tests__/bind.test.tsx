/*
 * Exercises the helpers that tie asynchronous work to a component's life: bound requests and store
 * actions, mount and unmount steps, a context accessor and a timer chain. Most tests hold a
 * promise open, unmount or rerender at a chosen moment, then settle it and look at who was told.
 * The order of those steps is the point of each test, since settling before the unmount checks a
 * different path. Store tests build a new store each, so no count carries over between them.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiCallPair } from '@/services/rest/types';
import { createAppAsyncThunk, useAppSelector } from '@/state/hooks';
import { initializeStore } from '@/state/store';

import { createCtx } from '../createCtx';
import { useMount, useUnsubscribes } from '../lifecycle';
import { setIntervalWithTimeout, TimeoutHandler } from '../setIntervalWithTimeout';
import { useBindThunk } from '../useBindThunk';

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; that is
 * what the "!" declarations rely on.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** A request pair whose outcome the test decides, recording its aborts. */
const controllablePair = <T,>() => {
  const d = deferred<T>();
  const abort = jest.fn();
  // The call hands back the one prepared promise however often it is made. The abort merely
  // records and does not reject, so a test has to settle the promise itself.
  const pair: ApiCallPair<T> = [() => d.promise, abort];
  return { ...d, abort, pair };
};

const renderBind = async () => {
  const store = initializeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return await renderHook(() => useBindThunk(), { wrapper });
};

/**
 * An async act lets promise callbacks already queued run before it returns, which gives a wrongly
 * delivered result the chance to show up.
 */
const flush = () => act(async () => {});

describe('useBindThunk', () => {
  it('delivers nothing after unmount: no success, failure or final step', async () => {
    const ok = controllablePair<string>();
    const bad = controllablePair<string>();
    const { result, unmount } = await renderBind();
    const steps = jest.fn();
    result.current
      .callApiWithBind(ok.pair)
      .then(
        () => steps('then'),
        () => steps('catch'),
      )
      .finally(() => steps('finally'));
    result.current.callApiWithBind(bad.pair).catch(() => steps('catch'));
    await unmount();
    expect(ok.abort).toHaveBeenCalledTimes(1);
    expect(bad.abort).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so two separate mocks can be compared: aborts run in
    // the order in which the calls were bound.
    expect(ok.abort.mock.invocationCallOrder[0]).toBeLessThan(
      bad.abort.mock.invocationCallOrder[0],
    );
    // Settling comes after the unmount on purpose. The hook then answers with a promise that never
    // settles, which is why even the finally step stays silent.
    ok.resolve('late');
    bad.reject({ code: 'DISCONNECT', message: 'x' });
    await flush();
    expect(steps).not.toHaveBeenCalled();
  });

  it('a call settled while mounted is delivered and not aborted at unmount', async () => {
    const first = controllablePair<string>();
    const { result, unmount } = await renderBind();
    const delivered = result.current.callApiWithBind(first.pair);
    first.resolve('reply');
    await expect(delivered).resolves.toBe('reply');
    await unmount();
    // Settling removed this abort from the hook's list, so the unmount found nothing to run.
    expect(first.abort).not.toHaveBeenCalled();
  });

  it('the same pair bound twice lists its abort twice; each settling removes one', async () => {
    const shared = controllablePair<number>();
    const { result, unmount } = await renderBind();
    const a = result.current.callApiWithBind(shared.pair);
    result.current.callApiWithBind(shared.pair);
    // The list holds the same function twice, and abortAll empties it before running both, giving
    // 2 calls. When the request settles later, its abort is no longer found and nothing is
    // removed, and the unmount has none left to run, so the count stays 2.
    result.current.abortAll();
    expect(shared.abort).toHaveBeenCalledTimes(2);
    shared.resolve(1);
    await expect(a).resolves.toBe(1);
    await unmount();
    expect(shared.abort).toHaveBeenCalledTimes(2);
  });

  it('a failed request reaches the caller whole through callApiWithBind', async () => {
    const failing = controllablePair<number>();
    const { result } = await renderBind();
    const error = { code: 'UNKNOWN', message: '잠시 후에 다시 시도해주세요', payload: { a: 1 } };
    const outcome = result.current.callApiWithBind(failing.pair);
    failing.reject(error);
    // Identity is checked, not likeness: the hook rethrows the very object it caught, so payload
    // is still on it.
    await expect(outcome).rejects.toBe(error);
  });

  it('a failed action reaches the caller with code and message, without payload', async () => {
    // Redux Toolkit's default error serializer copies only name, message, stack and code from what
    // was thrown, so payload is lost on the way to the caller.
    const thunk = createAsyncThunk('test/fail', async () => {
      throw {
        code: 'USER_EXISTS',
        message: '이미 가입된 계정이에요',
        payload: { login_type: 'kakao' },
      };
    });
    const { result } = await renderBind();
    let caught: unknown;
    await act(async () => {
      await result.current.dispatchWithBind(thunk()).catch((e) => (caught = e));
    });
    expect(caught).toEqual({ code: 'USER_EXISTS', message: '이미 가입된 계정이에요' });
  });

  it('a fulfilled action gives its payload; functions keep their identity', async () => {
    // Typed for the app's store, as the slices' actions are; the one above is typed for none.
    const thunk = createAppAsyncThunk('test/ok', async (n: number) => n * 2);
    const { result, rerender } = await renderBind();
    const before = result.current;
    await rerender({});
    // Effects list these functions as dependencies; a new identity on each render would run such
    // effects again.
    expect(result.current.dispatchWithBind).toBe(before.dispatchWithBind);
    expect(result.current.callApiWithBind).toBe(before.callApiWithBind);
    await act(async () => {
      await expect(result.current.dispatchWithBind(thunk(21))).resolves.toBe(42);
    });
  });
});

describe('a write that outlives its component', () => {
  const written = createAppAsyncThunk('test/write', (reply: Promise<string>) => reply);

  it.each([
    ['is aborted with its component by default', false, 'test/write/rejected'],
    ['reaches the store after its component went away', true, 'test/write/fulfilled'],
  ])('a write %s', async (_case, outlivesComponent, outcome) => {
    const { result, unmount } = await renderBind();
    const late = deferred<string>();
    // The action the store is handed when the write ends.
    let stored: string | undefined;
    const action = written(late.promise);
    // Wraps the thunk to see its end from outside the hook. The running promise of an async thunk
    // resolves with the final action for failures too, so one then handler covers both rows.
    const watched: typeof action = (...args) => {
      const running = action(...args);
      void running.then((ended) => (stored = ended.type));
      return running;
    };
    const heard = jest.fn();
    result.current.dispatchWithBind(watched, { outlivesComponent }).then(heard, heard);
    // By default the unmount aborts the thunk, which ends as rejected before the reply arrives.
    // With outlivesComponent the listed abort is an empty function, so the later resolve still
    // ends it as fulfilled.
    await unmount();
    await act(async () => {
      late.resolve('stored');
    });
    expect(stored).toBe(outcome);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('drawing with the store', () => {
  // Actions of the answer's type, which the run's slice counts; the reply is the test's.
  const answered = createAppAsyncThunk('submit', (reply: Promise<unknown>) => reply as never);
  const reply = { solvedProblem: { id: 9, isCorrect: true }, clips: [] };

  // What a screen draws: the store's count beside a state of its own set by the success.
  const Counter = ({
    onBind,
  }: {
    onBind: (bind: ReturnType<typeof useBindThunk>, mark: (m: string) => void) => void;
  }) => {
    const total = useAppSelector((state) => state.currentProblemSolve.totalCount);
    const [mark, setMark] = React.useState('question');
    const bind = useBindThunk();
    React.useEffect(() => onBind(bind, setMark), [bind, onBind]);
    // Recorded while rendering, so a drawing that is replaced at once is caught as well. The
    // variable is declared further down, but it is read only when the component renders, after
    // beforeEach has set it.
    drawings.push(`${total}/${mark}`);
    return <Text>{`${total}/${mark}`}</Text>;
  };
  let drawings: string[];
  beforeEach(() => {
    drawings = [];
  });

  it("draws the caller's part of a success in the same drawing as the store's", async () => {
    const store = initializeStore();
    let start!: () => Promise<unknown>;
    await render(
      <Provider store={store}>
        <Counter
          onBind={(bind, setMark) => {
            // The hook registered through drawWithStore runs right after the slices took the
            // success, in the same task. Count and mark therefore change together, from 0/question
            // to 1/solution.
            start = () =>
              bind.dispatchWithBind(answered(Promise.resolve(reply)), {
                drawWithStore: () => setMark('solution'),
              });
          }}
        />
      </Provider>,
    );
    await act(async () => {
      await start();
    });
    expect(screen.getByText('1/solution')).toBeTruthy();
    // Never the store's new count with the screen's old state, as two drawings would show.
    expect(drawings).not.toContain('1/question');
  });

  it('runs nothing for a failure or after the component went away', async () => {
    const store = initializeStore();
    const draw = jest.fn();
    const { result, unmount } = await renderHook(() => useBindThunk(), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    await act(async () => {
      // The rejected action makes the middleware delete the hook without running it; the catch
      // swallows the expected failure.
      await result.current
        .dispatchWithBind(answered(Promise.reject(new Error('lost'))), { drawWithStore: draw })
        .catch(() => {});
    });
    const late = deferred<unknown>();
    void result.current.dispatchWithBind(answered(late.promise), { drawWithStore: draw });
    // Unmounting aborts this action, so it ends as rejected and the reply resolved below comes too
    // late to draw anything.
    await unmount();
    await act(async () => {
      late.resolve(reply);
    });
    expect(draw).not.toHaveBeenCalled();
  });
});

describe('lifecycle helpers', () => {
  it('useMount runs the first function once; useUnsubscribes runs clean-ups in order', async () => {
    const calls: string[] = [];
    const Probe = ({ label }: { label: string }) => {
      useMount(() => calls.push(`mount:${label}`));
      const { addUnsubscribes } = useUnsubscribes();
      useMount(() =>
        addUnsubscribes(
          () => calls.push('un1'),
          () => calls.push('un2'),
        ),
      );
      return null;
    };
    const { rerender, unmount } = await render(<Probe label="a" />);
    await rerender(<Probe label="b" />);
    await unmount();
    // There is no 'mount:b', because the function from the second render is never run. The
    // clean-ups appear only at the unmount, in the order they were added.
    expect(calls).toEqual(['mount:a', 'un1', 'un2']);
  });
});

describe('createCtx', () => {
  it.each([
    ['', ' useCtx must be inside a Provider with a value'],
    ['DialogProvider', 'DialogProvider useCtx must be inside a Provider with a value'],
  ])('outside its provider (name %p) fails loudly', async (name, message) => {
    const [useCtx] = createCtx<{ a: number }>(name);
    // Keeps whatever is logged through console.error about the expected throw out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Reader = () => <Text>{useCtx().a}</Text>;
    // A string given to toThrow matches as a substring. With an empty name the message begins with
    // a blank, as the first row spells out.
    await expect(render(<Reader />)).rejects.toThrow(message);
  });

  it('gives the provider value inside it', async () => {
    const [useCtx, CtxProvider] = createCtx<{ a: number }>('X');
    const Reader = () => <Text>{`value ${useCtx().a}`}</Text>;
    await render(
      <CtxProvider value={{ a: 7 }}>
        <Reader />
      </CtxProvider>,
    );
    expect(screen.getByText('value 7')).toBeTruthy();
  });
});

describe('setIntervalWithTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('first calls after one period and stops for good when the callback stops it', () => {
    const callback = jest.fn((stop: () => void) => {
      // Jest records a call before running its body, so the length already counts the current call
      // and the third one stops the chain.
      if (callback.mock.calls.length === 3) stop();
    });
    setIntervalWithTimeout(callback, 500);
    jest.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // Ten more periods would fit in here, but the chain ends at 1500 ms with three calls.
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('clear() inside the callback does not end the chain; clear() between calls does', () => {
    const handler = new TimeoutHandler();
    expect(handler.handler).toBe(-1);
    // The timer being cleared has already fired, so this cancels nothing, and the chain arms its
    // next timer once the callback returns.
    const callback = jest.fn(() => handler.clear());
    setIntervalWithTimeout(callback, 100, handler);
    jest.advanceTimersByTime(300);
    expect(callback).toHaveBeenCalledTimes(3);
    // Now the handler holds the id of the timer armed after the third call, so clearing it cancels
    // a waiting timer and the chain ends.
    handler.clear();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(3);
  });
});
