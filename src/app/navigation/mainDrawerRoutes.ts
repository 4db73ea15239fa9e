import { DebugMenuRoute, StoryBookScreenRoute } from '../../screens/developer/lazyRoutes';
import { MyPage } from '../../screens/friends/MyPage/MyPage';
import { Analysis } from '../../screens/home/Analysis/Analysis';
import { Home } from '../../screens/home/Home/Home';
import { LevelExamList } from '../../screens/problemSolve/LevelExamList/LevelExamList';
import { ProblemSolve } from '../../screens/problemSolve/ProblemSolve/ProblemSolve';
import { SolvedProblem } from '../../screens/problemSolve/SolvedProblem/SolvedProblem';
import { VideoStackRoute } from '../../screens/video/lazyRoutes';
import type { MainDrawerParamList } from './params';
import { drawerRoutes } from './routeTable';

/**
 * The main drawer's routes, in registration order. It is the menu's order too (see `MainMenus`),
 * which the panel relies on to highlight the focused route.
 */
export const mainDrawerRoutes = drawerRoutes<MainDrawerParamList>()([
  ['Home', Home],
  ['Analysis', Analysis],
  ['LevelExamList', LevelExamList],
  ['ProblemSolve', ProblemSolve],
  ['VideoStack', VideoStackRoute],
  ['SolvedProblem', SolvedProblem],
  ['DebugMenu', DebugMenuRoute],
  ['StoryBookScreen', StoryBookScreenRoute],
  ['MyPage', MyPage],
]);
