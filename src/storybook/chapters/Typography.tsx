/*
 * Shows text in the kit's weights and sizes, then underlined, pressable, italic, held to one line
 * and free to wrap.
 */
import React from 'react';
import { View } from 'react-native';

import { Txt } from '@/components/kit/txt';

import { StoryChapter } from '../StoryBook';
import { noop, repeat } from './layout';

/**
 * The single-line sample has 1,200 characters, so `numberOfLines: 1` is sure to have something to
 * cut.
 */
const Default = () => (
  <View>
    {Txt.render('Regular')}
    {Txt.Medium.render('Medium')}
    {Txt.Bold.render('Bold')}
    {Txt.Regular16.render('Regular16')}
    {Txt.Medium16.render('Medium16')}
    {Txt.Bold16.render('Bold16')}
    {Txt.render('Underline', { underline: true })}
    {Txt.render('Touchable', { onPress: noop })}
    {Txt.render('Italic Not working because of Font family', { italic: true })}
    {Txt.render(repeat('Single Line ', 100), { numberOfLines: 1 })}
    {Txt.render(repeat('Multi Line ', 8))}
  </View>
);

export default new StoryChapter('Typography').addStory('Default', Default);
