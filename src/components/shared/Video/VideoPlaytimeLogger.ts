import { PointGainIntervalHandler, WatchingLogIntervalHandler } from './IntervalHandler';
import type { LoggingVideoType } from './LoggingVideoType';

const DEFAULT_API_LOG_SECONDS = 15;
const DEFAULT_UI_NOTI_SECONDS = 15;
const DEFAULT_POINT_GAIN_PER_INTERVAL = 2;
const NO_ID = -1;

// The handlers fire every setting + 1 seconds: a negative or non-numeric setting from the server
// would give them no gap, so it falls back to the default.
const intervalSettingOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

// The points are added up and shown in the player's badge: a missing number would read "NaN".
const pointsSettingOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Counts the playing time of one player. While a video with an id plays, it runs two pausable
 * interval handlers: one tells the server the video is being watched (at the first play and after
 * every interval), the other adds display points, reported through `onPointGain`. Pauses keep
 * the seconds counted so far; a new video starts both counts afresh.
 *
 * The class-wide settings (seconds between watching logs, seconds between point gains, points per
 * gain) are read whenever handlers are made, so new values reach only videos started afterwards.
 */
export class VideoPlaytimeLogger {
  static INTERVAL_API_LOG = DEFAULT_API_LOG_SECONDS;
  static INTERVAL_UI_NOTI = DEFAULT_UI_NOTI_SECONDS;
  static POINT_GAIN_PER_INTERVAL = DEFAULT_POINT_GAIN_PER_INTERVAL;

  static setWatchingLogInfo(
    apiLogSeconds: number | undefined,
    noticeSeconds: number | undefined,
    points: number | undefined,
  ): void {
    VideoPlaytimeLogger.INTERVAL_API_LOG = intervalSettingOf(
      apiLogSeconds,
      DEFAULT_API_LOG_SECONDS,
    );
    VideoPlaytimeLogger.INTERVAL_UI_NOTI = intervalSettingOf(
      noticeSeconds,
      DEFAULT_UI_NOTI_SECONDS,
    );
    VideoPlaytimeLogger.POINT_GAIN_PER_INTERVAL = pointsSettingOf(
      points,
      DEFAULT_POINT_GAIN_PER_INTERVAL,
    );
  }

  readonly videoType: LoggingVideoType;
  isPlaying = false;
  videoId = NO_ID;
  onPointGain?: (total: number) => void;
  pointGainHandler?: PointGainIntervalHandler;
  watchingLogHandler?: WatchingLogIntervalHandler;

  constructor(videoType: LoggingVideoType, onPointGained: (total: number) => void) {
    this.videoType = videoType;
    this.onPointGain = onPointGained;
  }

  /** Starts or resumes counting for a video (ids are -1 when not given). */
  play(videoId: number = NO_ID, problemId: number = NO_ID): void {
    if (videoId !== this.videoId) this.playWithNewVideo(videoId, problemId);
    this.playWithCurrentVideo();
    this.resumeHandlersTimer();
  }

  pause(): void {
    if (!this.isPlaying) return;
    this.isPlaying = false;
    this.stopHandlersTimer();
  }

  playWithNewVideo(videoId: number, problemId: number): void {
    this.videoId = videoId;
    this.initializeHandlers(videoId, problemId);
  }

  initializeHandlers(videoId: number, problemId: number): void {
    this.recycleHandlers();
    this.videoId = videoId;
    this.pointGainHandler = new PointGainIntervalHandler(
      VideoPlaytimeLogger.INTERVAL_UI_NOTI + 1,
      VideoPlaytimeLogger.POINT_GAIN_PER_INTERVAL,
    );
    this.watchingLogHandler = new WatchingLogIntervalHandler(
      VideoPlaytimeLogger.INTERVAL_API_LOG + 1,
      this.videoType,
      videoId,
      problemId,
    );
    this.pointGainHandler.setOnHandledListener((total) => this.onPointGain?.(total as number));
    this.onPointGain?.(0);
  }

  resumeHandlersTimer(): void {
    this.pointGainHandler?.resumeTimer();
    this.watchingLogHandler?.resumeTimer();
  }

  stopHandlersTimer(): void {
    this.pointGainHandler?.stopTimer();
    this.watchingLogHandler?.stopTimer();
  }

  recycleHandlers(): void {
    this.pointGainHandler?.recycle();
    this.watchingLogHandler?.recycle();
  }

  playWithCurrentVideo(): void {
    this.isPlaying = true;
  }

  /** The player went away: nothing fires or reports again. */
  recycle(): void {
    this.recycleHandlers();
    this.onPointGain = undefined;
  }
}
