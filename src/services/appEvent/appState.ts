import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppEvent } from './AppEvent';
import { AppEventType } from './eventTypes';

/** The platform's current app state; the component renders again on every change. */
export const useAppState = (): AppStateStatus => {
  const [state, setState] = useState<AppStateStatus>(() => AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
};

/**
 * While mounted, turns every return to the foreground into `APPSTATE_CHANGED_FOREGROUND`. The
 * state the app starts in is no change, so the launch itself sends nothing.
 */
export const useAppStateEventEmitter = (): void => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') AppEvent.emitEvent(AppEventType.APPSTATE_CHANGED_FOREGROUND);
    });
    return () => subscription.remove();
  }, []);
};
