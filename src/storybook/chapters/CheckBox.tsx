/*
 * Renders one live check box for each entry of a variant table, so a new look is added by adding a
 * table row.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { CheckBox } from '@/components/kit/toggles';

import { StoryChapter } from '../StoryBook';
import { Apart, sampleStyles } from './layout';

/**
 * The text is optional; the last entry repeats circle-primary-16 with a label, so a variant name
 * is not unique here.
 */
const VARIANTS: [variant: string, text?: string][] = [
  ['circle-primary-16'],
  ['circle-primary-20'],
  ['circle-primary-24'],
  ['circle-navy-20'],
  ['circle-green-28'],
  ['check-primary-24'],
  ['check-primary-20'],
  ['check-primary-16'],
  ['circle-primary-16', 'Label'],
];

/**
 * Holds its own value, starting checked, so pressing one box leaves the others alone.
 */
const Variant = ({ variant, text, index }: { variant: string; text?: string; index: number }) => {
  const [value, setValue] = useState(true);
  return (
    <CheckBox
      variant={variant}
      text={text}
      value={value}
      onValueChanged={setValue}
      testID={`story/checkBox/${index}`}
    />
  );
};

const Variants = () => (
  <View style={sampleStyles.fill}>
    <Apart>
      {VARIANTS.map(([variant, text], index) => (
        <Variant key={index} index={index} variant={variant} text={text} />
      ))}
    </Apart>
  </View>
);

export default new StoryChapter('CheckBox').addStory('Variants', Variants);
