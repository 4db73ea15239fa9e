import type { ClipUnitA, ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';
import { createCtx } from '@/utils/bind';

export interface OpenModalParams {
  video: ClipVideoEntity;
  /** The subject under which the clip counts as last played. */
  unitAForRecord?: ClipUnitA;
  /** Set when the player's next-clip preview opened it. */
  byAutoPlay?: boolean;
}

export interface VideoModalContextValue {
  openModal: (params: OpenModalParams) => void;
  minimizeModal: () => void;
  closeModal: () => void;
  isModalShowing: boolean;
  pause: () => void;
  seek: (sec: number) => void;
  /** Loads and plays the clip's media again when it failed. */
  retryMedia: () => void;
}

const [useVideoModalContext, VideoModalContextProvider] =
  createCtx<VideoModalContextValue>('VideoModalProvider');
export { useVideoModalContext, VideoModalContextProvider };
