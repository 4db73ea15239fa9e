/*
 * Renders the view twice on white, once with its details filled in and once with style alone,
 * which shows what it draws when the data is absent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CollegeView } from '@/components/shared/analysis/CollegeView';
import { getUri } from '@/state/mock/MockGenerator';

import { StoryChapter } from '../StoryBook';
import { sampleStyles } from './layout';

/**
 * The description sits in braces because a quoted JSX attribute would keep \n as two characters.
 */
const Default = () => (
  <View>
    <CollegeView
      style={[sampleStyles.onWhite, styles.below]}
      name="Name"
      logo={getUri(80, 80)}
      description={'Description\nDescription'}
      admissionPercentage={95}
    />
    <CollegeView style={[sampleStyles.onWhite, styles.below]} />
  </View>
);

const styles = StyleSheet.create({ below: { marginBottom: 16 } });

export default new StoryChapter('CollegeView').addStory('Default', Default);
