import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '@/app/navigation/params';
import { BackButtonHeader } from '@/components/kit/header';
import { StoryBookPage } from '@/storybook/StoryBookPage';
import { STORY_BOOK_TITLE } from '@/storybook/texts';

type Props = StackScreenProps<RootStackParamList, 'StoryBookStackScreen'>;

/** The story book on the root stack, reached from the admin screen before anyone signs in. */
export const StoryBookStackScreen = ({ navigation }: Props) => (
  <StoryBookPage
    testID="screen/StoryBookStackScreen"
    header={
      <BackButtonHeader
        title={STORY_BOOK_TITLE}
        onPressBack={() => navigation.goBack()}
        testID="storybook/header"
      />
    }
  />
);
