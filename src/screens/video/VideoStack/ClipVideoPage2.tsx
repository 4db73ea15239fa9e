/*
 * Shows the curriculum in two steps: a list of unit A cards, then the chapters, sections and clips
 * of the chosen one. The choice lives in the settings as `selectedVideoUnitAId`, and the step on
 * show is derived from it and the store's curriculum, so pressing a card or going back just writes
 * that id. The chosen unit A and its last played clip yield `places`, which decides both the row
 * that starts unfolded and the offset the list scrolls to. Pressing a clip hands it to the shared
 * video modal.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Chip,
  Colors,
  RefreshControlEx,
  runAfterFlushMacroQueue,
  TouchableOpacityEx,
  Txt,
  UnitCard,
} from '@/components/kit';
import { ExpandableVideos } from '@/components/shared/Video/ClipRows';
import { useVideoModalContext } from '@/components/shared/Video/Modal';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { useSettings } from '@/services/settings';
import type { ClipUnitA, ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';
import { selectClipVideo } from '@/state/clipVideo/clipVideoSlice';
import { useAppSelector } from '@/state/hooks';
import { useFocusBackHandler } from '@/utils/bind';

import { VideoStackTexts } from './texts';
import { lastPlayedPlaces } from './unitSearch';

type Phase = 'unit_a' | 'unit_c';

export const LAST_PLAYED_SCROLL_DELAY_MS = 100;

/** The curriculum tab: the subjects, then one subject's chapters with their sections and clips. */
export const ClipVideoPage2 = () => {
  const { unitAList, loadingCuriculmn, video } = useAppSelector(selectClipVideo);
  const { openModal } = useVideoModalContext();
  const { selectedVideoUnitAId, setSelectedVideoUnitAId, lastPlayedClipVideoIds } = useSettings();
  // The unit A on show follows the stored choice and the curriculum; a stored id that the
  // curriculum lacks shows the unit A list without clearing the choice.
  const unitA = useMemo(
    () => (unitAList ?? []).find((entry) => entry.id === selectedVideoUnitAId),
    [selectedVideoUnitAId, unitAList],
  );
  // Derived rather than kept in state, so it can't disagree with `unitA`. A curriculum that has
  // not loaded yet also gives 'unit_a', whatever id is stored.
  const phase: Phase = unitA ? 'unit_c' : 'unit_a';
  // The map is keyed by the id as a string, so unit A 1 is looked up under '1'. Without an entry
  // `places` stays empty, no row starts unfolded and no scroll happens.
  const lastPlayedId = unitA ? lastPlayedClipVideoIds[String(unitA.id)] : undefined;
  // Memoised because the identity of the array matters as much as its content: the folding and the
  // scroll effect both compare it by reference. A fresh array on each render would drop the
  // student's folding and restart the scroll timer.
  const places = useMemo(
    () =>
      unitA && typeof unitA.id === 'number' && typeof lastPlayedId === 'number'
        ? lastPlayedPlaces(unitA, lastPlayedId)
        : [],
    [unitA, lastPlayedId],
  );
  // A new unit A, curriculum or last played clip folds every row but the one (the last one)
  // that holds the last played clip; the student's own folding holds until then.
  const [folding, setFolding] = useState<{ places: typeof places; id: number }>();
  // A folding counts only while it carries the current `places` array. Say the student unfolds row
  // 112 and then plays a clip of row 121: `places` is computed anew, the stored 112 no longer
  // matches, and the id of the last place, 121, wins. With no place at all the result is -1, which
  // unfolds nothing.
  const expandedId =
    folding?.places === places ? folding.id : (places[places.length - 1]?.unitCId ?? -1);
  // Folding everything is also a choice: an id of -1 stored with the current `places` keeps the
  // last played row closed instead of falling back to it.
  const setExpandedId = (id: number) => setFolding({ places, id });
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const place = places[places.length - 1];
    if (!place) return;
    // The ref is read when the timer fires, not when it is set, and may be null by then, hence the
    // optional call. The cleanup cancels a pending scroll when `places` changes or the page
    // unmounts, so the list does not move to an outdated offset.
    const timer = runAfterFlushMacroQueue(
      () => scroll.current?.scrollTo({ x: 0, y: place.y, animated: true }),
      LAST_PLAYED_SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [places]);

  const onPressUnitA = (entry: ClipUnitA) => void setSelectedVideoUnitAId(entry.id);
  // Stores -1 as the choice, which brings the unit A list back as long as no entry carries that
  // id. Both the subject bar and the back handler go through here.
  const resetUnitA = useCallback(() => {
    setFolding(undefined);
    void setSelectedVideoUnitAId(-1);
  }, [setSelectedVideoUnitAId]);

  useFocusBackHandler(
    useCallback(() => {
      // False leaves the back press to whoever handles it next; true, after the reset, marks it as
      // used up, so one press goes back one step.
      if (phase !== 'unit_c') return false;
      resetUnitA();
      return true;
    }, [phase, resetUnitA]),
  );

  const refreshControl = (
    <RefreshControlEx
      refreshing={loadingCuriculmn}
      onRefresh={() => AppEvent.emitEvent(ApiEventType.REFRESH_VIDEO_CURICULUM)}
    />
  );

  // The two tests agree at run time. The second one lets TypeScript treat `unitA` as defined in
  // everything below.
  if (phase === 'unit_a' || !unitA) {
    return (
      <ScrollView
        testID="ClipVideoPage2/unitA"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        {(unitAList ?? []).map((entry) => (
          <UnitCard
            key={entry.id}
            testID={`unit-${entry.id}`}
            imageSource={entry.thumbnail}
            imageConfig={{ style: { backgroundColor: entry.backgroundColor } }}
            text={entry.name}
            secondaryText={VideoStackTexts.unitAClipCount(entry.clipCount)}
            onPress={() => onPressUnitA(entry)}
            style={styles.unitCard}
          />
        ))}
      </ScrollView>
    );
  }

  // Passes the unit A along with the clip, unlike the search screen, which opens its clips without
  // one.
  const openClip = (clip: ClipVideoEntity) => openModal({ video: clip, unitAForRecord: unitA });

  return (
    <View testID="ClipVideoPage2/unitC" style={styles.fill}>
      <TouchableOpacityEx
        testID="ClipVideoPage2/changeSubject"
        onPress={resetUnitA}
        style={[styles.subjectBar, { backgroundColor: unitA.cardBackgroundColor }]}
      >
        {Txt.Medium.render(unitA.name)}
        <Chip
          size="medium"
          text={VideoStackTexts.changeSubject}
          container="outlined"
          style={styles.transparent}
          textConfig={{ size: 12 }}
          disabled
        />
      </TouchableOpacityEx>
      <ScrollView
        ref={scroll}
        testID="ClipVideoPage2/list"
        showsVerticalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        {(unitA.unitBList ?? []).map((unitB) => (
          <View key={unitB.id} style={styles.unitBCard}>
            <View style={styles.unitBTitle}>
              <View style={[styles.dot, { backgroundColor: unitA.backgroundColor }]} />
              {Txt.Bold16.render(unitB.name)}
            </View>
            {(unitB.unitCList ?? []).map((unitC) => (
              <ExpandableVideos
                key={unitC.id}
                testID={`ClipVideoPage2/unitC/${unitC.id}`}
                title={unitC.name}
                thumbnail={unitC.thumbnail}
                thumbnailBackgroundColor={unitC.backgroundColor}
                videoCount={unitC.clipCount}
                alwaysShowVideoCount
                videos={unitC.clips}
                expanded={unitC.id === expandedId}
                lastPlayedVideoId={lastPlayedId}
                playingVideoId={video?.id}
                onPress={() => setExpandedId(expandedId === unitC.id ? -1 : unitC.id)}
                onPressVideo={openClip}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 96 },
  unitCard: { marginBottom: 12, backgroundColor: Colors.white },
  subjectBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  transparent: { backgroundColor: Colors.transparent },
  unitBCard: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
  },
  unitBTitle: { height: 32, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
});
