/*
 * Draws one row of the solved-problem list in two layers. The outer component takes the entity
 * from the store, decides between a day caption and a plain gap, and reduces the entity to the
 * plain values the card needs. The card draws those values and reports taps through two callbacks,
 * one for its body and one for its star. No solved-problem data is kept here: the bookmark and the
 * loading flag come down as props, and the card's own state is the fade of its loading overlay.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  Chip,
  ChipList,
  type ChipProps,
  ChipTheme,
  Colors,
  filterNullableUnitChips,
  Img,
  OrbeluneIndicator,
  TouchableOpacityEx,
  Txt,
} from '@/components/kit';
import { LaTex } from '@/components/shared/LaTex';
import type { SolvedProblemEntity } from '@/state/solvedProblem/SolvedProblemAPI';

import { SolvedProblemTestIds, SolvedProblemTexts } from './texts';

/**
 * Space above a card that has no caption over it; a captioned card gets its spacing from the
 * caption's own margins instead.
 */
export const ITEM_GAP = 16;
const ITEM_HEIGHT = 135;

/**
 * Everything here is already decided by the caller, so the card needs no knowledge of the entity
 * or of which row was pressed last.
 */
export interface ListItemProps {
  loading: boolean;
  /**
   * Also the stem of the inner ids: "문제-1" gives "문제-1/star" for the star and "문제-1_해설강의표시" for
   * the video chip.
   */
  testID: string;
  chips: ChipProps[];
  isCorrect: boolean;
  hasVideo: boolean;
  html: string;
  bookmark: boolean;
  onPressBookmark: () => void;
  onPress: () => void;
}

/** A solved problem's card: its mark and units, a cut preview of the problem, and its star. */
export const ListItem = memo(function ListItem({
  loading,
  testID,
  chips,
  isCorrect,
  hasVideo,
  html,
  bookmark,
  onPressBookmark,
  onPress,
}: ListItemProps) {
  // The initializer form creates the animated value once per mounted card, so a fade survives
  // re-renders.
  const [overlay] = useState(() => new Animated.Value(0));
  // Fades the overlay in over 200 ms when loading starts. When it ends, the overlay leaves the
  // tree at once, so the run back to 0 is not seen; it readies the value for the next fade.
  useEffect(() => {
    Animated.timing(overlay, {
      toValue: loading ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [loading, overlay]);

  return (
    <TouchableOpacityEx testID={testID} activeOpacity={0.9} onPress={onPress} style={styles.card}>
      <View style={styles.firstLine}>
        {Img.S24.render(isCorrect ? Icons.IC_CORRECT_SUCCESS_MD : Icons.IC_WRONG_RED_MD)}
        <ChipList chips={chips} style={styles.chips} />
      </View>
      <View style={styles.preview}>
        <LaTex html={html} skipScrollToTop showsHorizontalFadings disablePointerEvent />
        <LinearGradient colors={['rgba(255,255,255,0)', Colors.white]} style={styles.gradient} />
      </View>
      {Img.S24.render(bookmark ? Icons.IC_STAR_PRIMARY_24 : Icons.IC_STAR_OUTLINE_GRAY_24, {
        testID: `${testID}/star`,
        onPress: onPressBookmark,
        touchableStyle: styles.star,
      })}
      {hasVideo ? (
        <Chip
          testID={`${testID}${SolvedProblemTestIds.videoChipSuffix}`}
          text={SolvedProblemTexts.solutionVideo}
          theme={ChipTheme.variantPrimaryMediumR8}
          radius="radius4"
          textConfig={{ size: 10 }}
          disabled
          style={styles.videoChip}
        />
      ) : null}
      {loading ? (
        <Animated.View style={[styles.overlay, { opacity: overlay }]}>
          <OrbeluneIndicator type="Material" color={Colors.white} />
        </Animated.View>
      ) : null}
    </TouchableOpacityEx>
  );
});

export interface SolvedProblemDateItemProps {
  item: SolvedProblemEntity;
  showDate: boolean;
  /**
   * Works together with loadingProblem: the flag says that a problem is loading, this id says
   * which row it belongs to. With id 7 pressed and the flag set, the row of item 7 shows the
   * overlay and the others stay as they are.
   */
  lastPressedProblemId: number;
  loadingProblem: boolean;
  navigateTestSolution: (item: SolvedProblemEntity) => void;
  toggleProblemBookmark: (item: SolvedProblemEntity) => void;
}

/**
 * The unit's colour becomes the chip's background, so a unit named "지수함수" with "#C0AEF5" gives a
 * chip with that text on that colour.
 */
const unitChip = (text: string, color: string): ChipProps => ({
  text,
  style: { backgroundColor: color },
});

/** A row of the notes: its day's caption when it opens the day, then its card. */
export const SolvedProblemDateItem = memo(function SolvedProblemDateItem({
  item,
  showDate,
  lastPressedProblemId,
  loadingProblem,
  navigateTestSolution,
  toggleProblemBookmark,
}: SolvedProblemDateItemProps) {
  // The caption brings 16 above and 8 below itself, so the wrapper adds ITEM_GAP only where there
  // is no caption; both together would double the spacing. The video chip needs a non-empty
  // string, so an empty or absent solutionVideo shows none.
  return (
    <View>
      {showDate
        ? Txt.Bold12.render(item.solvedDate, { color: Colors.gray, style: styles.date })
        : null}
      <View style={showDate ? undefined : styles.gap}>
        <ListItem
          loading={loadingProblem && lastPressedProblemId === item.id}
          testID={SolvedProblemTestIds.row(item.id)}
          chips={filterNullableUnitChips([
            unitChip(item.unitAName, item.unitAChipColor),
            unitChip(item.unitBName, item.unitBChipColor),
          ])}
          isCorrect={item.isCorrect}
          hasVideo={typeof item.solutionVideo === 'string' && item.solutionVideo !== ''}
          html={item.problemHtml}
          bookmark={item.bookmark}
          onPressBookmark={() => toggleProblemBookmark(item)}
          onPress={() => navigateTestSolution(item)}
        />
      </View>
    </View>
  );
});

/**
 * The card's height is fixed and its overflow hidden, which is what cuts a long problem: 135 less
 * 16 of padding at top and bottom leaves 103 for the first line and the preview. The gradient
 * ignores touches, and the star, video chip and overlay are positioned absolutely so they take no
 * room from the preview.
 */
const styles = StyleSheet.create({
  card: {
    height: ITEM_HEIGHT,
    borderRadius: 20,
    backgroundColor: Colors.white,
    padding: 16,
    overflow: 'hidden',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  chips: { marginLeft: 4 },
  preview: { flex: 1, marginTop: 8 },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 32,
    pointerEvents: 'none',
  },
  star: { position: 'absolute', right: 12, bottom: 12 },
  videoChip: { position: 'absolute', top: 16, right: 16 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { marginTop: 16, marginBottom: 8 },
  gap: { marginTop: ITEM_GAP },
});
