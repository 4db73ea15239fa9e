const DEFAULT_API_LOG_SECONDS = 15;
const DEFAULT_UI_NOTI_SECONDS = 15;

// The handlers fire every setting + 1 seconds: a negative or non-numeric setting from the server
// would give them no gap, so it falls back to the default.
const intervalSettingOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/**
 * Watching-time settings every player reads when it makes its interval handlers for a new video:
 * seconds between watching-log requests, seconds between point notices, points per interval.
 */
export class VideoPlaytimeLogger {
  static INTERVAL_API_LOG = DEFAULT_API_LOG_SECONDS;
  static INTERVAL_UI_NOTI = DEFAULT_UI_NOTI_SECONDS;
  static POINT_GAIN_PER_INTERVAL = 2;

  static setWatchingLogInfo(apiLogSeconds: number, noticeSeconds: number, points: number): void {
    VideoPlaytimeLogger.INTERVAL_API_LOG = intervalSettingOf(
      apiLogSeconds,
      DEFAULT_API_LOG_SECONDS,
    );
    VideoPlaytimeLogger.INTERVAL_UI_NOTI = intervalSettingOf(
      noticeSeconds,
      DEFAULT_UI_NOTI_SECONDS,
    );
    VideoPlaytimeLogger.POINT_GAIN_PER_INTERVAL = points;
  }
}
