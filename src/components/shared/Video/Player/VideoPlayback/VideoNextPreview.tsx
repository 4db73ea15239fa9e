/*
 * Offers the next lecture and runs a countdown that ends in playing it. A repeating timer compares
 * the clock with the start time and updates the shown number; when the time is up, or on a press
 * or a minimize, control goes through `finish`, which lets just the first of them act. The latest
 * callbacks are read through refs, so the parent may pass new functions without restarting the
 * countdown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, TouchableOpacityEx, Txt } from '@/components/kit';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';
import { Strings } from '@/texts';
import { setIntervalWithTimeout, TimeoutHandler } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';

import { VideoTexts } from '../../texts';
import { useLatest } from '../../useLatest';
import { RoundCornerButton } from './RoundCornerButton';

export interface VideoNextPreviewProps {
  video?: ClipVideoEntity;
  isFullScreen: boolean;
  isMinimized: boolean;
  onPressCancel?: () => void;
  onPlayNextVideo?: () => void;
}

const COUNTDOWN_SEC = 7;
/**
 * The number drawn before the first tick. That tick, with 1 second elapsed, sets 7 - 1 = 6 again,
 * so 6 stays for about two ticks.
 */
const FIRST_COUNT = COUNTDOWN_SEC - 1;
const TICK_MS = 1000;

/**
 * The next lecture, offered over the player when a clip ends: it plays by itself about seven
 * seconds after it came up, unless cancelled or minimized. Counted on the wall clock, so a busy
 * script thread does not stretch the wait.
 */
export const VideoNextPreview = ({
  video,
  isFullScreen,
  isMinimized,
  onPressCancel,
  onPlayNextVideo,
}: VideoNextPreviewProps) => {
  const [count, setCount] = useState(FIRST_COUNT);
  const chain = useRef(new TimeoutHandler());
  // Set by the first way out and not reset, so another countdown needs a new mount.
  const done = useRef(false);
  const actions = useLatest({ onPressCancel, onPlayNextVideo });

  // Each way out (play now, the countdown, cancel) runs once and ends the countdown.
  const finish = (action: 'play' | 'cancel') => {
    if (done.current) return;
    // Set before the callback runs, so anything the callback triggers cannot start a second
    // action.
    done.current = true;
    if (action === 'play') actions.current.onPlayNextVideo?.();
    else actions.current.onPressCancel?.();
    chain.current.clear();
  };
  // `finish` is a new function on each render. Listing it as an effect dependency would restart
  // the countdown every time the number changes.
  const finishRef = useLatest(finish);

  useEffect(() => {
    const timer = chain.current;
    const start = DateUtil.nowUnix();
    setIntervalWithTimeout(
      (stop) => {
        // The count comes from the elapsed time, not from the number of ticks: if the second tick
        // comes late, with 3 seconds gone, the count jumps from 6 to 4.
        const elapsed = DateUtil.nowUnix() - start;
        if (elapsed < COUNTDOWN_SEC) {
          setCount(COUNTDOWN_SEC - elapsed);
          return;
        }
        setCount(0);
        stop();
        finishRef.current('play');
      },
      TICK_MS,
      timer,
    );
    // Unmounting ends the countdown without calling either action.
    return () => timer.clear();
  }, [finishRef]);

  // Declared after the countdown's effect because effects run in order: when the preview mounts
  // minimized, the timer is already set and the cancel can clear it.
  useEffect(() => {
    if (isMinimized) finishRef.current('cancel');
  }, [isMinimized, finishRef]);

  // Stays below the hooks, since React needs the same hooks to run on each render.
  if (!video || isMinimized) return null;

  return (
    <View
      testID="videoNextPreview"
      style={[styles.backdrop, { paddingHorizontal: isFullScreen ? 60 : 16 }]}
    >
      <Text testID="videoNextPreview/countdown" allowFontScaling={false} style={styles.countdown}>
        <Text style={styles.bold}>{count}</Text>
        {VideoTexts.nextLectureCountdown}
      </Text>
      <TouchableOpacityEx
        testID="videoNextPreview/video"
        onPress={() => finish('play')}
        style={styles.video}
      >
        <View style={styles.thumbnailBox}>
          {video.thumbnail ? (
            <Image source={{ uri: video.thumbnail }} resizeMode="cover" style={styles.thumbnail} />
          ) : null}
        </View>
        <View style={styles.texts}>
          {Txt.Bold.White.render(video.title, { numberOfLines: 1 })}
          {video.subtitle
            ? Txt.Regular12.White.render(video.subtitle, {
                numberOfLines: 2,
                style: styles.subtitle,
              })
            : null}
          {video.teacher?.name
            ? Txt.Medium12.White.render(VideoTexts.teacher(video.teacher.name), {
                numberOfLines: 1,
                style: styles.teacher,
              })
            : null}
        </View>
      </TouchableOpacityEx>
      <View style={styles.buttons}>
        <RoundCornerButton
          testID="videoNextPreview/cancel"
          text={Strings.COMMON_CANCEL()}
          backgroundColor={Colors.navy}
          textStyle={styles.regular}
          onPress={() => finish('cancel')}
          style={styles.button}
        />
        <View style={styles.buttonGap} />
        <RoundCornerButton
          testID="videoNextPreview/playNow"
          text={VideoTexts.playNextNow}
          onPress={() => finish('play')}
          style={styles.button}
        />
      </View>
    </View>
  );
};

/**
 * The thumbnail and the texts share the row 45 to 55. The box has its own ratio and colour, so the
 * row keeps its shape when there is no thumbnail.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#000000',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  countdown: {
    fontFamily: FontFamily.NotoSansKRRegular,
    fontSize: 14,
    color: Colors.white,
  },
  bold: { fontFamily: FontFamily.NotoSansKRBold },
  video: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  thumbnailBox: { flex: 45, aspectRatio: 16 / 9, backgroundColor: Colors.navy },
  thumbnail: { width: '100%', height: '100%' },
  texts: { flex: 55, paddingLeft: 12 },
  subtitle: { marginTop: 4 },
  teacher: { marginTop: 4 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  buttonGap: { width: 8 },
  regular: { fontFamily: FontFamily.NotoSansKRRegular },
});
