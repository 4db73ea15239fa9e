import { DailyVideoRoute } from '../../screens/video/lazyRoutes';
import { MainDrawerNavigator } from './MainDrawer';
import type { MainStackParamList } from './params';
import { PlaceholderScreen } from './PlaceholderScreen';
import { stackRoutes } from './routeTable';

/** The signed-in stack's routes, in registration order: the drawer first, where it starts. */
export const mainStackRoutes = stackRoutes<MainStackParamList>()([
  ['MainDrawer', MainDrawerNavigator],
  ['Settings', PlaceholderScreen],
  ['NotificationSettings', PlaceholderScreen],
  ['Profile', PlaceholderScreen],
  ['ProblemSolveResult', PlaceholderScreen],
  ['TestSolution', PlaceholderScreen],
  ['SelectUnitA', PlaceholderScreen],
  ['SelectUnitC', PlaceholderScreen],
  ['ReviewPost', PlaceholderScreen],
  ['ServiceTermsOfUse', PlaceholderScreen],
  ['UserDelete', PlaceholderScreen],
  ['UpdateUserYear', PlaceholderScreen],
  ['NotiList', PlaceholderScreen],
  ['Mission', PlaceholderScreen],
  ['ScholarshipHistory', PlaceholderScreen],
  ['ScholarshipRequest', PlaceholderScreen],
  ['LevelExam', PlaceholderScreen],
  ['ProblemSolveDetail', PlaceholderScreen],
  ['LevelExamUnitSelect', PlaceholderScreen],
  ['FriendInvite', PlaceholderScreen],
  ['StudyDiary', PlaceholderScreen],
  ['CollegeSelect', PlaceholderScreen],
  ['Ranking', PlaceholderScreen],
  ['RankingStudyCompetitionInfo', PlaceholderScreen],
  ['RankingAttendanceCompetitionInfo', PlaceholderScreen],
  ['RankingAttendanceDetail', PlaceholderScreen],
  ['OtherProfile', PlaceholderScreen],
  ['FriendReceive', PlaceholderScreen],
  ['FriendHome', PlaceholderScreen],
  ['FriendAdd', PlaceholderScreen],
  ['FriendRecommendAdd', PlaceholderScreen],
  ['OtherFriends', PlaceholderScreen],
  ['FriendConnected', PlaceholderScreen],
  ['FriendSearch', PlaceholderScreen],
  ['DailyVideo', DailyVideoRoute],
  ['PointActivity', PlaceholderScreen],
  ['ProblemSolveActivity', PlaceholderScreen],
  ['AlarmPromise', PlaceholderScreen],
  ['CustomerCenter', PlaceholderScreen],
]);
