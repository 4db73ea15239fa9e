import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/kit/colors';

import { getGlobalStoryBook } from './GlobalStoryBook';
import { StoryBookRoot } from './StoryBookRoot';

/** The app's story book under a screen's own header, as a screen of whichever navigator. */
export const StoryBookPage = ({ testID, header }: { testID: string; header: ReactNode }) => {
  // A browser lets a stack page grow past the window and scrolls the document instead; the
  // book's panes slide sideways and scroll inside, so the page stays one window high.
  const { height } = useWindowDimensions();
  const focused = useIsFocused();
  return (
    // No key of its own: a re-render keeps the browser where the developer left it.
    <View style={[styles.screen, { maxHeight: height }]} testID={testID}>
      {header}
      <StoryBookRoot book={getGlobalStoryBook()} onScreen={focused} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
