/*
 * Registers a one-story chapter that renders the dialog through the ref from useOpenOnMount. The
 * show call passes defaultCharacter, so the dialog is given a current character to start from.
 */
import React from 'react';

import { defaultCharacter } from '@/components/kit/profile';
import {
  CharacterSelectDialog,
  type CharacterSelectDialogHandle,
} from '@/components/shared/CharacterSelectDialog/CharacterSelectDialog';

import { StoryChapter } from '../StoryBook';
import { useOpenOnMount } from './layout';

const open = (dialog: CharacterSelectDialogHandle) => dialog.show({ character: defaultCharacter });
const Default = () => {
  const ref = useOpenOnMount(open);
  return <CharacterSelectDialog ref={ref} />;
};

export default new StoryChapter('CharacterSelectDialog')
  .disableScrollView()
  .addStory('Default', Default);
