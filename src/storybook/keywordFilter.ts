import type { Story, StoryBook, StoryChapter } from './StoryBook';

// Only the plain space is dropped: tabs and other blanks stay part of the text.
const normalise = (text: string): string => text.replace(/ /g, '').toUpperCase();

/** Whether `name` matches the search `query`: spaces and letter case aside, anywhere in the name. */
export const keywordFilter = (query: string, name: string): boolean =>
  query === '' || normalise(name).includes(normalise(query));

export interface ListedChapter {
  chapter: StoryChapter;
  stories: Story[];
}

/**
 * The chapters the contents list shows for a query, in book order: a chapter whose name matches
 * with all its stories, else one with a matching story with those stories alone.
 */
export const listChapters = (book: StoryBook, query: string): ListedChapter[] =>
  book.chapters.flatMap((chapter) => {
    const stories = chapter.stories;
    if (keywordFilter(query, chapter.name)) return [{ chapter, stories }];
    const matching = stories.filter((story) => keywordFilter(query, story.name));
    return matching.length > 0 ? [{ chapter, stories: matching }] : [];
  });
