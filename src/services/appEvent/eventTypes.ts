/** App-level signals carried on the bus. */
export const AppEventType = {
  LOG_TAXONOMY: 'LOG_TAXONOMY',
  DISABLE_DRAWER_SWIPE: 'DISABLE_DRAWER_SWIPE',
  ENABLE_DRAWER_SWIPE: 'ENABLE_DRAWER_SWIPE',
  FETCH_LEVEL_EXAM_PREVIEW_AND_NAVIGATE_LEVELEXAMREADY:
    'FETCH_LEVEL_EXAM_PREVIEW_AND_NAVIGATE_LEVELEXAMREADY',
  STALE_USER: 'STALE_USER',
  APPSTATE_CHANGED_FOREGROUND: 'APPSTATE_CHANGED_FOREGROUND',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AppEventType = (typeof AppEventType)[keyof typeof AppEventType];

/** Requests to refresh server data, and notices that server data changed. */
export const ApiEventType = {
  REFRESH_PROFILE: 'REFRESH_PROFILE',
  REFRESH_PROBLEMSOLVE: 'REFRESH_PROBLEMSOLVE',
  SOLVED_PROBLEM_UPDATED: 'SOLVED_PROBLEM_UPDATED',
  REFRESH_HOME: 'REFRESH_HOME',
  REFRESH_ANALYSIS_REPORT: 'REFRESH_ANALYSIS_REPORT',
  REFRESH_VIDEO_HOME: 'REFRESH_VIDEO_HOME',
  REFRESH_VIDEO_CURICULUM: 'REFRESH_VIDEO_CURICULUM',
  SCHOOL_TYPE_CHANGE: 'SCHOOL_TYPE_CHANGE',
  FRIEND_NOTI_STATUS: 'FRIEND_NOTI_STATUS',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ApiEventType = (typeof ApiEventType)[keyof typeof ApiEventType];

export type EventType = AppEventType | ApiEventType;

/** The payload each event carries; events not listed here carry none. */
interface EventPayloads {
  LOG_TAXONOMY: string;
  FRIEND_NOTI_STATUS: { id: number };
}

export type EventPayload<T extends EventType> = T extends keyof EventPayloads
  ? EventPayloads[T]
  : undefined;

export type EventListener<T extends EventType> = (payload: EventPayload<T>) => void;

/** The arguments after the type: the payload for events that carry one, nothing otherwise. */
export type EventPayloadArgs<T extends EventType> = T extends keyof EventPayloads
  ? [payload: EventPayloads[T]]
  : [];
