/*
 * Shows up to three sections of clips taken from the store, leaving out those that are empty. The
 * page does not fetch anything itself: on focus and on a pull it emits refresh events, and new
 * data reaches it through the selector. Pressing a clip in a section opens it in the shared video
 * modal, and one recommended unit at a time can be unfolded to show its clips.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, RefreshControlEx, resolveChips, Txt } from '@/components/kit';
import { ExpandableVideosCard, VideoListItem } from '@/components/shared/Video/ClipRows';
import { useVideoModalContext } from '@/components/shared/Video/Modal';
import { useLatest } from '@/components/shared/Video/useLatest';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import type { ClipUnitCard, ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';
import { selectClipVideo } from '@/state/clipVideo/clipVideoSlice';
import { useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';

/**
 * Puts unit A in the first chip and unit B in the second, each with its own color.
 */
export const unitCardChips = (unit: ClipUnitCard) =>
  resolveChips({
    unit1: unit.unitAName,
    chipColor1: unit.unitAChipColor,
    unit2: unit.unitBName,
    chipColor2: unit.unitBChipColor,
  });

/**
 * Draws its title even for an empty list, so callers check the length first. Clips are keyed by
 * id, which must therefore be unique within one list.
 */
const ClipSection = ({
  title,
  clips,
  onPress,
  testID,
}: {
  title: string;
  clips: ClipVideoEntity[];
  onPress: (video: ClipVideoEntity) => void;
  testID: string;
}) => (
  <View testID={testID} style={styles.box}>
    {Txt.Bold16.render(title)}
    {clips.map((video) => (
      <VideoListItem key={video.id} video={video} onPress={() => onPress(video)} />
    ))}
  </View>
);

/** The recommended tab: recent clips, recommended units and clips for recently wrong problems. */
export const ClipVideoPage1 = () => {
  const { recentVideos, recommendUnits, incorrectVideos, unitAList, loadingHome, video } =
    useAppSelector(selectClipVideo);
  const { openModal } = useVideoModalContext();
  // Holds a single id, so opening one unit closes the other. -1 stands for none and must not be
  // the id of a unit.
  const [expandedId, setExpandedId] = useState(-1);
  // True when the list is absent, is not an array or is empty.
  const curriculumMissing = !(Array.isArray(unitAList) && unitAList.length > 0);

  // Read at each focus, not when the page was first drawn.
  const curriculumMissingRef = useLatest(curriculumMissing);
  // The home data is asked for again at each focus, the curriculum only while it is missing.
  // Reading that through the ref keeps the callback unchanged; as a dependency, the flag would
  // turn when the list arrives, run the effect again and refresh the home data a second time.
  useFocusEffect(
    useCallback(() => {
      AppEvent.emitEvent(ApiEventType.REFRESH_VIDEO_HOME);
      if (curriculumMissingRef.current) AppEvent.emitEvent(ApiEventType.REFRESH_VIDEO_CURICULUM);
    }, [curriculumMissingRef]),
  );

  // Shared by all three sections, so a clip opens the same way wherever it is pressed.
  const open = (clip: ClipVideoEntity) => openModal({ video: clip });

  // The pull only emits the event; its spinner follows `loadingHome` from the store and not a
  // local flag. Pressing a unit toggles it: with 7 open, pressing 7 sets -1 and folds it, while
  // pressing 9 sets 9, which folds 7 and opens 9. The updater form works from the latest id even
  // if presses follow each other quickly.
  return (
    <ScrollView
      testID="ClipVideoPage1"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControlEx
          refreshing={loadingHome}
          onRefresh={() => AppEvent.emitEvent(ApiEventType.REFRESH_VIDEO_HOME)}
        />
      }
    >
      {recentVideos.length > 0 ? (
        <ClipSection
          testID="ClipVideoPage1/recent"
          title={Strings.CLIPVIDEOPAGE1_RECOMMEND_SECTION1()}
          clips={recentVideos}
          onPress={open}
        />
      ) : null}
      {recommendUnits.length > 0 ? (
        <View testID="ClipVideoPage1/recommend" style={styles.section}>
          {Txt.Bold16.render(Strings.CLIPVIDEOPAGE1_RECOMMEND_SECTION2())}
          {recommendUnits.map((unit) => (
            <ExpandableVideosCard
              key={unit.id}
              testID={`ClipVideoPage1/unit/${unit.id}`}
              style={styles.card}
              title={unit.unitCName}
              chips={unitCardChips(unit)}
              thumbnail={unit.unitCThumbnail}
              thumbnailBackgroundColor={unit.unitCBackgroundColor}
              videoCount={unit.clipCount}
              alwaysShowVideoCount
              videos={unit.clips}
              expanded={unit.id === expandedId}
              playingVideoId={video?.id}
              onPress={() => setExpandedId((id) => (id === unit.id ? -1 : unit.id))}
              onPressVideo={open}
            />
          ))}
        </View>
      ) : null}
      {incorrectVideos.length > 0 ? (
        <View style={styles.section}>
          <ClipSection
            testID="ClipVideoPage1/incorrect"
            title={Strings.CLIPVIDEOPAGE1_RECOMMEND_SECTION3()}
            clips={incorrectVideos}
            onPress={open}
          />
        </View>
      ) : null}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96 },
  box: { backgroundColor: Colors.white, borderRadius: 16, padding: 16 },
  section: { marginTop: 24 },
  card: { marginTop: 12 },
});
