/*
 * Shows ranking rows for other people, for the user, and with varying numbers of profiles. `rows`
 * and `MultiProfile` vary one `base` item, and `Rows` draws the resulting list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RankingItem, type RankingItemProps } from '@/components/shared/ranking/RankingItem';

import { StoryChapter } from '../StoryBook';
import { SAMPLE_NAME_A } from '../texts';

/**
 * The margin is written inline because `base` is built while the module loads, before `styles`
 * below is assigned.
 */
const base: RankingItemProps = {
  character: [{ characterId: 'default', userId: 1, username: 'A' }],
  style: { marginBottom: 16 },
  centerText: 'center text',
  centerSubText: 'center sub text',
  trailingText: 'trailing text',
  trailingSubText: 'trailing sub text',
  ranking: 1,
  isMe: false,
};

/** The eight rows of the first two stories; `topRows` gives the first five only a top margin. */
const rows = (isMe: boolean, topRows: boolean): RankingItemProps[] => [
  ...['1', '2', '3', '4', '5'].map((_key, index) => ({
    ...base,
    isMe,
    ranking: index + 1,
    ...(topRows ? { style: styles.top } : {}),
  })),
  { ...base, isMe, ranking: 6, centerSubText: undefined },
  { ...base, isMe, ranking: 7, trailingSubText: undefined },
  { ...base, isMe, ranking: 7, centerSubText: undefined, trailingSubText: undefined },
];

/**
 * Keyed by index because rankings repeat: the eight sample rows end with two ranked 7.
 */
const Rows = ({ items }: { items: RankingItemProps[] }) => (
  <View>
    {items.map((props, index) => (
      <RankingItem key={index} {...props} />
    ))}
  </View>
);

/**
 * With `topRows` on, the first five rows swap the base style for a top margin of 20 and so lose
 * its bottom margin of 16, as the spread replaces the style whole. The last three keep the 16.
 */
const NotMe = () => <Rows items={rows(false, true)} />;
const Me = () => <Rows items={rows(true, false)} />;
/**
 * Covers no profile, one profile and two profiles in a row; the empty list is a case to keep.
 */
const MultiProfile = () => (
  <Rows
    items={[
      { ...base, ranking: 1, character: [] },
      {
        ...base,
        ranking: 2,
        character: [{ characterId: 'default', userId: 1, username: SAMPLE_NAME_A }],
      },
      {
        ...base,
        ranking: 7,
        character: [
          { characterId: 'default', userId: 1, username: SAMPLE_NAME_A },
          { characterId: 'female_3', userId: 1, username: SAMPLE_NAME_A },
        ],
      },
    ]}
  />
);

const styles = StyleSheet.create({ top: { marginTop: 20 } });

export default new StoryChapter('RankingItem')
  .addStory('isMe = false', NotMe)
  .addStory('isMe = true', Me)
  .addStory('multi profile', MultiProfile);
