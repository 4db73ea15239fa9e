/*
 * Shows the round button by default look, container, size, icon placement and theme, one story for
 * each. The icon and theme stories are driven by lists, the others are written out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import { RoundButton, RoundButtons } from '@/components/kit/buttons';
import { Colors } from '@/components/kit/colors';
import { Txt } from '@/components/kit/txt';

import { StoryChapter } from '../StoryBook';
import { Apart } from './layout';

const Default = () => <RoundButton text="Default" />;

const Container = () => (
  <Apart>
    <RoundButton text="Filled" container="filled" />
    <RoundButton text="Outlined" container="outlined" />
  </Apart>
);

const Size = () => (
  <Apart>
    <RoundButton text="Regular" size="regular" />
    <RoundButton text="Thin" size="thin" />
  </Apart>
);

/**
 * 'Leading' passes no type, so it shows what the button does when the placement is left open. Each
 * caption is also the button's text and the key, so captions must differ.
 */
const ICON_SAMPLES: [string, string | undefined][] = [
  ['Leading', undefined],
  ['Center', 'center'],
  ['Icon Only', 'icon-only'],
  ['Text Center', 'text-center'],
];

const IconStory = () => (
  <View>
    {ICON_SAMPLES.map(([caption, type], index) => (
      <View key={caption}>
        {Txt.render(caption, { style: index > 0 ? styles.caption : undefined })}
        <RoundButton
          text={caption}
          icon={{ source: Icons.IC_APPLE_LOGO_24, type, tint: Colors.white }}
        />
      </View>
    ))}
  </View>
);

/**
 * Draws every entry of `RoundButtons`, so a preset added there appears here by itself. Each entry
 * must therefore be a component that takes `text` and `style`.
 */
const Theme = () => (
  <View>
    {Object.values(RoundButtons).map((Preset, index) => (
      <Preset key={index} text="Text" style={styles.themed} />
    ))}
  </View>
);

/**
 * Captions get space above from the second on, while each themed button carries its space below.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 16 },
  themed: { marginBottom: 16 },
});

export default new StoryChapter('RoundButton')
  .addStory('Default', Default)
  .addStory('Container', Container)
  .addStory('Size', Size)
  .addStory('Icon', IconStory)
  .addStory('Theme', Theme);
