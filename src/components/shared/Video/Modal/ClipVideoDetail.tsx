/*
 * Shows the store's current clip in detail under the player, with lesson points to jump to and
 * further clips to open. Some time after mounting it dispatches a fetch for the clip it started
 * with, ignores the returned value and draws from the store. A spinner stands until that fetch
 * settles; from then on a clip without a teacher counts as a failed load and brings up the retry
 * view. Seeking, opening another clip and reloading the media go through the modal's context.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  Colors,
  ErrorRetryView,
  FontWeight,
  Img,
  LineDivider,
  OrbeluneIndicator,
  resolveChips,
  Switch,
  TouchableOpacityEx,
  Txt,
} from '@/components/kit';
import { useSettings } from '@/services/settings';
import type { ClipUnitA } from '@/state/clipVideo/ClipVideoAPI';
import { fetchVideoThunk, selectClipVideo } from '@/state/clipVideo/clipVideoSlice';
import { useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { useBindThunk } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';

import { ExpandableVideos } from '../ClipRows';
import { ClipTexts } from '../texts';
import { useVideoModalContext } from './VideoModalContext';

/** The panel waits this long after it shows before asking for the clip's detail. */
export const DETAIL_FETCH_DELAY_MS = 500;

export interface ClipVideoDetailProps {
  /**
   * Not shown here, only handed on to openModal when a following clip is pressed.
   */
  unitAForRecord?: ClipUnitA;
}

/**
 * What stands under the modal's player: the clip's names, its teacher and lesson points, and
 * the units that follow with the auto-play switch. One panel per opened clip.
 */
export const ClipVideoDetail = ({ unitAForRecord }: ClipVideoDetailProps) => {
  const { video, nextVideos } = useAppSelector(selectClipVideo);
  const { seek, openModal, retryMedia } = useVideoModalContext();
  const { autoPlayState, setAutoPlayState } = useSettings();
  // The fetch effect depends on this function: if its identity changed between renders, the
  // pending delay would be cancelled and started again.
  const { dispatchWithBind } = useBindThunk();
  // Starts true and is never set back to true, so a retry runs behind the error view without
  // bringing the spinner back.
  const [loading, setLoading] = useState(true);
  // Flipped through an updater function, so two quick taps before a render cancel out instead of
  // both setting the same value.
  const [classInfoOpen, setClassInfoOpen] = useState(false);
  // Fixed at mount, because useState ignores its argument on later renders. A change of the
  // store's clip therefore does not start this fetch again; a newly opened clip needs a new mount
  // of the panel.
  const [clipId] = useState(video?.id);
  const list = useRef<ScrollView>(null);

  // Leaving the panel within the delay clears the timer, so no request is sent at all. Once the
  // timer has fired, this cleanup no longer stops the request.
  useEffect(() => {
    if (clipId === undefined) return;
    // A rejection is swallowed because the teacher check below decides whether the error view
    // shows; the loading state ends on success and on failure alike.
    const timer = setTimeout(() => {
      dispatchWithBind(fetchVideoThunk({ id: clipId }))
        .catch(() => {})
        .finally(() => setLoading(false));
    }, DETAIL_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [clipId, dispatchWithBind]);

  // A new media address returns the list to the top without animation. While the spinner or error
  // view stands there is no list, the ref is null and nothing happens.
  useEffect(() => {
    list.current?.scrollTo({ y: 0, animated: false });
  }, [video?.videoUrl]);

  // The retry is the whole clip's: a media that failed with the text loads again too.
  const retry = () => {
    // Not awaited: the media reload and the detail fetch start together, and a failed fetch leaves
    // the error view in place for another try.
    retryMedia();
    // Asks for the clip now in the store, which need not be the one the panel was mounted with.
    if (video) dispatchWithBind(fetchVideoThunk({ id: video.id })).catch(() => {});
  };

  // Must come before the teacher check: a clip whose detail has not arrived yet may lack a teacher
  // and would flash the error view. The veil lets touches through to what lies beneath it.
  if (loading) {
    return (
      <View testID="ClipVideoDetail/loading" style={styles.veil} pointerEvents="none">
        <OrbeluneIndicator type="Material" />
      </View>
    );
  }
  // Covers both a missing clip and a clip without a teacher, so the code below can read video and
  // teacher without further checks.
  if (!video?.teacher) {
    return (
      <ErrorRetryView
        testID="ClipVideoDetail/error"
        title={Strings.HOME_ERROR_TITLE()}
        body={Strings.HOME_ERROR_BODY()}
        onPress={retry}
        style={styles.fill}
      />
    );
  }
  const { teacher } = video;
  // Lesson points are numbered from 1 in their test ids, and a press seeks to the point's second.
  // The following units are always unfolded and get no onPress, so pressing a unit header does
  // nothing while pressing a clip opens it. Their keys join id and index, which keeps them
  // distinct even if one unit appears twice. The row whose id equals the current clip's is drawn
  // as playing.
  return (
    <ScrollView
      ref={list}
      testID="ClipVideoDetail"
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      <View style={styles.side}>
        {Txt.Bold16.render(video.title)}
        {Txt.Regular.render(video.subtitle, { style: styles.subtitle })}
        {Txt.Regular12.render(video.tag, { color: Colors.primary, style: styles.tag })}
      </View>
      <LineDivider marginVertical={16} />
      <View style={styles.side}>
        <TouchableOpacityEx
          testID="ClipVideoDetail/classInfo"
          pressDelay={0}
          accessibilityState={{ expanded: classInfoOpen }}
          onPress={() => setClassInfoOpen((open) => !open)}
          style={styles.classInfoHeader}
        >
          {Txt.Medium.render(ClipTexts.classInfo)}
          {Img.S24.render(
            classInfoOpen ? Icons.IC_CHEVRON_UP_GRAY_24 : Icons.IC_CHEVRON_DOWN_GRAY_24,
          )}
        </TouchableOpacityEx>
        {classInfoOpen ? (
          <>
            <View style={styles.teacher}>
              {Img.render(teacher.thumbnail, { width: 48, height: 48, style: styles.round })}
              <View style={styles.teacherTexts}>
                {Txt.Bold.render(`${teacher.name}${ClipTexts.teacherSuffix}`)}
                {Txt.Regular12.render(teacher.description)}
              </View>
            </View>
            {(video.anchors ?? []).map((anchor, index) => (
              <TouchableOpacityEx
                key={index}
                testID={ClipTexts.lessonPointTestId(index + 1)}
                onPress={() => seek(anchor.sec)}
                style={styles.anchor}
              >
                {Txt.Regular.render(
                  <>
                    {Txt.Bold.render(`${DateUtil.toMinSec(anchor.sec, 'simple', 2)}  `, {
                      color: Colors.primary,
                    })}
                    {Txt.Regular.render(anchor.name, { weight: FontWeight.Medium })}
                  </>,
                )}
              </TouchableOpacityEx>
            ))}
          </>
        ) : null}
      </View>
      <View style={styles.band} />
      <View style={[styles.side, styles.nextHeader]}>
        {Txt.Medium.render(Strings.CLIPVIDEODETAIL_NEXT_CLIPS(), { style: styles.fill })}
        {Txt.Medium12.render(Strings.CLIPVIDEODETAIL_AUTO_PLAY(), { color: Colors.primary })}
        <Switch
          testID="ClipVideoDetail/autoPlay"
          value={autoPlayState}
          onValueChanged={(on) => void setAutoPlayState(on)}
          style={styles.switch}
        />
      </View>
      {nextVideos.map((unit, index) => (
        <View key={`${unit.id}-${index}`} style={index === 0 ? styles.firstUnit : undefined}>
          <ExpandableVideos
            testID={`ClipVideoDetail/next/${unit.id}`}
            title={unit.unitCName}
            chips={resolveChips({
              unit1: unit.unitAName,
              chipColor1: unit.unitAChipColor,
              unit2: unit.unitBName,
              chipColor2: unit.unitBChipColor,
            })}
            thumbnail={unit.unitCThumbnail}
            thumbnailBackgroundColor={unit.unitCBackgroundColor}
            videoCount={unit.clipCount}
            expanded
            videos={unit.clips}
            playingVideoId={video.id}
            onPressVideo={(clip) => openModal({ video: clip, unitAForRecord })}
            style={styles.unitInset}
            videoItemStyle={styles.clipInset}
          />
          <View style={styles.unitLine} />
        </View>
      ))}
    </ScrollView>
  );
};

/**
 * The veil's colour ends in an alpha of hex 11, 17 of 255, so it dims the panel by only about 7%.
 * Clip rows sit 18 from the screen-side edge of the list: 16 from unitInset and 2 from clipInset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#22222211',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1, marginTop: 16 },
  content: { paddingBottom: 68 },
  side: { paddingHorizontal: 20 },
  subtitle: { marginTop: 4 },
  tag: { marginTop: 12 },
  classInfoHeader: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  teacher: {
    height: 36,
    marginTop: 8,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  round: { borderRadius: 24, overflow: 'hidden' },
  teacherTexts: { marginLeft: 16, flex: 1 },
  anchor: { marginBottom: 4 },
  band: { height: 12, marginVertical: 16, backgroundColor: Colors.backgroundGray },
  nextHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  switch: { marginLeft: 4 },
  firstUnit: { marginTop: 12 },
  unitInset: { marginHorizontal: 16 },
  clipInset: { paddingHorizontal: 2 },
  unitLine: {
    height: 1,
    marginHorizontal: 20,
    marginVertical: 8,
    backgroundColor: Colors.lightGray,
  },
});
