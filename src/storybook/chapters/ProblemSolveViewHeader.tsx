/*
 * Shows the problem view's header once per sample, each under a caption that names the case.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/kit/txt';
import { ProblemSolveViewHeader } from '@/components/shared/ProblemSolve/View/ProblemSolveViewHeader';

import { StoryChapter } from '../StoryBook';
import { PROBLEM_VIEW_SAMPLES as TEXT } from '../texts';
import { noop, sampleStyles } from './layout';

/**
 * The second sample asks for the subtitle type but gives no subtitle, so the header receives
 * undefined there.
 */
const SAMPLES: [caption: string, type: string, subTitle?: string][] = [
  ['Title Only', 'title-only'],
  ['Title & SubTitle(empty)', 'title-subtitle'],
  ['Title & SubTitle(plain text)', 'title-subtitle', TEXT.plainSubTitle],
  ['Title & SubTitle(bold segment)', 'title-subtitle', TEXT.boldSubTitle],
];

/**
 * The captions double as keys and must stay unique. The margin starts at the second entry, so the
 * first sits flush with the top.
 */
const Default = () => (
  <View>
    {SAMPLES.map(([caption, type, subTitle], index) => (
      <View key={caption} style={index > 0 ? styles.apart : undefined}>
        {Txt.render(caption)}
        <ProblemSolveViewHeader
          style={sampleStyles.onWhite}
          type={type}
          title="Title"
          subTitle={subTitle}
          onPressClose={noop}
        />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({ apart: { marginTop: 16 } });

export default new StoryChapter('ProblemSolveViewHeader').addStory('Default', Default);
