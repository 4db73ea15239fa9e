import React, { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/kit';
import { TextButton } from '@/components/kit/buttons/TextButton';
import { Colors } from '@/components/kit/colors';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { Txt } from '@/components/kit/txt';
import { type CannedReplyTable, setCannedReplies } from '@/services/rest';

import { STORY_CANNED_REPLIES } from './cannedReplies';
import type { Story, StoryBook, StoryChapter } from './StoryBook';
import { StoryBookContents, type StorySelection } from './StoryBookContents';
import { StoryPreview } from './StoryPreview';
import { TAB_CONTENTS, TAB_PREVIEW } from './texts';

const CONTENTS_SHARE = 0.6;
const SLIDE_MS = 400;

type Mode = 'content' | 'preview';

/**
 * The two-pane browser of a story book: the contents list beside a half-transparent preview,
 * or the preview alone, slid across by the tab bar under them or by a pick in the list. While it
 * is open the app's requests get canned replies, so stories of real dialogs write to no server.
 */
export const StoryBookRoot = ({
  book,
  cannedReplies = STORY_CANNED_REPLIES,
  onScreen = true,
}: {
  book: StoryBook;
  /** What the stories' requests are answered while the book is open; none goes out. */
  cannedReplies?: CannedReplyTable;
  /**
   * Whether the book is what the student sees. The table is app-wide, so a book kept mounted
   * behind another screen (a drawer keeps its screens) must let that screen's requests out.
   */
  onScreen?: boolean;
}) => {
  useEffect(
    () => (onScreen ? setCannedReplies(cannedReplies) : undefined),
    [cannedReplies, onScreen],
  );
  const { sfBottom, screenWidthWithoutDrawer: width } = useDynamicLayout();
  const [mode, setMode] = useState<Mode>('content');
  // 1 while the contents pane shows, 0 while the preview stands alone.
  const [progress] = useState(() => new Animated.Value(1));
  const [selection, setSelection] = useState<{ chapter?: StoryChapter; story?: Story }>({});
  // Every pick draws its story afresh, the same story picked again included.
  const [pick, setPick] = useState(0);

  const slideTo = useCallback(
    (next: Mode) => {
      setMode(next);
      Animated.timing(progress, {
        toValue: next === 'content' ? 1 : 0,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [progress],
  );
  const showContent = useCallback(() => slideTo('content'), [slideTo]);
  const showPreview = useCallback(() => slideTo('preview'), [slideTo]);

  // Kept across renders: the contents redraw only the chapters a pick changes.
  const onSelected = useCallback(
    ({ chapter, story }: StorySelection) => {
      setSelection({ chapter, story: story ?? chapter.stories[0] });
      setPick((count) => count + 1);
      showPreview();
    },
    [showPreview],
  );

  const contentsWidth = CONTENTS_SHARE * width;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-contentsWidth, 0],
  });
  const previewOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  const { chapter, story } = selection;

  return (
    <View style={[styles.root, { paddingBottom: 12 + sfBottom }]} testID="storybook">
      <View style={styles.panes}>
        <Animated.View
          style={[
            styles.pane,
            { width: contentsWidth, opacity: progress, transform: [{ translateX }] },
          ]}
          testID="storybook/contents"
        >
          <StoryBookContents
            book={book}
            onSelected={onSelected}
            selectedChapter={chapter}
            selectedStory={story}
          />
        </Animated.View>
        <Animated.View
          style={[styles.pane, { width, opacity: previewOpacity, transform: [{ translateX }] }]}
        >
          {chapter && story ? (
            <View style={styles.labelRow}>
              <View style={styles.label}>
                {Txt.Bold12.render(`${chapter.name}/${story.name}`, {
                  color: Colors.white,
                  testID: 'storybook/selection',
                })}
              </View>
            </View>
          ) : null}
          <StoryPreview key={pick} chapter={chapter} story={story} onPressContents={showContent} />
        </Animated.View>
      </View>
      <View style={styles.tabs}>
        <TextButton
          testID="storybook/tab/contents"
          text={TAB_CONTENTS}
          style={styles.tab}
          textStyle={{ color: mode === 'content' ? Colors.text : Colors.gray }}
          onPress={showContent}
        />
        <TextButton
          testID="storybook/tab/preview"
          text={TAB_PREVIEW}
          style={styles.tab}
          textStyle={{ color: mode === 'preview' ? Colors.text : Colors.gray }}
          onPress={showPreview}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The preview reaches past the right edge while the contents show; nothing scrolls sideways.
  panes: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  pane: { height: '100%' },
  labelRow: { alignItems: 'center', paddingVertical: 4, pointerEvents: 'none' },
  label: {
    backgroundColor: Colors.gray,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1 },
});
