/*
 * Draws how a student stands in weak problem types, as single bars or as a pressable card listing
 * several. The card hands each unit to AbilityPercentBar, which turns the ability percentage into
 * the width and opacity of a fill. A lower percentage means a better standing and so a longer bar.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  Colors,
  Elevations,
  FadeInView,
  OrbeluneIndicator,
  TouchableOpacityEx,
  Txt,
} from '@/components/kit';
import type { WeakUnit } from '@/state/report/ReportAPI';

import { topPercentText } from './texts';

export type AbilityPercentBarProps = {
  unit: Partial<WeakUnit>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One weak problem type: its names and standing over a track filled by how good it is. */
export const AbilityPercentBar = ({ unit, style, testID }: AbilityPercentBarProps) => {
  // The bar needs a finite number, so anything else counts as 0 here; the text beside the names
  // gets the raw value instead.
  const percent =
    typeof unit.abilityPercent === 'number' && Number.isFinite(unit.abilityPercent)
      ? unit.abilityPercent
      : 0;
  // Turns "top x percent" around: 20 gives a fill of 80% at opacity 80 * 0.005 + 0.5 = 0.9, and
  // 100 gives an empty track. Opacity is held at 0 or above.
  const filled = 100 - percent;
  return (
    <View testID={testID} style={style}>
      <View style={styles.row}>
        {Txt.Medium.render(unit.unitAName, { color: Colors.gray })}
        {Txt.Medium.render(unit.unitCName, { numberOfLines: 1, style: styles.unitC })}
        <View style={styles.flex} />
        {Txt.Regular.render(topPercentText(unit.abilityPercent))}
      </View>
      <View style={styles.track}>
        <View
          testID={testID === undefined ? undefined : `${testID}/fill`}
          style={[styles.fill, { width: `${filled}%`, opacity: Math.max(0, filled * 0.005 + 0.5) }]}
        />
      </View>
    </View>
  );
};

export type AbilityPercentCardProps = {
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  /**
   * Missing units give an empty list. The index is part of each row's key, so two units with the
   * same name do not clash.
   */
  units?: Partial<WeakUnit>[];
  title?: string;
  description?: string;
  onPress?: () => void;
};

/** The weak types as a card of their own. */
export const AbilityPercentCard = ({
  style,
  loading,
  units,
  title,
  description,
  onPress,
}: AbilityPercentCardProps) => (
  <TouchableOpacityEx onPress={onPress} style={[styles.card, Elevations[4], style]}>
    {Txt.Regular.render(title)}
    {Txt.Bold18.render(description)}
    {loading === true ? (
      <OrbeluneIndicator type="Material" />
    ) : (
      <FadeInView>
        {(units ?? []).map((unit, index) => (
          <AbilityPercentBar key={`${unit.unitCName}-${index}`} unit={unit} style={styles.gap} />
        ))}
      </FadeInView>
    )}
  </TouchableOpacityEx>
);

/**
 * The track hides its overflow because the fill has no rounded corners of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  unitC: { marginLeft: 4, flexShrink: 1 },
  flex: { flexGrow: 1 },
  track: {
    marginTop: 8,
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.lightGray,
  },
  fill: { height: '100%', backgroundColor: Colors.primary },
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 20 },
  gap: { marginTop: 24 },
});
