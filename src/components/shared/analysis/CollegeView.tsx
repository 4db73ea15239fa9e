/*
 * Renders the student's goal college as a pressable card with one of three contents: a loading
 * indicator, the college, or an invitation to pick one. The props alone decide which, and the same
 * onPress serves them all.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  Chip,
  ChipTheme,
  Colors,
  FadeInView,
  FontWeight,
  Img,
  OrbeluneIndicator,
  TouchableOpacityEx,
  Txt,
} from '@/components/kit';
import { toFixed } from '@/utils/numbers';

import { AnalysisCardTexts } from './texts';

export type CollegeViewProps = {
  style?: StyleProp<ViewStyle>;
  description?: string;
  loading?: boolean;
  logo?: string;
  onPress?: () => void;
  /**
   * Null, missing or non-finite leaves out the chip but still shows the college; 0 is a real value
   * and gets one.
   */
  admissionPercentage?: number | null;
  name?: string;
};

/**
 * An empty string counts as missing, just like undefined.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Shared by the college and the invitation. It is disabled and has no handler, since pressing
 * belongs to the card.
 */
const goalChip = (text: string) => (
  <Chip
    text={text}
    disabled
    theme={ChipTheme.variantPrimaryMediumR8}
    textConfig={{ weight: FontWeight.Bold }}
    style={styles.chip}
    testID="collegeView/chip"
  />
);

/** The goal college, or an invitation to choose one; pressable in every state. */
export const CollegeView = ({
  style,
  description,
  loading,
  logo,
  onPress,
  admissionPercentage,
  name,
}: CollegeViewProps) => {
  // The order matters: loading wins even when a college is already known.
  const renderContent = () => {
    if (loading === true) return <OrbeluneIndicator type="Material" />;
    // Logo, description and name are needed together; if one is missing the invitation appears,
    // not a half-filled college. The different keys on the two FadeInViews make React mount a new
    // one when the content switches.
    if (isText(logo) && isText(description) && isText(name)) {
      return (
        <FadeInView key="college" style={styles.column}>
          {Img.create({ width: 80, height: 80 }).render(logo)}
          {Txt.Bold18.render(name, { style: styles.gap })}
          {Txt.Regular.render(description, { align: 'center', style: styles.gap })}
          {typeof admissionPercentage === 'number' && Number.isFinite(admissionPercentage)
            ? goalChip(`${AnalysisCardTexts.GOAL_PREFIX}${toFixed(admissionPercentage, 1)}%`)
            : null}
        </FadeInView>
      );
    }
    return (
      <FadeInView key="invite" style={styles.column}>
        {Img.create({ width: 28, height: 28 }).render(Icons.IC_ADD_CIRCLE_28)}
        {Txt.Regular.render(AnalysisCardTexts.COLLEGE_INVITE, {
          align: 'center',
          color: Colors.gray,
          style: styles.gap,
        })}
        {goalChip(AnalysisCardTexts.GOAL_NONE)}
      </FadeInView>
    );
  };
  return (
    <TouchableOpacityEx testID="collegeView" onPress={onPress} style={[styles.card, style]}>
      {renderContent()}
    </TouchableOpacityEx>
  );
};

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  gap: { marginTop: 8 },
  chip: { marginTop: 12 },
});
