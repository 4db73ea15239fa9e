/**
 * Watching-time settings every player reads when it makes its interval handlers for a new video:
 * seconds between watching-log requests, seconds between point notices, points per interval.
 */
export class VideoPlaytimeLogger {
  static INTERVAL_API_LOG = 15;
  static INTERVAL_UI_NOTI = 15;
  static POINT_GAIN_PER_INTERVAL = 2;

  static setWatchingLogInfo(apiLogSeconds: number, noticeSeconds: number, points: number): void {
    VideoPlaytimeLogger.INTERVAL_API_LOG = apiLogSeconds;
    VideoPlaytimeLogger.INTERVAL_UI_NOTI = noticeSeconds;
    VideoPlaytimeLogger.POINT_GAIN_PER_INTERVAL = points;
  }
}
