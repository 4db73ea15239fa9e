/*
 * Builds the sliding row of review cards for the sign-in screen. The fixed reviews come first,
 * followed by two whose words come from the string table, and the joined list is laid out as one
 * horizontal strip that the marquee moves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors } from '@/components/kit/colors';
import { MarqueeView } from '@/components/kit/effects';
import { Elevations } from '@/components/kit/elevations';
import { Img } from '@/components/kit/img';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { Txt } from '@/components/kit/txt';
import { Strings } from '@/texts';

import { HighSchoolReviews, type Review } from './HighSchoolReviews';

/**
 * A function, so the last two reviews read their strings at each render. The slice caps the fixed
 * part at three: a fourth entry added there would not appear.
 */
const reviews = (): Review[] => [
  ...HighSchoolReviews.slice(0, 3),
  {
    icon: Icons.IC_STORE_FACE4,
    title: Strings.SIGNIN_REVIEW_NAME_4(),
    body: Strings.SIGNIN_REVIEW_BODY_4(),
  },
  {
    icon: Icons.IC_STORE_FACE5,
    title: Strings.SIGNIN_REVIEW_NAME_5(),
    body: Strings.SIGNIN_REVIEW_BODY_5(),
  },
];

/**
 * The name is cut to one line and the text to four, because the card has a fixed size and cannot
 * grow with its content.
 */
const ReviewCard = ({ review, last }: { review: Review; last: boolean }) => (
  <View style={[styles.card, Elevations[2], last ? null : styles.cardGap]}>
    <View style={styles.cardHead}>
      {Img.S32.render(review.icon)}
      {Txt.Bold14.render(review.title, { style: styles.name, numberOfLines: 1 })}
    </View>
    {Txt.Regular13.render(review.body, { numberOfLines: 4, style: styles.body })}
  </View>
);

/** One sliding row of student reviews. */
export const ReviewMarquee = () => {
  // Only the large size gets side margins; otherwise the strip runs across the full width given to
  // it.
  const { deviceSize, sidePadding } = useDynamicLayout();
  const list = reviews();
  return (
    <MarqueeView
      fadeLength={30}
      style={deviceSize === 'large' ? { marginHorizontal: sidePadding } : null}
      contentContainerStyle={styles.strip}
    >
      <View style={styles.row} testID="reviewMarquee">
        {list.map((review, index) => (
          <ReviewCard key={review.title} review={review} last={index === list.length - 1} />
        ))}
      </View>
    </MarqueeView>
  );
};

/**
 * Five cards of 261 with four gaps of 12 make a row 1353 wide, as the last card has no gap after
 * it. Changing the card height also calls for another look at the four-line limit of the text.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 8, paddingHorizontal: 4 },
  row: { flexDirection: 'row' },
  card: {
    width: 261,
    height: 164,
    borderRadius: 4,
    backgroundColor: Colors.white,
    padding: 16,
  },
  cardGap: { marginRight: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, flexShrink: 1 },
  body: { marginTop: 12 },
});
