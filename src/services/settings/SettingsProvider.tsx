/*
 * Binds six persisted settings to storage and offers them as one memoised context value, read
 * through useSettings. Each useSettingEntity call gives a held value and its setter, and the plain
 * settings pass both on unchanged. The last played clips and recent searches are collections:
 * their updaters compute the next value from a ref, put it in the ref, and only then call the
 * setter. That order lets calls made before the next render build on each other.
 */
import React, { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { createCtx } from '@/utils/bind';

import { useSettingEntity } from './useSettingEntity';

/** Clip id last opened, by unit A id in decimal. */
export type LastPlayedClipVideoIds = Record<string, number>;

export interface SettingsContextValue {
  autoPlayState: boolean;
  setAutoPlayState: (on: boolean) => Promise<void>;
  selectedVideoUnitAId: number;
  setSelectedVideoUnitAId: (id: number) => Promise<void>;
  clearLastPlayedClipVideoIds: () => Promise<void>;
  /** Forgets what belongs to the signed-in student: the last played clips and the searches. */
  clearStudentSettings: () => Promise<void>;
  lastPlayedClipVideoIds: LastPlayedClipVideoIds;
  setLastPlayedClipVideoId: (unitAId: number, clipId: number) => Promise<void>;
  recentSearchedUnitCIds: number[];
  addRecentSearchUnitCId: (id: number) => Promise<void>;
  _DEBUG_showAnswer: boolean;
  _DEBUG_setShowAnswer: (on: boolean) => Promise<void>;
  _DEBUG_loggingDisabled: boolean;
  _DEBUG_setLoggingDisabled: (on: boolean) => Promise<void>;
}

export const RECENT_SEARCHED_UNIT_C_LIMIT = 3;

const [useSettings, SettingsContextProvider] = createCtx<SettingsContextValue>('SettingProvider');
export { useSettings };

/**
 * Shared empty values keep one identity. A fresh literal in the render would re-run the effect of
 * useHeldRef and rebuild the context value on every render that falls back to it.
 */
const NO_CLIPS: LastPlayedClipVideoIds = {};
const NO_IDS: number[] = [];

/**
 * Arrays and null also have typeof 'object', hence the two extra tests. The entries themselves are
 * not checked.
 */
const isRecord = (value: unknown): value is LastPlayedClipVideoIds =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Follows the held value of a setting between renders, so that updates made one after another
 * in the same tick build on each other instead of on the value of the last render.
 */
const useHeldRef = <T,>(value: T) => {
  const ref = useRef(value);
  // Brings the ref in line with values that came through no updater, such as the one read from
  // storage. It runs after the commit and only when the value changed, so an unrelated render
  // leaves a newer ref alone.
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
};

/** The app-wide video and developer settings; children render at once, with defaults until read. */
export const SettingsProvider = ({ children }: { children?: ReactNode }) => {
  const autoPlay = useSettingEntity<boolean>({
    key: 'autoPlayState',
    defaultValue: true,
    defaultWhenPending: true,
  });
  const selectedUnitA = useSettingEntity<number>({
    key: 'selected_video_unit_a_id',
    defaultValue: -1,
    defaultWhenPending: true,
    setDefaultValueWhenFailHydrate: true,
  });
  const lastPlayed = useSettingEntity<LastPlayedClipVideoIds>({
    key: 'last_played_clip_video_ids',
    defaultValue: {},
    defaultWhenPending: true,
    setDefaultValueWhenFailHydrate: true,
  });
  const recentSearched = useSettingEntity<number[]>({
    key: 'recent_searched_video_ids',
    defaultValue: [],
    defaultWhenPending: true,
  });
  const showAnswer = useSettingEntity<boolean>({
    key: '_DEBUG_SHOW_ANSWER',
    defaultValue: false,
    defaultWhenPending: true,
    setDefaultValueWhenFailHydrate: true,
  });
  const loggingDisabled = useSettingEntity<boolean>({
    key: '_DEBUG_LOGGING_DISABLE',
    defaultValue: false,
    defaultWhenPending: true,
    setDefaultValueWhenFailHydrate: true,
  });

  const lastPlayedIds = isRecord(lastPlayed.state) ? lastPlayed.state : NO_CLIPS;
  const recentIds = Array.isArray(recentSearched.state) ? recentSearched.state : NO_IDS;
  const lastPlayedRef = useHeldRef(lastPlayedIds);
  const recentRef = useHeldRef(recentIds);

  const setLastPlayed = lastPlayed.setSettingState;
  const setLastPlayedClipVideoId = useCallback(
    (unitAId: number, clipId: number) => {
      // Copies the held record instead of changing it, since it is also the rendered state. From
      // {'3': 55}, calls with (7, 120) and (8, 130) in one tick end with all three entries.
      const next = { ...lastPlayedRef.current, [String(unitAId)]: clipId };
      lastPlayedRef.current = next;
      return setLastPlayed(next);
    },
    [lastPlayedRef, setLastPlayed],
  );
  const clearLastPlayedClipVideoIds = useCallback(() => {
    // Emptied before the write, so a clip set later in the same tick starts from an empty record
    // and does not bring the old ones back.
    lastPlayedRef.current = {};
    return setLastPlayed({});
  }, [lastPlayedRef, setLastPlayed]);

  const setRecent = recentSearched.setSettingState;
  // What one student's use left that would show to the next: the last played clips and the recent
  // searches. The unit A on show is the app's setting and stays.
  const clearStudentSettings = useCallback(async () => {
    recentRef.current = [];
    await Promise.all([clearLastPlayedClipVideoIds(), setRecent([])]);
  }, [clearLastPlayedClipVideoIds, recentRef, setRecent]);
  const addRecentSearchUnitCId = useCallback(
    async (id: number) => {
      const held = recentRef.current;
      // A listed id keeps its place and causes no write.
      if (held.includes(id)) return;
      // With [3, 2, 1] held, adding 4 gives [4, 3, 2, 1], cut to [4, 3, 2]: the id added longest
      // ago drops out.
      const next = [id, ...held].slice(0, RECENT_SEARCHED_UNIT_C_LIMIT);
      recentRef.current = next;
      await setRecent(next);
    },
    [recentRef, setRecent],
  );

  // The developer switches go through Boolean because a stored 'null' is read as null, while the
  // context type promises a boolean.
  const value = useMemo<SettingsContextValue>(
    () => ({
      autoPlayState: autoPlay.state,
      setAutoPlayState: autoPlay.setSettingState,
      selectedVideoUnitAId: selectedUnitA.state,
      setSelectedVideoUnitAId: selectedUnitA.setSettingState,
      clearLastPlayedClipVideoIds,
      clearStudentSettings,
      lastPlayedClipVideoIds: lastPlayedIds,
      setLastPlayedClipVideoId,
      recentSearchedUnitCIds: recentIds,
      addRecentSearchUnitCId,
      _DEBUG_showAnswer: Boolean(showAnswer.state),
      _DEBUG_setShowAnswer: showAnswer.setSettingState,
      _DEBUG_loggingDisabled: Boolean(loggingDisabled.state),
      _DEBUG_setLoggingDisabled: loggingDisabled.setSettingState,
    }),
    [
      autoPlay.state,
      autoPlay.setSettingState,
      selectedUnitA.state,
      selectedUnitA.setSettingState,
      clearLastPlayedClipVideoIds,
      clearStudentSettings,
      lastPlayedIds,
      setLastPlayedClipVideoId,
      recentIds,
      addRecentSearchUnitCId,
      showAnswer.state,
      showAnswer.setSettingState,
      loggingDisabled.state,
      loggingDisabled.setSettingState,
    ],
  );

  return <SettingsContextProvider value={value}>{children}</SettingsContextProvider>;
};
