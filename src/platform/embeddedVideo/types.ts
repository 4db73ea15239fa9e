import type { ComponentType } from 'react';

/** What the video site's player takes besides the video: its own player parameters. */
export interface EmbeddedPlayerParams {
  /** Shows less of the site's branding. */
  modestbranding?: boolean;
  /** The language of the player's own texts. */
  playerLang?: string;
}

/** An embedded video-site player: one video by the site's id, in a box of the given size. */
export interface EmbeddedVideoPlayerProps {
  /** The video site's id of the video. */
  videoId: string;
  width?: number;
  height: number;
  /** Plays while true, pauses while false. */
  play: boolean;
  /** 0 to 100. */
  volume?: number;
  initialPlayerParams?: EmbeddedPlayerParams;
  /** Android keeps a web page's video from starting on its own unless forced. */
  forceAndroidAutoplay?: boolean;
  /** Settings of the web view the site's player lives in. */
  webViewProps?: { userAgent?: string };
  /** The player can play. */
  onReady?: () => void;
  /** The player entered or left its own full screen. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  testID?: string;
}

export type EmbeddedVideoPlayerComponent = ComponentType<EmbeddedVideoPlayerProps>;
