import { EventName, Log } from '@/services/analytics';
import { ClipVideoAPI } from '@/state/clipVideo/ClipVideoAPI';
import { setIntervalWithTimeout, TimeoutHandler } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';

import { type LoggingVideoType, VideoTypeUtil } from './LoggingVideoType';

const NO_ID = -1;
const POLLS_PER_INTERVAL = 10;

const nowUnix = () => DateUtil.nowUnix();

/**
 * Fires its action once every `intervalSec` seconds of running time: stopping keeps the seconds
 * counted so far for the next firing. While running it polls ten times an interval, so a firing
 * comes at most a tenth of the interval late; each interval counts from the firing before it.
 */
export class IntervalHandler {
  readonly intervalSec: number;
  protected handler?: () => void;
  protected onHandled?: (params: unknown) => void;
  protected handleDirectAtFirstResume: boolean;
  remainSecToHandle: number;
  lastTimerStartUnix: number;
  readonly intervalTimeoutHandler = new TimeoutHandler();

  constructor(intervalSec: number, handler: () => void, handleDirectAtFirstResume = false) {
    this.intervalSec = intervalSec;
    this.handler = handler;
    this.handleDirectAtFirstResume = handleDirectAtFirstResume;
    this.remainSecToHandle = intervalSec;
    this.lastTimerStartUnix = nowUnix();
  }

  /** Clears what a kind of handler has counted; nothing in the base. */
  resetData(): void {}

  setOnHandledListener(onHandled: (params: unknown) => void): void {
    this.onHandled = onHandled;
  }

  stopTimer(): void {
    this.remainSecToHandle -= nowUnix() - this.lastTimerStartUnix;
    this.intervalTimeoutHandler.clear();
  }

  resumeTimer(): void {
    if (this.handleDirectAtFirstResume) {
      this.handle();
      this.handleDirectAtFirstResume = false;
    }
    this.lastTimerStartUnix = nowUnix();
    this.handleIfNeed();
    // One poll chain at most: the one still pending is cancelled first.
    this.intervalTimeoutHandler.clear();
    setIntervalWithTimeout(
      () => this.handleIfNeed(),
      (this.intervalSec * 1000) / POLLS_PER_INTERVAL,
      this.intervalTimeoutHandler,
    );
  }

  handleIfNeed(): boolean {
    const elapsed = nowUnix() - this.lastTimerStartUnix;
    if (this.remainSecToHandle - elapsed <= 0 && this.handler) return this.handle();
    return false;
  }

  handle(): boolean {
    if (!this.handler) return false;
    this.handler();
    this.onHandled?.(this.getHandledParams());
    this.remainSecToHandle = this.intervalSec;
    this.lastTimerStartUnix = nowUnix();
    return true;
  }

  /** What `onHandled` is given after each firing; nothing in the base. */
  getHandledParams(): unknown {
    return undefined;
  }

  /** Never fires again. */
  recycle(): void {
    this.handler = undefined;
    this.onHandled = undefined;
    this.stopTimer();
  }
}

/** Adds display points at every interval; `onHandled` is given the running total. */
export class PointGainIntervalHandler extends IntervalHandler {
  pointToGain = 0;

  constructor(intervalSec: number, pointsPerInterval: number) {
    super(intervalSec, () => {
      this.pointToGain += pointsPerInterval;
    });
  }

  override getHandledParams(): number {
    return this.pointToGain;
  }

  override resetData(): void {
    this.pointToGain = 0;
  }
}

/**
 * Tells the server that a video is being watched: at once when it first runs, then at every
 * interval; the first firing also sends the "videoview_start" event.
 */
export class WatchingLogIntervalHandler extends IntervalHandler {
  readonly videoType: LoggingVideoType;
  readonly videoId: number;
  readonly problemId: number;
  readonly firstPlayTime: number;
  isFirstLogging = true;

  constructor(
    intervalSec: number,
    videoType: LoggingVideoType,
    videoId: number = NO_ID,
    problemId: number = NO_ID,
  ) {
    super(intervalSec, () => this.logToServerQuitely(), true);
    this.videoType = videoType;
    this.videoId = videoId;
    this.problemId = problemId;
    this.firstPlayTime = nowUnix();
  }

  async logToServer(): Promise<void> {
    const idOrNothing = (id: number) => (id === NO_ID ? undefined : id);
    if (this.isFirstLogging) {
      this.isFirstLogging = false;
      Log.sendCustomEvent(EventName.videoview_start, {
        video_id: idOrNothing(this.videoId),
        problem_id: idOrNothing(this.problemId),
        video_type: VideoTypeUtil.taxonomyType(this.videoType),
        context: VideoTypeUtil.taxonomyContext(this.videoType),
      });
    }
    // A solution video with no id of its own is logged under its problem.
    const [call] = ClipVideoAPI.logVideoWatching({
      clipVideoId: idOrNothing(this.videoId) ?? idOrNothing(this.problemId),
      startUnixTime: this.firstPlayTime,
      videoType: VideoTypeUtil.serverType(this.videoType),
    });
    await call();
  }

  /** A failed log is not retried and shows nothing: the next interval's log stands alone. */
  logToServerQuitely(): void {
    this.logToServer().catch(() => {});
  }
}
