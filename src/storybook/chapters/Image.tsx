/*
 * Shows the image helper with bundled icons and with generated addresses, running through size,
 * style, fixed size and touch in both cases.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Img } from '@/components/kit/img';
import { Txt } from '@/components/kit/txt';
import { getUri } from '@/state/mock/MockGenerator';

import { StoryChapter } from '../StoryBook';
import { noop, sampleStyles } from './layout';

/**
 * The same icon is drawn throughout, so the unsized first sample is the reference for the others.
 */
const LocalImage = () => (
  <View style={sampleStyles.fill}>
    {Txt.render('Local Image')}
    {Img.render(Icons.IC_LOGO_32)}
    {Txt.render('width, height')}
    {Img.render(Icons.IC_LOGO_32, { width: 64, height: 64 })}
    {Txt.render('style')}
    {Img.render(Icons.IC_LOGO_32, { style: styles.shifted })}
    {Txt.render('with fixed Size')}
    {Img.S32.render(Icons.IC_LOGO_32)}
    {Txt.render('Touchable')}
    {Img.render(Icons.IC_LOGO_32, { onPress: noop })}
  </View>
);

/**
 * Width and height are passed along with the 300 by 150 address, since a remote image has no known
 * size before it loads. The S32 samples leave them out.
 */
const WebImage = () => (
  <View style={sampleStyles.fill}>
    {Txt.render('Web Image')}
    {Img.render(getUri(300, 150), { width: 300, height: 150, testID: 'story/web-image' })}
    {Txt.render('style')}
    {Img.render(getUri(300, 150), { width: 300, height: 150, style: styles.indented })}
    {Txt.render('with fixed Size')}
    {Img.S32.render(getUri(32))}
    {Txt.render('Touchable')}
    {Img.S32.render(getUri(32), { onPress: noop })}
  </View>
);

/**
 * A transform does not change layout, so the shifted icon is drawn at half height but still takes
 * up its full height.
 */
const styles = StyleSheet.create({
  shifted: { marginLeft: 32, transform: [{ scaleY: 0.5 }] },
  indented: { marginLeft: 32 },
});

export default new StoryChapter('Image')
  .addStory('Local Image', LocalImage)
  .addStory('Web Image', WebImage);
