import type { VideoPlayer } from 'expo-video';

/** What the web player keeps of its video elements: each play of one answers with a promise. */
interface WebVideoPlayer {
  _mountedVideos?: Set<HTMLVideoElement>;
}

/**
 * Starts the player's video elements and takes their answers, which the web player drops. A play
 * that a pause interrupts (the pause was meant: the auto-play check stops a clip as it starts)
 * rejects with an AbortError and is nothing more; any other refusal (the browser's autoplay rule)
 * leaves the clip paused, and `onRefused` tells the player so.
 */
export const startPlayback = (player: VideoPlayer, onRefused: () => void): void => {
  const elements = (player as unknown as WebVideoPlayer)._mountedVideos;
  if (!elements) {
    player.play();
    return;
  }
  elements.forEach((element) => {
    element.play().catch((error: unknown) => {
      if ((error as { name?: unknown } | null)?.name !== 'AbortError') onRefused();
    });
  });
};
