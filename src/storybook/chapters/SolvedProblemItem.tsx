import { StoryChapter } from '../StoryBook';

// A chapter without stories: picking it shows the preview's placeholder.
export default new StoryChapter('SolvedProblemItem');
