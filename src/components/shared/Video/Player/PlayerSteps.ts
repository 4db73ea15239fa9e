import type { RefObject } from 'react';

import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';

import type { LoggingVideoType } from '../LoggingVideoType';
import { VideoPlaytimeLogger } from '../VideoPlaytimeLogger';
import type { PlatformVideoHandle } from './PlatformVideo';
import type { VideoPlaybackHandle } from './VideoPlayback/VideoPlayback';

const SEEK_WINDOW_MS = 1000;
const JUMP_SEC = 10;
const END_EPSILON_SEC = 0.001;
const RATE_STEP = 0.2;
const RATE_MIN = 0.8;
const RATE_MAX = 2.0;
const RATE_TOLERANCE = 0.1;
const POINT_TOAST_EVERY = 24;
const NO_ID = -1;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The player's displayed state, as the steps change it. */
export interface PlayerView {
  setPaused(paused: boolean): void;
  setViewCreated(created: boolean): void;
  setReady(ready: boolean): void;
  setEnded(ended: boolean): void;
  setPoints(points: number): void;
  setCurrentSec(sec: number): void;
  setDurationSec(sec: number): void;
  setPlayableSec(sec: number): void;
  setPlayRate(rate: number): void;
  setPreviewShown(shown: boolean): void;
  setMediaFailed(failed: boolean): void;
  /** Makes a new video view, which loads the source again. */
  reloadMedia(): void;
}

/** What the steps read of the player's latest render. */
export interface PlayerOwner {
  nextVideo?: ClipVideoEntity;
  autoPlayState: boolean;
  onPausedChanged?: (paused: boolean) => void;
  onPressPlayNextVideo?: (video: ClipVideoEntity) => void;
}

/**
 * The rules of one player: play, pause, end, seeks, rate and the seek bar's reports, over the
 * values they need between renders. Every change of what is shown goes through `view`; once
 * the player has gone away (`mounted` cleared) nothing changes any more.
 */
export class PlayerSteps {
  mounted = false;
  paused: boolean;
  viewCreated: boolean;
  ended = false;
  currentSec = 0;
  durationSec = 0;
  playRate = 1;
  /** Set for a second after each seek or slide start: the view's progress is not taken then. */
  seeking = false;
  pausedBeforeSlide = false;
  /** Counted over the player's whole life. */
  slideMoveCount = 0;
  /** The media failed to load or play: nothing plays until it is loaded again. */
  mediaFailed = false;
  /** Where a reload after a failure goes on from. */
  private resumeAtSec = 0;
  private seekWindow: ReturnType<typeof setTimeout> | undefined;
  private logger: VideoPlaytimeLogger | undefined;

  constructor(
    autoplay: boolean,
    private readonly view: PlayerView,
    private readonly video: RefObject<PlatformVideoHandle | null>,
    private readonly playback: RefObject<VideoPlaybackHandle | null>,
    private readonly owner: RefObject<PlayerOwner>,
  ) {
    this.paused = !autoplay;
    this.viewCreated = autoplay;
  }

  /** Every change of the paused flag: the owner hears each one, also a repeat. */
  setPaused = (paused: boolean) => {
    if (!this.mounted) return;
    this.paused = paused;
    this.view.setPaused(paused);
    this.owner.current.onPausedChanged?.(paused);
  };

  private setEnded(ended: boolean) {
    this.ended = ended;
    this.view.setEnded(ended);
  }

  private setCurrent(sec: number) {
    this.currentSec = sec;
    this.view.setCurrentSec(sec);
  }

  private createView() {
    if (this.viewCreated) return;
    this.viewCreated = true;
    this.view.setViewCreated(true);
  }

  private openSeekWindow() {
    clearTimeout(this.seekWindow);
    this.seeking = true;
    this.seekWindow = setTimeout(() => {
      this.seeking = false;
    }, SEEK_WINDOW_MS);
  }

  /** The player is shown: it makes its logger and tells the owner the first paused flag. */
  arrive(videoType: LoggingVideoType) {
    this.mounted = true;
    this.logger = new VideoPlaytimeLogger(videoType, this.pointGained);
    this.owner.current.onPausedChanged?.(this.paused);
  }

  goAway() {
    this.mounted = false;
    clearTimeout(this.seekWindow);
    this.logger?.recycle();
    this.logger = undefined;
  }

  /** Counts while ready and playing; a player with no id of either kind never logs. */
  countPlaytime({
    playing,
    videoId,
    problemId,
  }: {
    playing: boolean;
    videoId?: number;
    problemId?: number;
  }) {
    const hasVideo = isNumber(videoId);
    const hasProblem = isNumber(problemId);
    if (!this.logger || (!hasVideo && !hasProblem)) return;
    if (playing) this.logger.play(hasVideo ? videoId : NO_ID, hasProblem ? problemId : NO_ID);
    else this.logger.pause();
  }

  play = () => {
    if (this.mediaFailed) {
      this.mediaFailed = false;
      this.view.setMediaFailed(false);
      this.view.setReady(false);
      this.view.reloadMedia();
    }
    if (!this.viewCreated) {
      this.playback.current?.hide();
      this.createView();
    }
    if (this.ended) {
      this.video.current?.seek(0);
      this.setCurrent(0);
      this.view.setPlayableSec(0);
      this.setEnded(false);
    }
    this.setPaused(false);
  };

  pause = () => this.setPaused(true);

  /** The media failed: the player stands paused with its error, and counts nothing watched. */
  mediaError = () => {
    if (!this.mounted || this.mediaFailed) return;
    this.mediaFailed = true;
    this.resumeAtSec = this.currentSec;
    this.view.setReady(false);
    this.view.setMediaFailed(true);
    this.setPaused(true);
  };

  /** Loads and plays the media again if it failed; otherwise nothing changes. */
  retryMedia = () => {
    if (this.mediaFailed) this.play();
  };

  end = () => {
    this.setPaused(true);
    this.setEnded(true);
    if (this.owner.current.autoPlayState && this.owner.current.nextVideo) {
      this.view.setPreviewShown(true);
    }
  };

  /** The clip's length is known: before its load report there is no end to reach. */
  private get durationKnown() {
    return this.durationSec > 0;
  }

  /**
   * Seeks to `target`, leaving the paused flag given, or the one from before the slide. A seek
   * onto the end is the end: the player stands paused there (the video view does not play on
   * from its end, and nothing is watched), whatever flag was asked for.
   */
  seek = (target: number, keepPaused?: boolean) => {
    this.openSeekWindow();
    const ontoEnd = this.durationKnown && Math.abs(target - this.durationSec) < END_EPSILON_SEC;
    if (ontoEnd) this.end();
    else this.setEnded(false);
    this.video.current?.seek(target);
    this.setCurrent(target);
    if (!ontoEnd) this.setPaused(keepPaused ?? this.pausedBeforeSlide);
  };

  /** Seeks to `sec`, keeping the paused flag. */
  seekPlayer = (sec: number) => this.seek(sec, this.paused);

  seekAfter10Sec = () => {
    const target = this.currentSec + JUMP_SEC;
    const pastEnd = this.durationKnown && target >= this.durationSec;
    this.seek(pastEnd ? this.durationSec : target, this.paused);
  };

  seekBefore10Sec = () => {
    const target = this.currentSec - JUMP_SEC;
    this.seek(target <= 0 ? 0 : target, this.paused);
  };

  rateUp = () => {
    if (Math.abs(this.playRate - RATE_MAX) < RATE_TOLERANCE) return;
    this.playRate = Math.min(this.playRate + RATE_STEP, RATE_MAX);
    this.view.setPlayRate(this.playRate);
    this.playback.current?.startPlayRateUpAnim();
  };

  rateDown = () => {
    if (Math.abs(this.playRate - RATE_MIN) < RATE_TOLERANCE) return;
    this.playRate = Math.max(this.playRate - RATE_STEP, RATE_MIN);
    this.view.setPlayRate(this.playRate);
    this.playback.current?.startPlayRateDownAnim();
  };

  slideStart = () => {
    this.openSeekWindow();
    this.pausedBeforeSlide = this.paused;
    this.pause();
  };

  /** The time text follows every fourth move report. */
  slide = (value: number) => {
    if (this.slideMoveCount % 4 === 0) this.setCurrent(value);
    this.slideMoveCount += 1;
  };

  /** Playback resumes only if it was playing before the slide. */
  slideComplete = (value: number) => this.seek(isNumber(value) ? value : 0);

  loadStart = () => {
    if (this.mounted) this.view.setReady(false);
  };

  load = ({ currentTime, duration }: { currentTime: number; duration: number }) => {
    if (!this.mounted) return;
    this.createView();
    this.view.setReady(true);
    this.setCurrent(currentTime);
    this.view.setPlayableSec(0);
    this.durationSec = duration;
    this.view.setDurationSec(duration);
    // Loaded again after a failure: on from where it stopped.
    const resumeAt = this.resumeAtSec;
    this.resumeAtSec = 0;
    if (resumeAt > 0 && resumeAt < duration) {
      this.video.current?.seek(resumeAt);
      this.setCurrent(resumeAt);
    }
  };

  progress = ({
    currentTime,
    playableDuration,
  }: {
    currentTime: number;
    playableDuration: number;
  }) => {
    if (!this.mounted || this.seeking) return;
    this.setCurrent(currentTime);
    this.view.setPlayableSec(playableDuration);
  };

  pointGained = (total: number) => {
    if (!this.mounted) return;
    this.view.setPoints(total);
    if (total > 0 && total % POINT_TOAST_EVERY === 0) this.playback.current?.showPointToast();
  };

  hidePreview = () => this.view.setPreviewShown(false);

  playNext = () => {
    const next = this.owner.current.nextVideo;
    if (!next) return;
    this.view.setPreviewShown(false);
    this.owner.current.onPressPlayNextVideo?.(next);
  };
}
