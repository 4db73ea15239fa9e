import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/params';
import { Colors } from '../../../components/kit/colors';
import { BackButtonHeader } from '../../../components/kit/header';
import { getGlobalStoryBook } from '../../../storybook/GlobalStoryBook';
import { StoryBookRoot } from '../../../storybook/StoryBookRoot';
import { STORY_BOOK_TITLE } from '../../../storybook/texts';

type Props = StackScreenProps<RootStackParamList, 'StoryBookStackScreen'>;

/** The story book on the root stack, reached from the admin screen before anyone signs in. */
export const StoryBookStackScreen = ({ navigation }: Props) => {
  // A browser lets a stack page grow past the window and scrolls the document instead; the
  // book's panes slide sideways and scroll inside, so the page stays one window high.
  const { height } = useWindowDimensions();
  return (
    // No key of its own: a re-render keeps the browser where the developer left it.
    <View style={[styles.screen, { maxHeight: height }]} testID="screen/StoryBookStackScreen">
      <BackButtonHeader
        title={STORY_BOOK_TITLE}
        onPressBack={() => navigation.goBack()}
        testID="storybook/header"
      />
      <StoryBookRoot book={getGlobalStoryBook()} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
