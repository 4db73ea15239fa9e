/*
 * Draws what stands above the rows of a ranking list. It keeps no state: the selected tab comes in
 * as a prop, and presses on the tab or the card go out through the caller's callbacks. The lowest
 * block depends on the total and the availability: a count with a timer, a placeholder, or
 * nothing. The tab, the card and the placeholder are exported as well and can be drawn without the
 * header.
 */
import React, { type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, Img, RoundTab, RoundTabTheme, TouchableOpacityEx, Txt } from '@/components/kit';
import type { RankingCompetition } from '@/state/ranking/RankingEntity';
import { numberWithCommas } from '@/utils/numbers';

import { RankingTexts } from './texts';

/**
 * Each value is a key of the text table below and also ends the placeholder's testID.
 */
export type RankingUnavailableType =
  'study-thisweek' | 'study-prevweek' | 'attendance-thismonth' | 'attendance-thisyear';

/**
 * The `Record` type makes the compiler ask for a text whenever a value is added to the union.
 * `createRankingUnavailableView` accepts any string, so it falls back to an empty text for a key
 * that is not in here, and the medal is still drawn.
 */
const UNAVAILABLE_TEXTS: Record<RankingUnavailableType, string> = {
  'study-thisweek': RankingTexts.UNAVAILABLE_STUDY_THIS_WEEK,
  'study-prevweek': RankingTexts.UNAVAILABLE_STUDY_PREV_WEEK,
  'attendance-thismonth': RankingTexts.UNAVAILABLE_ATTENDANCE_THIS_MONTH,
  'attendance-thisyear': RankingTexts.UNAVAILABLE_ATTENDANCE_THIS_YEAR,
};

/** What a ranking shows while the server has none to give. */
export const createRankingUnavailableView = (type: string): React.JSX.Element => (
  <View style={styles.unavailable} testID={`rankingUnavailable/${type}`}>
    {Img.create({ width: 86, height: 86 }).render(Icons.IC_MEDAL_GOLD_86)}
    {Txt.Regular16.render(UNAVAILABLE_TEXTS[type as RankingUnavailableType] ?? '', {
      color: Colors.gray,
      align: 'center',
      style: styles.unavailableText,
    })}
  </View>
);

/** The small two-item tab of a ranking's list header. */
export const RankingRoundTab = ({
  items,
  selectedIndex,
  onSelected,
  testID = 'rankingTab',
}: {
  items: string[];
  /**
   * The tab does not move by itself: the caller has to store the index it gets from `onSelected`
   * and pass it back here.
   */
  selectedIndex: number;
  onSelected?: (index: number) => void;
  testID?: string;
}) => (
  <RoundTab
    size="small"
    items={items}
    selectedIndex={selectedIndex}
    onSelected={onSelected}
    theme={RoundTabTheme.variantAndLightGray}
    selectedTabUI={{ textConfig: { size: 14 } }}
    unSelectedTabUI={{ textConfig: { size: 14 } }}
    testID={testID}
  />
);

export interface RankingCompetitionCardProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  description?: string;
  title?: string;
  source?: ImageSourcePropType;
}

/** The card that names the competition and leads to its rules. */
export const RankingCompetitionCard = ({
  style,
  onPress,
  testID = 'rankingCompetitionCard',
  description,
  title,
  source,
}: RankingCompetitionCardProps) => (
  <TouchableOpacityEx testID={testID} onPress={onPress} style={[styles.card, style]}>
    {Img.create({ width: 184, height: 110 }).render(source)}
    {Txt.Bold26.render(title, { align: 'center' })}
    {Txt.Regular.render(description, { color: Colors.primary, align: 'center' })}
    <View style={styles.more} pointerEvents="none">
      {Txt.Medium12.render(RankingTexts.SEE_MORE, { color: Colors.primary })}
      {Img.S16.render(Icons.IC_CHEVRON_RIGHT_PRIMARY_16)}
    </View>
  </TouchableOpacityEx>
);

export interface RankingHeaderProps {
  onTabIndexChanged?: (index: number) => void;
  onPressCompetitionCard?: () => void;
  /**
   * When absent, the card is still drawn and can still be pressed, with neither title nor
   * description.
   */
  competition?: RankingCompetition;
  /**
   * The own rank needs this flag; a `myRankingButton` passed without it is not drawn.
   */
  showMyRanking?: boolean;
  /**
   * Placed in a row container, so that an element with `flex: 1`, as MyRankingButton has, spans
   * the full width.
   */
  myRankingButton?: ReactNode;
  isRankingAvailable?: boolean;
  /**
   * Defaults to 0, which hides the count and also the timer beside it.
   */
  total?: number;
  timerText?: string;
  tabItems: string[];
  tabSelectedIndex: number;
  /**
   * Selects the picture of the card and nothing else; the tab labels and the texts come from the
   * other props.
   */
  usage: 'study' | 'attendance';
  unavailableViewType?: RankingUnavailableType;
}

/** The top of a ranking list: week or period tab, competition card, own rank and the total. */
export const RankingHeader = ({
  onTabIndexChanged,
  onPressCompetitionCard,
  competition,
  showMyRanking,
  myRankingButton,
  isRankingAvailable = true,
  total = 0,
  timerText,
  tabItems,
  tabSelectedIndex,
  usage,
  unavailableViewType,
}: RankingHeaderProps) => {
  // Stays null in two cases: the ranking is available but has a total of 0, or it is unavailable
  // and no view type was given. The wrapper around the block is drawn even then.
  let blockContent: ReactNode = null;
  // Both conditions are needed: a total of 10 for an unavailable ranking must not be shown. A
  // total of 3012 reads "전체 3,012명", with the timer text at the other end of the row.
  if (total !== 0 && isRankingAvailable) {
    blockContent = (
      <View style={styles.totalRow}>
        {Txt.Medium.render(
          `${RankingTexts.TOTAL_PREFIX}${numberWithCommas(total)}${RankingTexts.PEOPLE}`,
          { testID: 'rankingHeader/total' },
        )}
        {Txt.Medium.render(timerText, { color: Colors.primary, testID: 'rankingHeader/timer' })}
      </View>
    );
  } else if (!isRankingAvailable && unavailableViewType !== undefined) {
    // Takes the place of the count, so the two are never on screen together.
    blockContent = createRankingUnavailableView(unavailableViewType);
  }
  return (
    <View testID="rankingHeader">
      <RankingRoundTab
        items={tabItems}
        selectedIndex={tabSelectedIndex}
        onSelected={onTabIndexChanged}
      />
      <RankingCompetitionCard
        style={styles.gap}
        title={competition?.cardTitle}
        description={competition?.cardDescription}
        source={usage === 'study' ? Icons.IC_RANKING_184 : Icons.IC_STUDYDIARY_268}
        onPress={onPressCompetitionCard}
      />
      {showMyRanking ? <View style={[styles.gap, styles.myRow]}>{myRankingButton}</View> : null}
      <View style={[styles.gap, styles.blockTop]}>{blockContent}</View>
    </View>
  );
};

/**
 * `more` is positioned absolutely, so the link in the corner does not push the card's centred
 * picture and texts aside. `blockTop` rounds its upper corners alone, which lets white rows
 * continue directly below it.
 */
const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  unavailableText: { marginTop: 12 },
  card: {
    minHeight: 223,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  more: {
    position: 'absolute',
    top: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { marginTop: 12 },
  myRow: { flexDirection: 'row' },
  blockTop: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  totalRow: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
