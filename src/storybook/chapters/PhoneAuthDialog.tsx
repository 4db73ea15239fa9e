/*
 * Shows the phone authentication dialog, set up for sign-up, as a story without the scroll view.
 * The dialog takes its type, title and test ID through `show`, not as props.
 */
import React from 'react';

import { PhoneAuthDialog } from '@/components/kit/dialogs';
import type { PhoneAuthDialogHandle } from '@/components/kit/phoneAuth';
import { PhoneAuthType } from '@/utils/enums';

import { StoryChapter } from '../StoryBook';
import { PHONE_AUTH_DIALOG_TITLE } from '../texts';
import { useOpenOnMount } from './layout';

// Its codes are sent and checked against the book's canned replies, never a server.
const open = (dialog: PhoneAuthDialogHandle) =>
  dialog.show({
    type: PhoneAuthType.SIGNUP,
    title: PHONE_AUTH_DIALOG_TITLE,
    testID: 'story/phoneAuthDialog',
  });
/**
 * The ref from the hook must be attached to the dialog, since `open` works on that handle.
 */
const Default = () => {
  const ref = useOpenOnMount(open);
  return <PhoneAuthDialog ref={ref} />;
};

export default new StoryChapter('PhoneAuthDialog').disableScrollView().addStory('Default', Default);
