/*
 * Shows the profile photo under six captions, each with its own set of props: characters, a
 * length, the pressable and icon flags, and a user's name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Characters, defaultCharacter, ProfilePhoto } from '@/components/kit/profile';
import { Txt } from '@/components/kit/txt';

import { StoryChapter } from '../StoryBook';
import { SAMPLE_NAME } from '../texts';

/**
 * Typed from the component's own props, so a renamed or removed prop fails type checking here.
 * Captions serve as keys and must differ.
 */
const SAMPLES: [caption: string, props: React.ComponentProps<typeof ProfilePhoto>][] = [
  ['Default', { characterId: defaultCharacter.id }],
  ['Size 72', { length: 72 }],
  ['pressable', { pressable: true }],
  ['with icon', { showIcon: true }],
  ['character', { characterId: Characters[0].id }],
  ['text', { userId: 1, username: SAMPLE_NAME, characterId: defaultCharacter.id }],
];

/**
 * The top margin starts at the third caption: entries 0 and 1 have none, entries 2 to 5 get 16.
 */
const Default = () => (
  <View>
    {SAMPLES.map(([caption, props], index) => (
      <View key={caption}>
        {Txt.render(caption, { style: index >= 2 ? styles.apart : undefined })}
        <ProfilePhoto {...props} />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({ apart: { marginTop: 16 } });

export default new StoryChapter('ProfilePhoto').addStory('Default', Default);
