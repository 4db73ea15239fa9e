import { AlarmPromise } from '@/screens/accounts/AlarmPromise/AlarmPromise';
import { CustomerCenter } from '@/screens/accounts/CustomerCenter/CustomerCenter';
import { NotificationSettings } from '@/screens/accounts/NotificationSettings/NotificationSettings';
import { NotiList } from '@/screens/accounts/NotiList/NotiList';
import { Profile } from '@/screens/accounts/Profile/Profile';
import { ServiceTermsOfUse } from '@/screens/accounts/ServiceTermsOfUse/ServiceTermsOfUse';
import { Settings } from '@/screens/accounts/Settings/Settings';
import { UpdateUserYear } from '@/screens/accounts/UpdateUserYear/UpdateUserYear';
import { UserDelete } from '@/screens/accounts/UserDelete/UserDelete';
import { FriendAdd } from '@/screens/friends/FriendAdd/FriendAdd';
import { FriendConnected } from '@/screens/friends/FriendConnected/FriendConnected';
import { FriendHome } from '@/screens/friends/FriendHome/FriendHome';
import { FriendInvite } from '@/screens/friends/FriendInvite/FriendInvite';
import { FriendReceive } from '@/screens/friends/FriendReceive/FriendReceive';
import { FriendRecommendAdd } from '@/screens/friends/FriendRecommendAdd/FriendRecommendAdd';
import { FriendSearch } from '@/screens/friends/FriendSearch/FriendSearch';
import { OtherFriends } from '@/screens/friends/OtherFriends/OtherFriends';
import { OtherProfile } from '@/screens/friends/OtherProfile/OtherProfile';
import { PointActivity } from '@/screens/friends/PointActivity/PointActivity';
import { ProblemSolveActivity } from '@/screens/friends/ProblemSolveActivity/ProblemSolveActivity';
import { Ranking } from '@/screens/friends/Ranking/Ranking';
import { RankingAttendanceCompetitionInfo } from '@/screens/friends/RankingAttendanceCompetitionInfo/RankingAttendanceCompetitionInfo';
import { RankingAttendanceDetail } from '@/screens/friends/RankingAttendanceDetail/RankingAttendanceDetail';
import { RankingStudyCompetitionInfo } from '@/screens/friends/RankingStudyCompetitionInfo/RankingStudyCompetitionInfo';
import { CollegeSelect } from '@/screens/home/CollegeSelect/CollegeSelect';
import { ReviewPost } from '@/screens/home/ReviewPost/ReviewPost';
import { StudyDiary } from '@/screens/home/StudyDiary/StudyDiary';
import { Mission } from '@/screens/missions/Mission/Mission';
import { ScholarshipHistory } from '@/screens/missions/ScholarshipHistory/ScholarshipHistory';
import { ScholarshipRequest } from '@/screens/missions/ScholarshipRequest/ScholarshipRequest';
import { LevelExam } from '@/screens/problemSolve/LevelExam/LevelExam';
import { LevelExamUnitSelect } from '@/screens/problemSolve/LevelExamUnitSelect/LevelExamUnitSelect';
import { ProblemSolveDetail } from '@/screens/problemSolve/ProblemSolveDetail/ProblemSolveDetail';
import { ProblemSolveResult } from '@/screens/problemSolve/ProblemSolveResult/ProblemSolveResult';
import { SelectUnitA } from '@/screens/problemSolve/SelectUnitA/SelectUnitA';
import { SelectUnitC } from '@/screens/problemSolve/SelectUnitC/SelectUnitC';
import { TestSolution } from '@/screens/problemSolve/TestSolution/TestSolution';
import { DailyVideo } from '@/screens/video/DailyVideo/DailyVideo';

import { MainDrawerNavigator } from './MainDrawer';
import type { MainStackParamList } from './params';
import { stackRoutes } from './routeTable';

/** The signed-in stack's routes, in registration order: the drawer first, where it starts. */
export const mainStackRoutes = stackRoutes<MainStackParamList>()([
  ['MainDrawer', MainDrawerNavigator],
  ['Settings', Settings],
  ['NotificationSettings', NotificationSettings],
  ['Profile', Profile],
  ['ProblemSolveResult', ProblemSolveResult],
  ['TestSolution', TestSolution],
  ['SelectUnitA', SelectUnitA],
  ['SelectUnitC', SelectUnitC],
  ['ReviewPost', ReviewPost],
  ['ServiceTermsOfUse', ServiceTermsOfUse],
  ['UserDelete', UserDelete],
  ['UpdateUserYear', UpdateUserYear],
  ['NotiList', NotiList],
  ['Mission', Mission],
  ['ScholarshipHistory', ScholarshipHistory],
  ['ScholarshipRequest', ScholarshipRequest],
  ['LevelExam', LevelExam],
  ['ProblemSolveDetail', ProblemSolveDetail],
  ['LevelExamUnitSelect', LevelExamUnitSelect],
  ['FriendInvite', FriendInvite],
  ['StudyDiary', StudyDiary],
  ['CollegeSelect', CollegeSelect],
  ['Ranking', Ranking],
  ['RankingStudyCompetitionInfo', RankingStudyCompetitionInfo],
  ['RankingAttendanceCompetitionInfo', RankingAttendanceCompetitionInfo],
  ['RankingAttendanceDetail', RankingAttendanceDetail],
  ['OtherProfile', OtherProfile],
  ['FriendReceive', FriendReceive],
  ['FriendHome', FriendHome],
  ['FriendAdd', FriendAdd],
  ['FriendRecommendAdd', FriendRecommendAdd],
  ['OtherFriends', OtherFriends],
  ['FriendConnected', FriendConnected],
  ['FriendSearch', FriendSearch],
  ['DailyVideo', DailyVideo],
  ['PointActivity', PointActivity],
  ['ProblemSolveActivity', ProblemSolveActivity],
  ['AlarmPromise', AlarmPromise],
  ['CustomerCenter', CustomerCenter],
]);
