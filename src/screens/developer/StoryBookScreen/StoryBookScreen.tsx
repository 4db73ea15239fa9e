import type { DrawerScreenProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MainDrawerParamList } from '../../../app/navigation/params';
import { Colors } from '../../../components/kit/colors';
import { DrawerHeader } from '../../../components/kit/header';
import { getGlobalStoryBook } from '../../../storybook/GlobalStoryBook';
import { StoryBookRoot } from '../../../storybook/StoryBookRoot';
import { STORY_BOOK_TITLE } from '../../../storybook/texts';

type Props = DrawerScreenProps<MainDrawerParamList, 'StoryBookScreen'>;

/** The story book as a screen of the drawer. */
export const StoryBookScreen = ({ navigation }: Props) => {
  // A browser lets a stack page grow past the window and scrolls the document instead; the
  // book's panes slide sideways and scroll inside, so the page stays one window high.
  const { height } = useWindowDimensions();
  return (
    // No key of its own: a re-render keeps the browser where the developer left it.
    <View style={[styles.screen, { maxHeight: height }]} testID="screen/StoryBookScreen">
      <DrawerHeader
        title={STORY_BOOK_TITLE}
        onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="storybook/header"
      />
      <StoryBookRoot book={getGlobalStoryBook()} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
