export { AppEvent, type AppEventBus } from './AppEvent';
export { useAppState, useAppStateEventEmitter } from './appState';
export {
  ApiEventType,
  AppEventType,
  type EventListener,
  type EventPayload,
  type EventType,
} from './eventTypes';
export { useEventListener } from './useEventListener';
