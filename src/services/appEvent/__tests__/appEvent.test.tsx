/*
 * Exercises the shared event bus first directly, then through the hooks built on it. The direct
 * tests register through one helper and are cleaned up after each test, while the hook tests mount
 * small components and let unmounting remove their listeners. Since delivery is synchronous, the
 * tests check calls right after emitting, with no waiting. The app-state tests replace the
 * platform's subscription with a list of handlers they call themselves, so a state change happens
 * exactly when a test asks for it.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import {
  ApiEventType,
  AppEvent,
  AppEventType,
  type EventType,
  useAppState,
  useAppStateEventEmitter,
  useEventListener,
} from '@/services/appEvent';

// Every test uses its own listeners on the one shared bus; those it adds directly it removes.
const added: [EventType, (payload?: unknown) => void][] = [];
/**
 * Registers a listener and remembers the pair for afterEach. It may also be called from inside a
 * running listener, as the test of changes during an emission does.
 */
const listen = (type: EventType, fn: (payload?: unknown) => void) => {
  AppEvent.addEventListener(type, fn);
  added.push([type, fn]);
};
afterEach(() => {
  // splice(0) hands over the pairs and empties the list in one step, so the next test starts with
  // none. A listener the test already removed does no harm here, since removal then finds nothing
  // to filter out.
  added.splice(0).forEach(([type, fn]) => AppEvent.removeEventListener(type, fn));
});

describe('AppEvent', () => {
  it('calls listeners in the order added, synchronously, each with the payload', () => {
    const calls: string[] = [];
    listen(AppEventType.LOG_TAXONOMY, (p) => calls.push(`a:${String(p)}`));
    listen(AppEventType.LOG_TAXONOMY, (p) => calls.push(`b:${String(p)}`));
    listen(AppEventType.STALE_USER, () => calls.push('other type'));
    AppEvent.emitEvent(AppEventType.LOG_TAXONOMY, 'line');
    calls.push('after emit');
    expect(calls).toEqual(['a:line', 'b:line', 'after emit']);
  });

  it('keeps nothing: an event sent while nobody listens is lost', () => {
    expect(() => AppEvent.emitEvent(ApiEventType.REFRESH_HOME)).not.toThrow();
    const late = jest.fn();
    listen(ApiEventType.REFRESH_HOME, late);
    expect(late).not.toHaveBeenCalled();
    AppEvent.emitEvent(ApiEventType.REFRESH_HOME);
    expect(late).toHaveBeenCalledTimes(1);
    // For an event without payload the bus calls the listener with no argument at all, not with
    // undefined.
    expect(late).toHaveBeenCalledWith();
  });

  it('calls a function added twice twice, and one removal takes out both', () => {
    const fn = jest.fn();
    listen(ApiEventType.REFRESH_PROFILE, fn);
    listen(ApiEventType.REFRESH_PROFILE, fn);
    AppEvent.emitEvent(ApiEventType.REFRESH_PROFILE);
    expect(fn).toHaveBeenCalledTimes(2);
    // Removal filters out every entry identical to the function, so both registrations go at once
    // and the count stays at 2 after the next emission.
    AppEvent.removeEventListener(ApiEventType.REFRESH_PROFILE, fn);
    AppEvent.emitEvent(ApiEventType.REFRESH_PROFILE);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('ignores removing a function never added, or from a type never used', () => {
    const fn = jest.fn();
    listen(ApiEventType.REFRESH_VIDEO_HOME, fn);
    // A fresh function equals no entry, so the list keeps its content. The removal after it names
    // a type that has no list, which returns early.
    AppEvent.removeEventListener(ApiEventType.REFRESH_VIDEO_HOME, jest.fn());
    AppEvent.removeEventListener(
      AppEventType.FETCH_LEVEL_EXAM_PREVIEW_AND_NAVIGATE_LEVELEXAMREADY,
      fn,
    );
    AppEvent.emitEvent(ApiEventType.REFRESH_VIDEO_HOME);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('calls exactly the listeners present when the emission began', () => {
    const later = jest.fn();
    const newcomer = jest.fn();
    // In the first emission the removal stores a filtered copy of the list, and the newcomer is
    // appended to that copy. The loop still walks the original two entries, so the later listener
    // is called and the newcomer is not.
    listen(ApiEventType.SCHOOL_TYPE_CHANGE, () => {
      AppEvent.removeEventListener(ApiEventType.SCHOOL_TYPE_CHANGE, later);
      listen(ApiEventType.SCHOOL_TYPE_CHANGE, newcomer);
    });
    listen(ApiEventType.SCHOOL_TYPE_CHANGE, later);

    AppEvent.emitEvent(ApiEventType.SCHOOL_TYPE_CHANGE);
    expect(later).toHaveBeenCalledTimes(1);
    expect(newcomer).not.toHaveBeenCalled();

    // This emission starts from the first listener and the newcomer. The first listener adds the
    // newcomer again while it runs, but that entry lies outside the list being walked, so the
    // newcomer counts one call, not two.
    AppEvent.emitEvent(ApiEventType.SCHOOL_TYPE_CHANGE);
    expect(later).toHaveBeenCalledTimes(1);
    expect(newcomer).toHaveBeenCalledTimes(1);
  });

  it('lets a throwing listener end the emission, and the emitter receives the error', () => {
    const after = jest.fn();
    listen(ApiEventType.REFRESH_ANALYSIS_REPORT, () => {
      throw new Error('listener failed');
    });
    listen(ApiEventType.REFRESH_ANALYSIS_REPORT, after);
    expect(() => AppEvent.emitEvent(ApiEventType.REFRESH_ANALYSIS_REPORT)).toThrow(
      'listener failed',
    );
    // The loop has no catch, so listeners registered after the throwing one are skipped.
    expect(after).not.toHaveBeenCalled();
  });
});

describe('useEventListener', () => {
  // Writes each delivery and each clean-up to the log with the label of the render that created
  // the function, so the log shows which render's function was called.
  const Listener = ({
    type,
    label,
    log,
  }: {
    type: EventType;
    label: string;
    log: (entry: string) => void;
  }) => {
    // A new function at every render, seeing that render's label.
    useEventListener(
      type,
      (payload) => log(`${label}:${JSON.stringify(payload)}`),
      () => log(`cleanup ${label}`),
    );
    return <Text>{label}</Text>;
  };

  it('keeps one registration across renders and calls the newest listener', async () => {
    const log = jest.fn();
    const view = await render(
      <Listener type={ApiEventType.FRIEND_NOTI_STATUS} label="first" log={log} />,
    );
    await view.rerender(
      <Listener type={ApiEventType.FRIEND_NOTI_STATUS} label="second" log={log} />,
    );
    AppEvent.emitEvent(ApiEventType.FRIEND_NOTI_STATUS, { id: 42 });
    // A single entry proves there is one registration, and its label proves that the wrapper reads
    // the listener from the latest render, not from the mount.
    expect(log.mock.calls).toEqual([['second:{"id":42}']]);
    await view.unmount();
  });

  it('moves to a new type after running the cleanup, and lets go at unmount', async () => {
    const log = jest.fn();
    const view = await render(<Listener type={ApiEventType.REFRESH_HOME} label="home" log={log} />);
    await view.rerender(
      <Listener type={ApiEventType.REFRESH_PROBLEMSOLVE} label="solve" log={log} />,
    );
    // The clean-up logged is the new render's, not "cleanup home": the callback refs are updated
    // before the old registration is taken down.
    expect(log.mock.calls).toEqual([['cleanup solve']]);
    AppEvent.emitEvent(ApiEventType.REFRESH_HOME);
    AppEvent.emitEvent(ApiEventType.REFRESH_PROBLEMSOLVE);
    // The first refresh event now finds no listener, so one delivery is logged. The event carries
    // no payload, which the template prints as undefined.
    expect(log.mock.calls.slice(1)).toEqual([['solve:undefined']]);

    await view.unmount();
    AppEvent.emitEvent(ApiEventType.REFRESH_PROBLEMSOLVE);
    // Unmounting adds one clean-up entry, and the emission after it adds nothing.
    expect(log.mock.calls.slice(2)).toEqual([['cleanup solve']]);
  });

  it('delivers events in the order sent, each before the next statement runs', async () => {
    const log = jest.fn();
    const view = await render(
      <>
        <Listener type={ApiEventType.REFRESH_PROBLEMSOLVE} label="refresh" log={log} />
        <Listener type={ApiEventType.SOLVED_PROBLEM_UPDATED} label="updated" log={log} />
      </>,
    );
    AppEvent.emitEvent(ApiEventType.REFRESH_PROBLEMSOLVE);
    // Logged between the two emissions: were delivery deferred, this entry would come first.
    log('between');
    AppEvent.emitEvent(ApiEventType.SOLVED_PROBLEM_UPDATED);
    expect(log.mock.calls.map(([entry]) => entry)).toEqual([
      'refresh:undefined',
      'between',
      'updated:undefined',
    ]);
    await view.unmount();
  });
});

describe('an event sent from a mount effect', () => {
  // A screen asks for its first refresh from its mount or focus effect, inside the navigator whose
  // service answers it: children's effects run before their parent's.
  const Asking = ({ type }: { type: EventType }) => {
    // Emits from a passive effect, which runs after the layout effects of the same commit.
    React.useEffect(() => AppEvent.emitEvent(type), [type]);
    return null;
  };
  // Registers through the hook's layout effect, so the listener exists before the child's passive
  // effect emits. With a passive effect in the hook, the child would emit first and the event
  // would be lost.
  const Answering = ({ type, log }: { type: EventType; log: jest.Mock }) => {
    useEventListener(type, () => log(type));
    return <Asking type={type} />;
  };

  it.each([ApiEventType.REFRESH_HOME, ApiEventType.REFRESH_ANALYSIS_REPORT])(
    'reaches a listener of an enclosing component mounted with it (%s)',
    async (type) => {
      const log = jest.fn();
      const view = await render(<Answering type={type} log={log} />);
      expect(log.mock.calls).toEqual([[type]]);
      await view.unmount();
    },
  );
});

describe('app state', () => {
  let handlers: ((state: AppStateStatus) => void)[];
  let removed: jest.Mock;

  beforeEach(() => {
    handlers = [];
    removed = jest.fn();
    AppState.currentState = 'active';
    // Collects the handlers in place of the platform's subscription. Removing one both counts the
    // call and drops the handler, so later changes no longer reach an unmounted hook.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          removed();
          handlers = handlers.filter((h) => h !== handler);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Updates currentState before calling the handlers, and does so inside act so that the renders
  // they cause are applied before the test goes on.
  const changeTo = (state: AppStateStatus) =>
    act(() => {
      AppState.currentState = state;
      handlers.forEach((h) => h(state));
    });

  it('useAppState starts at the current state and follows every change', async () => {
    // Set before mounting and different from the beforeEach value, to show that the hook reads the
    // state at its first render.
    AppState.currentState = 'background';
    const { result, unmount } = await renderHook(() => useAppState());
    expect(result.current).toBe('background');
    await changeTo('active');
    expect(result.current).toBe('active');
    await changeTo('inactive');
    expect(result.current).toBe('inactive');
    await unmount();
    // One removal after several renders shows that the hook subscribes once per mount.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('emits one foreground event per return to active, none at launch or after unmount', async () => {
    const foreground = jest.fn();
    listen(AppEventType.APPSTATE_CHANGED_FOREGROUND, foreground);
    const { unmount } = await renderHook(() => useAppStateEventEmitter());
    // The state is already active at mount, but the emitter reacts to change notifications and
    // never reads the starting state.
    expect(foreground).not.toHaveBeenCalled();

    await changeTo('background');
    await changeTo('active');
    expect(foreground).toHaveBeenCalledTimes(1);

    // The brief inactive state of iOS, followed by active, counts as a return as well.
    await changeTo('inactive');
    await changeTo('active');
    expect(foreground).toHaveBeenCalledTimes(2);

    await unmount();
    await changeTo('background');
    await changeTo('active');
    expect(foreground).toHaveBeenCalledTimes(2);
  });
});
