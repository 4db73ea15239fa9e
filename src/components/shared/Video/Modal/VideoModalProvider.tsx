/*
 * Owns the single modal player and hands its controls to the tree through context. The clip shown
 * lives in the store: opening a clip dispatches a provisional entity built from the list entry,
 * which mounts the modal, and then sets the detail panel, whose effect expands the modal once both
 * are rendered. Closing clears the store entry, which unmounts the modal. Clips started by the
 * next-clip preview pass through the same opening path and are counted for the "still there"
 * question.
 */
import React, { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Icons } from '@/assets/Icons';
import { useDialogContext } from '@/components/kit';
import { useSettings } from '@/services/settings';
import type { ClipUnitA, ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';
import {
  clearCurrentVideo,
  selectClipVideo,
  setCurrentVideo,
} from '@/state/clipVideo/clipVideoSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { useFullScreen } from '../FullScreenProvider';
import { ClipTexts } from '../texts';
import { useLatest } from '../useLatest';
import { ClipVideoDetail } from './ClipVideoDetail';
import { generateFakeClipVideoEntity } from './generateFakeClipVideoEntity';
import { VideoModal, type VideoModalHandle } from './VideoModal';
import { type OpenModalParams, VideoModalContextProvider } from './VideoModalContext';

/** Every third clip the next-clip preview opens asks whether the student is still there. */
const AUTO_PLAY_CHECK_EVERY = 3;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Wrapped in a new object for each newly opened clip, so the effect on `extra` runs for each of
 * them.
 */
interface ExtraElement {
  element: ReactNode;
}

/** The one clip player of the video stack, with what every clip list calls to open a clip. */
export const VideoModalProvider = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  const { video, nextVideo } = useAppSelector(selectClipVideo);
  const { setLastPlayedClipVideoId } = useSettings();
  const { showWarningToast, showCommon } = useDialogContext();
  const { closeFullScreen } = useFullScreen();
  const modal = useRef<VideoModalHandle>(null);
  const [extra, setExtra] = useState<ExtraElement>();
  const [unitAForRecord, setUnitAForRecord] = useState<ClipUnitA>();
  // Neither closing the modal nor opening a clip by hand resets it, so the question comes at the
  // 3rd, 6th and 9th automatic opening.
  const autoPlayCount = useRef(0);
  const shownIdRef = useLatest<number | undefined>(video?.id);
  // Runs once the detail panel it came with is on screen.
  const afterExtraApplied = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const run = afterExtraApplied.current;
    // Cleared before running, so a later change of `extra`, such as the one in `closeModal`, does
    // not expand again.
    afterExtraApplied.current = undefined;
    run?.();
  }, [extra]);

  const closeModal = useCallback(() => {
    dispatch(clearCurrentVideo());
    setExtra(undefined);
  }, [dispatch]);

  // Full screen is left and playback paused before the dialog appears. The buttons read the ref
  // when pressed, so they act on the modal mounted at that moment.
  const showAutoPlayCheck = useCallback(() => {
    closeFullScreen();
    modal.current?.pause();
    showCommon({
      icon: Icons.IC_SIGN_3D_120,
      title: ClipTexts.autoPlayCheckTitle,
      body: ClipTexts.autoPlayCheckBody,
      buttonType: 'vertical-primary-text',
      buttons: [
        { title: ClipTexts.keepLearning, onPress: () => modal.current?.play() },
        { title: ClipTexts.stopLearning, onPress: () => closeModal() },
      ],
    });
  }, [closeFullScreen, showCommon, closeModal]);

  const openModal = useCallback(
    (params: OpenModalParams) => {
      if (!isRecord(params) || !isRecord(params.video)) return;
      const { video: entry, unitAForRecord: unitA, byAutoPlay } = params;
      // Only an explicit false blocks; a missing flag lets the clip open. This comes before any
      // change, so a refused clip is not recorded as last played.
      if (entry.isShow === false) {
        showWarningToast(ClipTexts.notReady);
        return;
      }
      // Not awaited: the clip opens without waiting for the setting. It is recorded even when the
      // clip is already showing.
      if (isRecord(unitA)) void setLastPlayedClipVideoId(unitA.id, entry.id);
      setUnitAForRecord(isRecord(unitA) ? unitA : undefined);
      // Reopening the clip on show only expands it; dispatching again would replace its loaded
      // detail with the provisional entity.
      if (entry.id === shownIdRef.current) {
        modal.current?.expand();
      } else {
        dispatch(setCurrentVideo(generateFakeClipVideoEntity(entry)));
        // Deferred because on a first opening the modal is not mounted yet and the ref is still
        // empty.
        afterExtraApplied.current = () => modal.current?.expand();
        setExtra({
          element: (
            <ClipVideoDetail key={entry.id} unitAForRecord={isRecord(unitA) ? unitA : undefined} />
          ),
        });
      }
      if (byAutoPlay === true) {
        autoPlayCount.current += 1;
        // Run after this call, because the new clip's player is not rendered yet and an immediate
        // pause would reach the one being replaced.
        if (autoPlayCount.current % AUTO_PLAY_CHECK_EVERY === 0) setTimeout(showAutoPlayCheck, 0);
      }
    },
    [dispatch, setLastPlayedClipVideoId, showWarningToast, showAutoPlayCheck, shownIdRef],
  );

  // This and the three controls below do nothing while no clip is open, as the ref is then empty.
  const minimizeModal = useCallback(() => modal.current?.minimize(), []);
  const pause = useCallback(() => modal.current?.pause(), []);
  const seek = useCallback((sec: number) => modal.current?.seek(sec), []);
  const retryMedia = useCallback(() => modal.current?.retryMedia(), []);

  const unitARef = useLatest(unitAForRecord);
  // Carries over the subject of the current clip, so the next one is recorded under the same
  // subject.
  const playNext = useCallback(
    (next: ClipVideoEntity) =>
      openModal({ video: next, unitAForRecord: unitARef.current, byAutoPlay: true }),
    [openModal, unitARef],
  );

  // `isModalShowing` stays true while the player is minimized; only closing makes it false.
  const value = useMemo(
    () => ({
      openModal,
      minimizeModal,
      closeModal,
      isModalShowing: video !== undefined,
      pause,
      seek,
      retryMedia,
    }),
    [openModal, minimizeModal, closeModal, video, pause, seek, retryMedia],
  );

  return (
    <VideoModalContextProvider value={value}>
      {children}
      {video ? (
        <VideoModal
          ref={modal}
          video={video}
          nextVideo={nextVideo}
          extraElement={extra?.element}
          onPressMinimizedClose={closeModal}
          onPlayNextVideo={playNext}
        />
      ) : null}
    </VideoModalContextProvider>
  );
};
