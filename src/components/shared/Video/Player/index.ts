export { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';
