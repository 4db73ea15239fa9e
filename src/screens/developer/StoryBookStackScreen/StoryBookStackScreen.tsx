import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/params';
import { Colors } from '../../../components/kit/colors';
import { BackButtonHeader } from '../../../components/kit/header';
import { getGlobalStoryBook } from '../../../storybook/GlobalStoryBook';
import { StoryBookRoot } from '../../../storybook/StoryBookRoot';
import { STORY_BOOK_TITLE } from '../../../storybook/texts';

type Props = StackScreenProps<RootStackParamList, 'StoryBookStackScreen'>;

/** The story book on the root stack, reached from the admin screen before anyone signs in. */
export const StoryBookStackScreen = ({ navigation }: Props) => (
  // No key of its own: a re-render keeps the browser where the developer left it.
  <View style={styles.screen} testID="screen/StoryBookStackScreen">
    <BackButtonHeader
      title={STORY_BOOK_TITLE}
      onPressBack={() => navigation.goBack()}
      testID="storybook/header"
    />
    <StoryBookRoot book={getGlobalStoryBook()} />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
