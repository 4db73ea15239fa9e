/*
 * Renders a clip's position and its length as one line of text, both formatted by the same helper,
 * with system font scaling off so the line keeps its size.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, FontFamily } from '@/components/kit';
import { DateUtil } from '@/utils/dates';

/** Where the clip is, over its whole length. */
export const PlaybackTime = ({
  currentSec,
  durationSec,
}: {
  currentSec: number;
  durationSec: number;
}) => (
  <Text testID="videoPlayback/time" allowFontScaling={false} style={styles.time}>
    {DateUtil.toMinSec(currentSec, 'simple')}
    <Text style={styles.duration}>{` / ${DateUtil.toMinSec(durationSec, 'simple')}`}</Text>
  </Text>
);

/**
 * The nested length inherits font and size from `time` and changes only the colour.
 */
const styles = StyleSheet.create({
  time: { fontFamily: FontFamily.NotoSansKRRegular, fontSize: 12, color: Colors.white },
  duration: { color: Colors.lightGray },
});
