/*
 * Groups chips by the prop that differs: container, radius, size, then icons and text length. Each
 * story leaves the other props out, so the chip's own defaults fill them in and a changed default
 * shows up across the stories.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Chip } from '@/components/kit/chips';

import { StoryChapter } from '../StoryBook';
import { Apart, repeat, sampleStyles } from './layout';

/**
 * Shared by the leading and trailing slots, so the samples differ in position and not in picture.
 */
const icon = Icons.IC_BOOK_3D_20;

const Container = () => (
  <Apart style={sampleStyles.centred}>
    <Chip text="Filled" container="filled" />
    <Chip text="Outlined" container="outlined" />
  </Apart>
);

const Radius = () => (
  <Apart style={sampleStyles.centred}>
    <Chip text="Round" radius="round" />
    <Chip text="Radius 4" radius="radius4" />
    <Chip text="Radius 8" radius="radius8" />
  </Apart>
);

const Size = () => (
  <Apart style={sampleStyles.centred}>
    <Chip text="Small" size="small" />
    <Chip text="Medium" size="medium" />
    <Chip text="Big" size="big" />
  </Apart>
);

/**
 * The two long texts carry different line limits, 5 with icons and 2 without. The narrow chip
 * takes its limit from the component, as it passes no textConfig.
 */
const More = () => (
  <Apart style={sampleStyles.centred}>
    <Chip text="Leading Icon" leadingIcon={icon} />
    <Chip text="Trailing Icon" trailingIcon={icon} />
    <Chip text="Both Icon" leadingIcon={icon} trailingIcon={icon} />
    <Chip
      text={repeat('Both Icon ', 15)}
      leadingIcon={icon}
      trailingIcon={icon}
      textConfig={{ numberOfLines: 5 }}
    />
    <Chip text="Single Line" style={styles.narrow} />
    <Chip text={repeat('Go Multi Line ', 15)} textConfig={{ numberOfLines: 2 }} />
  </Apart>
);

const styles = StyleSheet.create({ narrow: { width: 60 } });

export default new StoryChapter('Chip')
  .addStory('Container', Container)
  .addStory('Radius', Radius)
  .addStory('Size', Size)
  .addStory('More', More);
