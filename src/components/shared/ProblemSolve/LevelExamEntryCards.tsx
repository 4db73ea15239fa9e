/*
 * Builds the two level exam entry cards from one shared layout: a picture on the left, a chip
 * above a single line of text on the right. Each exported card spreads its caller's props first
 * and then sets its own picture, chip and text, so callers control behaviour and outline but not
 * the content. The monthly card works out its picture and month number at every render, so a card
 * left mounted over a month change shows the new month only once it is drawn again.
 */
import React from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors } from '@/components/kit/colors';
import { Img } from '@/components/kit/img';
import { OrbeluneIndicator } from '@/components/kit/OrbeluneIndicator';
import { TouchableOpacityEx } from '@/components/kit/TouchableOpacityEx';
import { Txt } from '@/components/kit/txt';
import { Strings } from '@/texts';
import { DateUtil } from '@/utils/dates';

import { getMonthImage } from './getMonthImage';
import { LEVEL_EXAM_CUSTOM_UNITS_CARD_TEXT } from './texts';

export interface LevelExamEntryCardProps {
  onPress?: () => void;
  /**
   * Applied after the card's own style and the outline, so a value here overrides both.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Takes no press. */
  disabled?: boolean;
  /** Lays the loading indicator over the card; presses still count. */
  loading?: boolean;
  /** A primary outline. */
  outline?: boolean;
}

/**
 * The indicator is the last child and fills the card, so it paints over the picture and texts
 * without moving them. Loading is kept apart from disabled: a caller that wants presses dropped
 * while loading has to pass disabled or ignore them in onPress.
 */
const EntryCard = ({
  picture,
  chip,
  text,
  onPress,
  style,
  testID,
  disabled,
  loading,
  outline,
}: LevelExamEntryCardProps & {
  picture: ImageSourcePropType;
  chip: ImageSourcePropType;
  /**
   * Held to one line; longer text is cut short, because the card's height is fixed.
   */
  text: string;
}) => (
  <TouchableOpacityEx
    testID={testID}
    onPress={onPress}
    disabled={disabled === true}
    style={[styles.card, outline ? styles.outline : null, style]}
  >
    {Img.S56.render(picture, { style: styles.picture })}
    <View style={styles.texts}>
      {Img.create({ width: 76, height: 24 }).render(chip)}
      {Txt.Medium.render(text, { numberOfLines: 1, style: styles.text })}
    </View>
    {loading ? <OrbeluneIndicator style={styles.loading} /> : null}
  </TouchableOpacityEx>
);

/** The entry to this month's level exam, with the month's badge. */
export const LevelExamMonthlyEntryCard = (props: LevelExamEntryCardProps) => (
  <EntryCard
    {...props}
    picture={getMonthImage()}
    chip={Icons.IC_LEVEL_EXAM_MONTHLY_CHIP}
    text={Strings.LEVELEXAMLIST_CARD_BODY1({ month: DateUtil.now().month })}
  />
);

/** The entry to a level exam on units of the student's choice. */
export const LevelExamCustomUnitsEntryCard = (props: LevelExamEntryCardProps) => (
  <EntryCard
    {...props}
    picture={Icons.IC_PENCIL_PAPER_92}
    chip={Icons.IC_LEVEL_EXAM_CUSTOM_UNITS_CHIP}
    text={LEVEL_EXAM_CUSTOM_UNITS_CARD_TEXT}
  />
);

/**
 * The fixed height of 80 less two paddings of 12 leaves 56 for the row; the outline's border takes
 * another 1 from each edge, leaving 54.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 20,
    padding: 12,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  outline: { borderWidth: 1, borderColor: Colors.primary },
  picture: { borderRadius: 12, backgroundColor: Colors.subPrimary },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  text: { marginTop: 4 },
  loading: { ...StyleSheet.absoluteFill },
});
