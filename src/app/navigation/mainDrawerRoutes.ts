import { DebugMenu } from '@/screens/developer/DebugMenu/DebugMenu';
import { StoryBookScreen } from '@/screens/developer/StoryBookScreen/StoryBookScreen';
import { MyPage } from '@/screens/friends/MyPage/MyPage';
import { Analysis } from '@/screens/home/Analysis/Analysis';
import { Home } from '@/screens/home/Home/Home';
import { LevelExamList } from '@/screens/problemSolve/LevelExamList/LevelExamList';
import { ProblemSolve } from '@/screens/problemSolve/ProblemSolve/ProblemSolve';
import { SolvedProblem } from '@/screens/problemSolve/SolvedProblem/SolvedProblem';
import { VideoStack } from '@/screens/video/VideoStack/VideoStack';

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
  ['VideoStack', VideoStack],
  ['SolvedProblem', SolvedProblem],
  ['DebugMenu', DebugMenu],
  ['StoryBookScreen', StoryBookScreen],
  ['MyPage', MyPage],
]);
