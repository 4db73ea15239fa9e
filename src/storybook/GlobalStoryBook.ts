import Chip from './chapters/Chip';
import ErrorRetryView from './chapters/ErrorRetryView';
import IconAndTexts from './chapters/IconAndTexts';
import Image from './chapters/Image';
import RoundButton from './chapters/RoundButton';
import SettingItem from './chapters/SettingItem';
import SmallRoundButton from './chapters/SmallRoundButton';
import SolvedProblemItem from './chapters/SolvedProblemItem';
import Switch from './chapters/Switch';
import Typography from './chapters/Typography';
import { StoryBook } from './StoryBook';

let book: StoryBook | undefined;

/**
 * The app's one story book, made when it is first needed. Its chapters keep the book's fixed
 * order; the chapters of components that have none yet take their places as they are written.
 */
export const getGlobalStoryBook = (): StoryBook => {
  book ??= StoryBook.create([
    Typography,
    Image,
    Chip,
    RoundButton,
    Switch,
    SmallRoundButton,
    IconAndTexts,
    SolvedProblemItem,
    SettingItem,
    ErrorRetryView,
  ]);
  return book;
};
