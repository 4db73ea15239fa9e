/*
 * Shows the picked story on its chapter's background, or a placeholder whose body leads back to
 * the contents when there is no story. The chapter also chooses the frame: a scroll view by
 * default, a plain full-size view if it switched scrolling off or if no chapter is given.
 */
import React, { useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/assets/Icons';
import { TitleAndBody } from '@/components/kit/cards/TitleAndBody';
import { Colors } from '@/components/kit/colors';
import { useIsFloatingKeyboard } from '@/components/kit/layout/LayoutProvider';
import { PlatformValue } from '@/utils/enums';

import type { Story, StoryChapter } from './StoryBook';
import { PLACEHOLDER_BODY, PLACEHOLDER_TITLE } from './texts';

export type StoryPreviewProps = {
  chapter?: StoryChapter;
  story?: Story;
  /** The placeholder's body calls it (back to the contents). */
  onPressContents: () => void;
  /** Joins the scroll view's style. */
  style?: StyleProp<ViewStyle>;
};

type Behavior = KeyboardAvoidingViewProps['behavior'];

/** The chosen story, drawn without inputs; the placeholder while nothing is chosen. */
export const StoryPreview = ({ chapter, story, onPressContents, style }: StoryPreviewProps) => {
  const floatingKeyboard = useIsFloatingKeyboard();
  // Stays null while the plain frame is drawn, hence the optional call in the effect below.
  const scroll = useRef<ScrollView>(null);
  const storyName = story?.name;

  // StoryBookRoot remounts the preview on each pick, which starts it at the top anyway; this
  // covers a parent that keeps it mounted and swaps the story.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [storyName]);

  // An empty chapter gets the placeholder too: chapter is set and story is undefined, so the
  // background and frame are still the chapter's.
  const content = story ? (
    <View style={styles.story} testID="storybook/story-view">
      <story.Component />
    </View>
  ) : (
    <TitleAndBody
      testID="storybook/placeholder"
      imageSource={Icons.IC_PARTYPOPPER_3D_120}
      title={PLACEHOLDER_TITLE}
      body={PLACEHOLDER_BODY}
      onPressBody={onPressContents}
      style={styles.placeholder}
    />
  );

  // Padding for the keyboard is requested for iOS alone, and a floating keyboard turns the
  // avoidance off.
  return (
    <KeyboardAvoidingView
      style={[styles.pane, { backgroundColor: chapter?.backgroundColor ?? Colors.backgroundGray }]}
      behavior={PlatformValue.anyByPlatform<Behavior>({ iOS: 'padding' }, undefined)}
      enabled={!floatingKeyboard}
      testID="storybook/preview"
    >
      {chapter?.useScrollView ? (
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          style={[styles.scroll, style]}
          contentContainerStyle={styles.scrollContent}
        >
          {content}
        </ScrollView>
      ) : (
        <View style={styles.plain}>{content}</View>
      )}
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  pane: { flex: 1 },
  scroll: { paddingHorizontal: 20 },
  scrollContent: { paddingTop: 12, paddingBottom: 24, flexGrow: 1 },
  plain: { flex: 1 },
  story: { flex: 1 },
  placeholder: { flex: 1, justifyContent: 'center' },
});
