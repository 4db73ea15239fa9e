export { VideoModalProvider } from './VideoModalProvider';
export {
  useVideoModalContext,
  type OpenModalParams,
  type VideoModalContextValue,
} from './VideoModalContext';
export { generateFakeClipVideoEntity } from './generateFakeClipVideoEntity';
export { ClipVideoDetail, DETAIL_FETCH_DELAY_MS } from './ClipVideoDetail';
