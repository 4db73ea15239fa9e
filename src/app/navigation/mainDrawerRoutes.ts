import { Home } from '@/screens/home/Home/Home';

import { moreScreen } from './moreScreens';
import type { MainDrawerParamList } from './params';
import { drawerRoutes } from './routeTable';

/**
 * The main drawer's routes, in registration order. It is the menu's order too (see `MainMenus`),
 * which the panel relies on to highlight the focused route.
 */
export const mainDrawerRoutes = drawerRoutes<MainDrawerParamList>()([
  ['Home', Home],
  ['Analysis', moreScreen('Analysis')],
  ['LevelExamList', moreScreen('LevelExamList')],
  ['ProblemSolve', moreScreen('ProblemSolve')],
  ['VideoStack', moreScreen('VideoStack')],
  ['SolvedProblem', moreScreen('SolvedProblem')],
  ['DebugMenu', moreScreen('DebugMenu')],
  ['StoryBookScreen', moreScreen('StoryBookScreen')],
  ['MyPage', moreScreen('MyPage')],
]);
