/*
 * Shows the shared story book page under a header whose menu button opens the drawer; the page
 * itself is the one the root stack's version uses, which differs in its header, with a back button
 * in place of the menu.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React from 'react';

import type { MainDrawerParamList } from '@/app/navigation/params';
import { DrawerHeader } from '@/components/kit/header';
import { StoryBookPage } from '@/storybook/StoryBookPage';
import { STORY_BOOK_TITLE } from '@/storybook/texts';

type Props = DrawerScreenProps<MainDrawerParamList, 'StoryBookScreen'>;

/** The story book as a screen of the drawer. */
export const StoryBookScreen = ({ navigation }: Props) => (
  <StoryBookPage
    testID="screen/StoryBookScreen"
    header={
      <DrawerHeader
        title={STORY_BOOK_TITLE}
        onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="storybook/header"
      />
    }
  />
);
