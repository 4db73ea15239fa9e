import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Strings } from '@/texts';
import { NOT_IMAGE_SOURCE, type NotImageSource } from '@/utils/enums';

import type { MainDrawerParamList } from './params';

export type MainMenuEntry = {
  type: keyof MainDrawerParamList;
  /** The row text. */
  name: string;
  /** Icon of the selected row. */
  source: ImageSourcePropType | NotImageSource;
  sourceInactive: ImageSourcePropType | NotImageSource;
  /** Shown only off the production server (or in a development build). */
  onlyDev?: boolean;
  /** Never shown as a row. */
  hidden?: boolean;
  /** Grey text; the row stays pressable. */
  disabled?: boolean;
};

/**
 * The drawer's menu, keyed by route. Its order is the drawer's route order, which is what lets the
 * panel highlight the row at the drawer's current index.
 */
export const MainMenus = {
  Home: {
    type: 'Home',
    name: Strings.MAINMENU_HOME(),
    source: Icons.IC_HOME_PRIMARY_20,
    sourceInactive: Icons.IC_HOME_PRIMARY_SECONDARY_20,
  },
  Analysis: {
    type: 'Analysis',
    name: Strings.MAINMENU_ANALYSIS(),
    source: Icons.IC_REPORT_PRIMARY_20,
    sourceInactive: Icons.IC_REPORT_PRIMARY_SECONDARY_20,
  },
  LevelExamList: {
    type: 'LevelExamList',
    name: Strings.MAINMENU_LEVELEXAM(),
    source: Icons.IC_CLOCK_PRIMARY_20,
    sourceInactive: Icons.IC_CLOCK_PRIMARY_SECONDARY_20,
  },
  ProblemSolve: {
    type: 'ProblemSolve',
    name: Strings.MAINMENU_PROBLEMSOLVE(),
    source: Icons.IC_BOOK_PRIMARY_20,
    sourceInactive: Icons.IC_BOOK_PRIMARY_SECONDARY_20,
  },
  VideoStack: {
    type: 'VideoStack',
    name: Strings.MAINMENU_CLIP_MOVIE(),
    source: Icons.IC_CLIP_PRIMARY_20,
    sourceInactive: Icons.IC_CLIP_PRIMARY_SECONDARY_20,
  },
  SolvedProblem: {
    type: 'SolvedProblem',
    name: Strings.MAINMENU_INCORRECT_NOTE(),
    source: Icons.IC_SOLVEDPROBLEM_PRIMARY_20,
    sourceInactive: Icons.IC_SOLVEDPROBLEM_PRIMARY_SECONDARY_20,
  },
  DebugMenu: {
    type: 'DebugMenu',
    name: '디버그',
    source: Icons.IC_FIRE_24,
    sourceInactive: Icons.IC_FIRE_24,
    onlyDev: true,
  },
  StoryBookScreen: {
    type: 'StoryBookScreen',
    name: '스토리북',
    source: Icons.IC_BOOK_3D_20,
    sourceInactive: Icons.IC_BOOK_3D_20,
    onlyDev: true,
  },
  MyPage: {
    type: 'MyPage',
    name: Strings.MAINMENU_MYPAGE(),
    source: NOT_IMAGE_SOURCE,
    sourceInactive: NOT_IMAGE_SOURCE,
    hidden: true,
  },
} as const satisfies { [K in keyof MainDrawerParamList]: MainMenuEntry & { type: K } };

/** The drawer's routes, in menu order. */
export const mainMenuEntries: readonly MainMenuEntry[] = Object.values(MainMenus);
