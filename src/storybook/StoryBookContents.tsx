/*
 * Draws the searchable list of a book's chapters and stories and reports a press on either kind of
 * button through one callback. The typed query is the one piece of state held here; the selection
 * comes in from the parent and is matched by name, so a press changes no highlight until the
 * parent passes the new selection back. The query narrows the book first, then each remaining
 * chapter becomes a memoized section that receives just the part of the selection that concerns
 * it.
 */
import React, { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/kit/buttons/TextButton';
import { LineDivider } from '@/components/kit/cards/LineDivider';
import { Colors } from '@/components/kit/colors';
import { TextField } from '@/components/kit/fields/TextField';

import { listChapters } from './keywordFilter';
import type { Story, StoryBook, StoryChapter } from './StoryBook';
import { SEARCH_PLACEHOLDER } from './texts';

export { keywordFilter } from './keywordFilter';

/**
 * A chapter button leaves story out and a story button fills in both, so the receiver must settle
 * what a bare chapter means. StoryBookRoot takes the chapter's first story, which is undefined for
 * an empty chapter.
 */
export interface StorySelection {
  chapter: StoryChapter;
  story?: Story;
}

export type StoryBookContentsProps = {
  book: StoryBook;
  onSelected: (selection: StorySelection) => void;
  selectedChapter?: StoryChapter;
  selectedStory?: Story;
};

type ChapterSectionProps = {
  chapter: StoryChapter;
  /**
   * What the search left of the chapter, possibly fewer than chapter.stories: the query "theme"
   * leaves Theme alone out of Default and Theme.
   */
  stories: readonly Story[];
  /** Whether the selection is in this chapter, and which of its stories it is. */
  chapterSelected: boolean;
  /**
   * Undefined unless chapterSelected is true, so moving the pick inside one chapter changes no
   * prop of the others.
   */
  selectedStoryName?: string;
  /**
   * Must keep its identity between renders; a new function each time would defeat the memo for the
   * whole list.
   */
  onSelected: (selection: StorySelection) => void;
};

/**
 * One chapter with its stories. A pick redraws only the chapters whose highlight it changes, not
 * the whole book of buttons.
 */
const ChapterSection = memo(function ChapterSection({
  chapter,
  stories,
  chapterSelected,
  selectedStoryName,
  onSelected,
}: ChapterSectionProps) {
  return (
    <View style={styles.chapter}>
      <TextButton
        testID={`storybook/chapter/${chapter.name}`}
        text={chapter.name}
        fontWeight="bold"
        style={styles.left}
        textStyle={[styles.chapterText, chapterSelected && styles.selected]}
        onPress={() => onSelected({ chapter })}
      />
      {stories.map((story) => {
        // Story names are unique only within a chapter, so the chapter has to match too: a picked
        // "Default" must not light up another chapter's "Default".
        const storySelected = chapterSelected && story.name === selectedStoryName;
        return (
          <TextButton
            key={story.name}
            testID={`storybook/story/${chapter.name}/${story.name}`}
            text={story.name}
            numberOfLines={1}
            fontWeight={storySelected ? 'bold' : undefined}
            style={[styles.left, styles.story]}
            textStyle={[styles.storyText, storySelected && styles.selected]}
            onPress={() => onSelected({ chapter, story })}
          />
        );
      })}
      <LineDivider marginTop={8} />
    </View>
  );
});

/** The chapter list with its search field; the selection is compared by names. */
export const StoryBookContents = ({
  book,
  onSelected,
  selectedChapter,
  selectedStory,
}: StoryBookContentsProps) => {
  const [query, setQuery] = useState('');
  // Keeps the same arrays while book and query are unchanged, which the memoized sections rely on:
  // a pick re-renders this list but leaves their stories prop identical.
  const listed = useMemo(() => listChapters(book, query), [book, query]);

  return (
    <View style={styles.pane}>
      <TextField
        testID="storybook/search"
        placeholder={SEARCH_PLACEHOLDER}
        value={query}
        onChangeText={setQuery}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.search}
      />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {listed.map(({ chapter, stories }) => {
          const chapterSelected = chapter.name === selectedChapter?.name;
          return (
            <ChapterSection
              key={chapter.name}
              chapter={chapter}
              stories={stories}
              chapterSelected={chapterSelected}
              selectedStoryName={chapterSelected ? selectedStory?.name : undefined}
              onSelected={onSelected}
            />
          );
        })}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  pane: { flex: 1, borderRightWidth: 1, borderRightColor: Colors.lightGray },
  search: { margin: 12 },
  chapter: { paddingHorizontal: 12, paddingTop: 8 },
  left: { alignItems: 'flex-start' },
  chapterText: { fontSize: 16, color: Colors.text },
  story: { marginTop: 4, marginLeft: 8 },
  storyText: { fontSize: 12, color: Colors.text },
  selected: { color: Colors.primary },
});
