/*
 * Shows a slider that the story itself controls: `onSliding` writes the new position to state, and
 * state feeds it back as `value`.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Slider } from '@/components/shared/Slider';

import { StoryChapter } from '../StoryBook';
import { noop } from './layout';

const Default = () => {
  // Starts at 0, below the fixed secondary value of 0.5; sliding towards the maximum of 1 takes it
  // past that mark.
  const [value, setValue] = useState(0);
  return (
    <Slider
      style={styles.margins}
      value={value}
      maximumValue={1}
      secondaryValue={0.5}
      showThumbOnlySliding
      onSliding={setValue}
      onSlidingStart={noop}
      onSlidingComplete={noop}
      testID="story/slider"
    />
  );
};

const styles = StyleSheet.create({ margins: { marginHorizontal: 20 } });

export default new StoryChapter('Slider').addStory('Default', Default);
