/*
 * Draws a list of subject rows with their standing, at most one of them unfolded into its
 * sections. The subjects come in through props, while the component itself keeps the id of the
 * open row and the array that id was chosen for. When a different array arrives, the open row is
 * chosen afresh during that same render. Rows and sections get their text from
 * `getPercentageElement`, so a missing number reads the same at both levels.
 */
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  Colors,
  FontWeight,
  OrbeluneIndicator,
  TouchableOpacityEx,
  Txt,
  type TxtConfig,
} from '@/components/kit';
import { FadeInView } from '@/components/kit';
import type { UnitAbility } from '@/state/report/ReportAPI';
import { Strings } from '@/texts';

import { topPercentText } from './texts';

export type UnitAbilityCardsProps = {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  units?: UnitAbility[];
};

/**
 * One shared array, so that absent `units` keep the same identity between renders. A fresh `[]`
 * each time would differ from `shownUnits` on every render and set state without end.
 */
const EMPTY: UnitAbility[] = [];

/** "상위 12.3%", or "데이터 부족" for a value that is no number. */
export const getPercentageElement = (value: unknown, config?: TxtConfig) =>
  Txt.Medium.render(
    typeof value === 'number' && Number.isFinite(value)
      ? topPercentText(value)
      : Strings.ANALYSIS_DATA_UNAVAILABLE(),
    { numberOfLines: 1, ...config },
  );

/** The ability per subject; a press unfolds a subject into its sections, one at a time. */
export const UnitAbilityCards = ({ loading, style, units }: UnitAbilityCardsProps) => {
  const list = units ?? EMPTY;
  // The initializer runs on mount only; later arrays are handled by the comparison below. With
  // several marked subjects the first one wins.
  const [openId, setOpenId] = useState<number | undefined>(
    () => list.find((unit) => unit.isFirstShow)?.id,
  );
  const [shownUnits, setShownUnits] = useState(list);
  // The comparison is by identity, so a new array with equal contents also discards the row the
  // user had opened. Setting state here makes React render again before showing anything of the
  // old choice.
  if (shownUnits !== list) {
    // New subjects: unfold the one the server marks, or none.
    setShownUnits(list);
    setOpenId(list.find((unit) => unit.isFirstShow)?.id);
  }
  // This return has to stay below the hooks, whose order must not change between renders. The open
  // id survives while the indicator shows.
  if (loading === true) {
    return (
      <View style={[styles.loading, style]}>
        <OrbeluneIndicator type="Material" />
      </View>
    );
  }
  return (
    <View style={style}>
      {list.map((unit) => {
        // After the open row is pressed, `openId` is undefined and matches no subject.
        const open = unit.id === openId;
        return (
          <View key={unit.id}>
            <TouchableOpacityEx
              testID={`unitAbility/${unit.id}`}
              pressDelay={0}
              onPress={() => setOpenId(open ? undefined : unit.id)}
              style={[
                styles.row,
                { backgroundColor: open ? unit.cardBackgroundColor : Colors.backgroundGray },
              ]}
            >
              <View
                style={[
                  styles.dot,
                  { backgroundColor: open ? unit.backgroundColor : Colors.white },
                ]}
              />
              {Txt.Medium.render(unit.name, { style: styles.name })}
              <View style={styles.flex} />
              {getPercentageElement(unit.abilityPercent)}
            </TouchableOpacityEx>
            {open ? (
              <FadeInView testID={`unitAbility/${unit.id}/sections`} style={styles.sections}>
                {(unit.unitCList ?? []).map((section) => (
                  <View key={section.id} style={styles.section}>
                    {Txt.Regular12.render(section.name, { style: styles.flex })}
                    {getPercentageElement(section.abilityPercent, {
                      size: 12,
                      weight: FontWeight.Regular,
                    })}
                  </View>
                ))}
              </FadeInView>
            ) : null}
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  loading: { height: 60, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    marginTop: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { marginLeft: 8 },
  flex: { flex: 1 },
  sections: { paddingHorizontal: 16, paddingVertical: 4 },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
