/*
 * Draws the light profile photo four times: from the default character, from the first entry of
 * `Characters`, then twice from a user id and name beside the default character, the last at size
 * 28.
 */
import React from 'react';

import { Characters, defaultCharacter, LightProfilePhoto } from '@/components/kit/profile';

import { StoryChapter } from '../StoryBook';
import { SAMPLE_NAME } from '../texts';
import { Apart } from './layout';

const Default = () => (
  <Apart>
    <LightProfilePhoto characterId={defaultCharacter.id} />
    <LightProfilePhoto characterId={Characters[0].id} />
    <LightProfilePhoto userId={1} name={SAMPLE_NAME} characterId={defaultCharacter.id} />
    <LightProfilePhoto userId={1} name={SAMPLE_NAME} characterId={defaultCharacter.id} size={28} />
  </Apart>
);

export default new StoryChapter('LightProfilePhoto').addStory('Default', Default);
