/*
 * Shows two notification rows, a friend request with a short body and a basic one whose body is
 * repeated 100 times to try out long text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NotiItemView } from '@/screens/accounts/NotiList/NotiItemView';
import { getUri } from '@/state/mock/MockGenerator';

import { StoryChapter } from '../StoryBook';
import { NOTI_SAMPLE_TITLE } from '../texts';
import { repeat, sampleStyles } from './layout';

const Default = () => (
  <View>
    <NotiItemView
      style={[sampleStyles.onWhite, styles.apart]}
      notification={{
        icon: getUri(20),
        title: NOTI_SAMPLE_TITLE,
        body: 'Body',
        type: 'friend_requests',
      }}
    />
    <NotiItemView
      style={[sampleStyles.onWhite, styles.apart]}
      notification={{ icon: getUri(20), title: 'Title', body: repeat('Body', 100), type: 'basic' }}
    />
  </View>
);

/**
 * Declared below `Default`, which is fine because the component reads it only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({ apart: { marginTop: 16 } });

export default new StoryChapter('NotiItemView').addStory('Default', Default);
