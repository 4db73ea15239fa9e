/*
 * Splits one card into two halves and lets the presence of `college` decide who takes the press.
 * With a goal the outer touchable is enabled and both halves are disabled, so a press goes to
 * onPressAnalysis as one. Without a goal the outer one is disabled and each half has its own
 * handler. Both percentages are turned to text by topPercentText.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, IconAndTexts, TouchableOpacityEx } from '@/components/kit';

import { HomeTexts, topPercentText } from '../texts';
import { type HomeCard, homeCardStyles, uriOf } from './homeCardStyles';

/**
 * The ability and the goal college side by side. With a goal the whole card leads to the
 * analysis; without one, the ability does, and the goal's half asks for a college.
 */
export const HomeAbilityCard = ({
  college,
  abilityPercent,
  onPressAnalysis,
  onPressGoalAdd,
}: {
  /**
   * HomeCard strips null and undefined, so undefined is added back here to stand for a student
   * with no goal.
   */
  college: HomeCard<'college'> | undefined;
  /**
   * A missing ability still draws its half, since topPercentText is given the undefined as it is.
   */
  abilityPercent: number | undefined;
  onPressAnalysis: () => void;
  onPressGoalAdd: () => void;
}) => (
  <TouchableOpacityEx
    testID="home/ability"
    disabled={!college}
    onPress={onPressAnalysis}
    style={[homeCardStyles.card, styles.abilityCard]}
  >
    <IconAndTexts
      style={styles.half}
      icon={Icons.IC_REPORT_3D_28}
      title={HomeTexts.ABILITY_TITLE}
      dataText={topPercentText(abilityPercent)}
      disabled={Boolean(college)}
      onPress={college ? undefined : onPressAnalysis}
      testID="home/ability/current"
    />
    {college ? (
      <IconAndTexts
        style={styles.half}
        imageUri={uriOf(college.logo)}
        title={HomeTexts.GOAL_TITLE}
        dataText={topPercentText(college.admissionPercentage)}
        disabled
        testID="home/ability/goal"
      />
    ) : (
      <IconAndTexts
        style={styles.half}
        icon={Icons.IC_ADD_CIRCLE_28}
        title={HomeTexts.GOAL_TITLE}
        dataText={HomeTexts.GOAL_ADD}
        dataStrStyle={{ size: 12, color: Colors.gray }}
        onPress={onPressGoalAdd}
        testID="home/ability/goal"
      />
    )}
  </TouchableOpacityEx>
);

/**
 * Equal flex keeps the halves the same width.
 */
const styles = StyleSheet.create({
  abilityCard: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1 },
});
