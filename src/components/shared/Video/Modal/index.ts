export { ClipVideoDetail, DETAIL_FETCH_DELAY_MS } from './ClipVideoDetail';
export { generateFakeClipVideoEntity } from './generateFakeClipVideoEntity';
export {
  type OpenModalParams,
  useVideoModalContext,
  type VideoModalContextValue,
} from './VideoModalContext';
export { VideoModalProvider } from './VideoModalProvider';
