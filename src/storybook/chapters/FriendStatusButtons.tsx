/*
 * Draws the buttons under a caption for each entry of a status table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/kit/txt';
import { FriendStatusButtons } from '@/components/shared/profile/FriendStatusButtons';

import { StoryChapter } from '../StoryBook';
import { FRIEND_STATUS_CAPTION } from '../texts';

/**
 * Captions double as React keys, so they must stay unique. That lets the loading entry reuse
 * status 'other' under a caption of its own.
 */
const SETS: [caption: string, status: string, loading?: boolean][] = [
  [FRIEND_STATUS_CAPTION, 'friend'],
  ['other', 'other'],
  ['request_received', 'request_received'],
  ['request_sent', 'request_sent'],
  ['loading', 'other', true],
];

/**
 * The margin goes between sets: with five entries, indexes 0 to 3 get it and index 4 does not.
 */
const Default = () => (
  <View>
    {SETS.map(([caption, status, loading], index) => (
      <View key={caption}>
        {Txt.render(caption)}
        <FriendStatusButtons
          status={status}
          loading={loading}
          style={index < SETS.length - 1 ? styles.apart : undefined}
        />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({ apart: { marginBottom: 16 } });

export default new StoryChapter('FriendStatusButtons').addStory('Default', Default);
