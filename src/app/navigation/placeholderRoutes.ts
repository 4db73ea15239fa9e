import type {
  AuthStackParamList,
  MainDrawerParamList,
  MainStackParamList,
  RootStackParamList,
} from './params';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The routes whose screens have not landed yet. Each shows the shared `PlaceholderScreen`; when a
 * screen lands, its route leaves this list and the compiler points at every place to hand it over.
 */
export const placeholderRoutes = [
  // Root stack
  'SchoolSelect',
  'SelectUserYear',
  'UnSignInedNotiSettings',
  'Certificate',
  'ElementarySchoolNotice',
  'Admin',
  'StoryBookStackScreen',
  // Signed-out stack
  'Landing',
  'SignIn',
  'SignUp',
  'SignInId',
  'FindId',
  'GradeSelect',
  // Signed-in stack
  'Settings',
  'NotificationSettings',
  'Profile',
  'ProblemSolveResult',
  'TestSolution',
  'SelectUnitA',
  'SelectUnitC',
  'ReviewPost',
  'ServiceTermsOfUse',
  'UserDelete',
  'UpdateUserYear',
  'NotiList',
  'Mission',
  'ScholarshipHistory',
  'ScholarshipRequest',
  'LevelExam',
  'ProblemSolveDetail',
  'LevelExamUnitSelect',
  'FriendInvite',
  'StudyDiary',
  'CollegeSelect',
  'Ranking',
  'RankingStudyCompetitionInfo',
  'RankingAttendanceCompetitionInfo',
  'RankingAttendanceDetail',
  'OtherProfile',
  'FriendReceive',
  'FriendHome',
  'FriendAdd',
  'FriendRecommendAdd',
  'OtherFriends',
  'FriendConnected',
  'FriendSearch',
  'DailyVideo',
  'PointActivity',
  'ProblemSolveActivity',
  'AlarmPromise',
  'CustomerCenter',
  // Drawer
  'Home',
  'Analysis',
  'LevelExamList',
  'ProblemSolve',
  'VideoStack',
  'SolvedProblem',
  'DebugMenu',
  'StoryBookScreen',
  'MyPage',
] as const satisfies readonly (
  | keyof RootStackParamList
  | keyof AuthStackParamList
  | keyof MainStackParamList
  | keyof MainDrawerParamList
)[];

export type PlaceholderRoute = (typeof placeholderRoutes)[number];

/** The screen of each listed route: the one shared placeholder. */
export const placeholderScreens = Object.fromEntries(
  placeholderRoutes.map((name) => [name, PlaceholderScreen]),
) as Record<PlaceholderRoute, typeof PlaceholderScreen>;

export { PlaceholderScreen };
