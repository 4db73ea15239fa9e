/*
 * Puts the phone authentication fields straight on the page, under a line that tells the reader
 * which code passes. They use the sign-up type.
 */
import React from 'react';

import { useDialogContext } from '@/components/kit/dialogs';
import { PhoneAuthTextFields } from '@/components/kit/phoneAuth';
import { Txt } from '@/components/kit/txt';
import { PhoneAuthType } from '@/utils/enums';

import { STORY_AUTH_NUMBER } from '../cannedReplies';
import { StoryChapter } from '../StoryBook';
import { Apart } from './layout';

/**
 * A failed code check is handed directly to the dialog context's `showError`, so the story needs
 * no error state of its own.
 */
const Default = () => {
  const { showError } = useDialogContext();
  return (
    <Apart>
      {Txt.render(
        `Codes are sent and checked against canned replies, never a server: ${STORY_AUTH_NUMBER} passes, any other code fails.`,
      )}
      <PhoneAuthTextFields
        type={PhoneAuthType.SIGNUP}
        listeners={{ checkAuthNumberFailListener: showError }}
        testID="story/phoneAuth"
      />
    </Apart>
  );
};

export default new StoryChapter('PhoneAuthTextFields').addStory('Default', Default);
