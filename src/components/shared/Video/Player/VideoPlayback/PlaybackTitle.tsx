/*
 * Lays out the texts at the top of a player: a chip row above a row with title and subtitle on the
 * left and the teacher on the right. It keeps no state; two flags from the parent switch the rows
 * independently.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChipList, type ChipProps, Txt } from '@/components/kit';

import { VideoTexts } from '../../texts';

export interface PlaybackTitleProps {
  /** Shown only when there are any. */
  chips?: ChipProps[];
  /**
   * The only switch of the chip row: the list's length is not looked at here, so the caller passes
   * false for an empty list.
   */
  showChips: boolean;
  showTitle: boolean;
  videoTitle?: string;
  videoSubtitle?: string;
  /**
   * Drawn inside the title row, so it needs `showTitle` too.
   */
  teacherName?: string;
}

/** The top of the controls: the clip's unit chips over its title, subtitle and teacher. */
export const PlaybackTitle = ({
  chips,
  showChips,
  showTitle,
  videoTitle,
  videoSubtitle,
  teacherName,
}: PlaybackTitleProps) => (
  <View style={styles.topTexts}>
    {showChips && <ChipList chips={chips} style={styles.chips} />}
    {showTitle && (
      <View style={styles.titleRow}>
        <View style={styles.titleTexts}>
          {Txt.Bold.White.render(videoTitle, {
            numberOfLines: 1,
            testID: 'videoPlaybackTitle',
          })}
          {videoSubtitle ? Txt.Regular12.White.render(videoSubtitle, { numberOfLines: 1 }) : null}
        </View>
        {teacherName
          ? Txt.Regular10.White.render(VideoTexts.teacher(teacherName), {
              numberOfLines: 1,
              align: 'right',
              style: styles.teacher,
            })
          : null}
      </View>
    )}
  </View>
);

const styles = StyleSheet.create({
  topTexts: { flex: 1 },
  chips: { marginBottom: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  titleTexts: { flex: 1 },
  teacher: { marginLeft: 8 },
});
