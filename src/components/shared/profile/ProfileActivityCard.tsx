/*
 * Shows a user's point, problem and video figures for one of two periods. The card keeps only the
 * chosen period as local state; both summaries come in as props, so switching swaps the object the
 * rows read from and loads nothing. Each row receives a raw value with its suffix and leaves the
 * wording to `activityValueText`. Presses on the point and problem rows go to the caller, while
 * the video row is fixed as disabled.
 */
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  Chip,
  Colors,
  FontWeight,
  Img,
  type ImgSource,
  TouchableOpacityEx,
  Txt,
} from '@/components/kit';
import type { ActivitySummary } from '@/state/auth/UserEntity';

import { activityValueText } from './formats';
import { ProfileTexts } from './texts';

export type ActivityCardProps = {
  icon?: ImgSource;
  label?: string;
  /**
   * Left as `unknown` because the row never inspects it: the value goes straight to
   * `activityValueText`, undefined included.
   */
  value?: unknown;
  suffix: string;
  /**
   * True blocks the press and also removes the arrow.
   */
  disabled?: boolean;
  /**
   * Without a handler the row cannot be pressed, whatever `disabled` says.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so a caller's entry wins; the activity card uses this to
   * put space above its later rows.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the value text's id: `profile/activity/point` gives
   * `profile/activity/point/value`. Without it the value gets no id, rather than one starting with
   * "undefined".
   */
  testID?: string;
};

/** One activity row: icon, label over value, and an arrow when it leads somewhere. */
export const ActivityCard = ({
  icon,
  label,
  value,
  suffix,
  disabled,
  onPress,
  style,
  testID,
}: ActivityCardProps) => (
  <TouchableOpacityEx
    testID={testID}
    onPress={onPress}
    disabled={disabled === true || typeof onPress !== 'function'}
    style={[styles.row, style]}
  >
    {Img.S28.render(icon)}
    <View style={styles.texts}>
      {Txt.Regular12.render(label)}
      {Txt.Bold.render(activityValueText(value, suffix), { testID: testID && `${testID}/value` })}
    </View>
    {disabled ? null : Img.S20.render(Icons.IC_RIGHT_ARROW_GRAY_PADDING_20)}
  </TouchableOpacityEx>
);

export type ProfileActivityCardProps = {
  title?: string;
  /**
   * May be absent: the rows are still drawn, each with an undefined value, so the card keeps its
   * shape.
   */
  weekly?: ActivitySummary;
  total?: ActivitySummary;
  onPressPoint?: () => void;
  onPressProblem?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The chip's label and its toggle both treat anything but 'week' as all time, so a third mode
 * would need changes in each of them and in the choice of summary.
 */
type Mode = 'week' | 'total';

/** This week's or all time's activity; the chip switches between the two. */
export const ProfileActivityCard = ({
  title,
  weekly,
  total,
  onPressPoint,
  onPressProblem,
  style,
}: ProfileActivityCardProps) => {
  // Local to this mount: the card opens on the week again whenever it is mounted anew.
  const [mode, setMode] = useState<Mode>('week');
  const summary = mode === 'week' ? weekly : total;
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>
        {Txt.Bold16.render(title)}
        <Chip
          testID="profile/activity/mode"
          text={mode === 'week' ? ProfileTexts.THIS_WEEK : ProfileTexts.ALL_TIME}
          size="medium"
          trailingIcon={Icons.IC_ARROW_DOWN_GRAY_10}
          container="outlined"
          outlineColor={Colors.lightGray}
          style={styles.chip}
          textConfig={{ color: Colors.navy, weight: FontWeight.Medium, size: 12 }}
          onPress={() => setMode((now) => (now === 'week' ? 'total' : 'week'))}
        />
      </View>
      <ActivityCard
        testID="profile/activity/point"
        icon={Icons.IC_POINT_3D_24}
        label={ProfileTexts.POINT}
        value={summary?.point}
        suffix={ProfileTexts.POINT_SUFFIX}
        onPress={onPressPoint}
      />
      <ActivityCard
        testID="profile/activity/problem"
        icon={Icons.IC_BOOK_3D_24}
        label={ProfileTexts.PROBLEM}
        value={summary?.problem}
        suffix={ProfileTexts.PROBLEM_SUFFIX}
        onPress={onPressProblem}
        style={styles.gap}
      />
      <ActivityCard
        testID="profile/activity/video"
        icon={Icons.IC_VIDEO_3D_24}
        label={ProfileTexts.VIDEO}
        value={summary?.video}
        suffix={ProfileTexts.VIDEO_SUFFIX}
        disabled
        style={styles.gap}
      />
    </View>
  );
};

/**
 * `gap` goes on the second and third rows only; the first already has the header's bottom margin
 * of 12 above it, so the spacing stays even.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  chip: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 47 },
  texts: { flex: 1, marginLeft: 8 },
  gap: { marginTop: 12 },
});
