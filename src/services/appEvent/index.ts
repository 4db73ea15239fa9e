export { AppEvent, type AppEventBus } from './AppEvent';
export {
  AppEventType,
  ApiEventType,
  type EventType,
  type EventPayload,
  type EventListener,
} from './eventTypes';
export { useEventListener } from './useEventListener';
export { useAppState, useAppStateEventEmitter } from './appState';
