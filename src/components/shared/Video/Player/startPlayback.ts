import type { VideoPlayer } from 'expo-video';

/**
 * Starts the player. A device player takes the request as it is; a refusal is its own to show.
 */
export const startPlayback = (player: VideoPlayer, _onRefused: () => void): void => {
  player.play();
};
