import { AlarmPromise } from '../../screens/accounts/AlarmPromise/AlarmPromise';
import { CustomerCenter } from '../../screens/accounts/CustomerCenter/CustomerCenter';
import { NotificationSettings } from '../../screens/accounts/NotificationSettings/NotificationSettings';
import { NotiList } from '../../screens/accounts/NotiList/NotiList';
import { Profile } from '../../screens/accounts/Profile/Profile';
import { ServiceTermsOfUse } from '../../screens/accounts/ServiceTermsOfUse/ServiceTermsOfUse';
import { Settings } from '../../screens/accounts/Settings/Settings';
import { UpdateUserYear } from '../../screens/accounts/UpdateUserYear/UpdateUserYear';
import { UserDelete } from '../../screens/accounts/UserDelete/UserDelete';
import { FriendAdd } from '../../screens/friends/FriendAdd/FriendAdd';
import { FriendConnected } from '../../screens/friends/FriendConnected/FriendConnected';
import { FriendHome } from '../../screens/friends/FriendHome/FriendHome';
import { FriendInvite } from '../../screens/friends/FriendInvite/FriendInvite';
import { FriendReceive } from '../../screens/friends/FriendReceive/FriendReceive';
import { FriendRecommendAdd } from '../../screens/friends/FriendRecommendAdd/FriendRecommendAdd';
import { FriendSearch } from '../../screens/friends/FriendSearch/FriendSearch';
import { PointActivity } from '../../screens/friends/PointActivity/PointActivity';
import { ProblemSolveActivity } from '../../screens/friends/ProblemSolveActivity/ProblemSolveActivity';
import { CollegeSelect } from '../../screens/home/CollegeSelect/CollegeSelect';
import { ReviewPost } from '../../screens/home/ReviewPost/ReviewPost';
import { StudyDiary } from '../../screens/home/StudyDiary/StudyDiary';
import { DailyVideoRoute } from '../../screens/video/lazyRoutes';
import { MainDrawerNavigator } from './MainDrawer';
import type { MainStackParamList } from './params';
import { PlaceholderScreen } from './PlaceholderScreen';
import { stackRoutes } from './routeTable';

/** The signed-in stack's routes, in registration order: the drawer first, where it starts. */
export const mainStackRoutes = stackRoutes<MainStackParamList>()([
  ['MainDrawer', MainDrawerNavigator],
  ['Settings', Settings],
  ['NotificationSettings', NotificationSettings],
  ['Profile', Profile],
  ['ProblemSolveResult', PlaceholderScreen],
  ['TestSolution', PlaceholderScreen],
  ['SelectUnitA', PlaceholderScreen],
  ['SelectUnitC', PlaceholderScreen],
  ['ReviewPost', ReviewPost],
  ['ServiceTermsOfUse', ServiceTermsOfUse],
  ['UserDelete', UserDelete],
  ['UpdateUserYear', UpdateUserYear],
  ['NotiList', NotiList],
  ['Mission', PlaceholderScreen],
  ['ScholarshipHistory', PlaceholderScreen],
  ['ScholarshipRequest', PlaceholderScreen],
  ['LevelExam', PlaceholderScreen],
  ['ProblemSolveDetail', PlaceholderScreen],
  ['LevelExamUnitSelect', PlaceholderScreen],
  ['FriendInvite', FriendInvite],
  ['StudyDiary', StudyDiary],
  ['CollegeSelect', CollegeSelect],
  ['Ranking', PlaceholderScreen],
  ['RankingStudyCompetitionInfo', PlaceholderScreen],
  ['RankingAttendanceCompetitionInfo', PlaceholderScreen],
  ['RankingAttendanceDetail', PlaceholderScreen],
  ['OtherProfile', PlaceholderScreen],
  ['FriendReceive', FriendReceive],
  ['FriendHome', FriendHome],
  ['FriendAdd', FriendAdd],
  ['FriendRecommendAdd', FriendRecommendAdd],
  ['OtherFriends', PlaceholderScreen],
  ['FriendConnected', FriendConnected],
  ['FriendSearch', FriendSearch],
  ['DailyVideo', DailyVideoRoute],
  ['PointActivity', PointActivity],
  ['ProblemSolveActivity', ProblemSolveActivity],
  ['AlarmPromise', AlarmPromise],
  ['CustomerCenter', CustomerCenter],
]);
