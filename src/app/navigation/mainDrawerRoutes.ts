import { DebugMenu } from '../../screens/developer/DebugMenu/DebugMenu';
import { StoryBookScreen } from '../../screens/developer/StoryBookScreen/StoryBookScreen';
import { Analysis } from '../../screens/home/Analysis/Analysis';
import { Home } from '../../screens/home/Home/Home';
import { VideoStackRoute } from '../../screens/video/lazyRoutes';
import type { MainDrawerParamList } from './params';
import { PlaceholderScreen } from './PlaceholderScreen';
import { drawerRoutes } from './routeTable';

/**
 * The main drawer's routes, in registration order. It is the menu's order too (see `MainMenus`),
 * which the panel relies on to highlight the focused route.
 */
export const mainDrawerRoutes = drawerRoutes<MainDrawerParamList>()([
  ['Home', Home],
  ['Analysis', Analysis],
  ['LevelExamList', PlaceholderScreen],
  ['ProblemSolve', PlaceholderScreen],
  ['VideoStack', VideoStackRoute],
  ['SolvedProblem', PlaceholderScreen],
  ['DebugMenu', DebugMenu],
  ['StoryBookScreen', StoryBookScreen],
  ['MyPage', PlaceholderScreen],
]);
