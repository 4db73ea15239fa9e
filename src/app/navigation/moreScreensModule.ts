// Every signed-in screen but home, and the developer screens: what no start draws first. On the
// web it is a chunk of its own, loaded once the first screen is up (see `moreScreens.web.tsx`), so
// a signed-in start downloads only the stack, its drawer and home (`lateScreensModule`).
import { AlarmPromise } from '@/screens/accounts/AlarmPromise/AlarmPromise';
import { CustomerCenter } from '@/screens/accounts/CustomerCenter/CustomerCenter';
import { NotificationSettings } from '@/screens/accounts/NotificationSettings/NotificationSettings';
import { NotiList } from '@/screens/accounts/NotiList/NotiList';
import { Profile } from '@/screens/accounts/Profile/Profile';
import { ServiceTermsOfUse } from '@/screens/accounts/ServiceTermsOfUse/ServiceTermsOfUse';
import { Settings } from '@/screens/accounts/Settings/Settings';
import { UpdateUserYear } from '@/screens/accounts/UpdateUserYear/UpdateUserYear';
import { UserDelete } from '@/screens/accounts/UserDelete/UserDelete';
import { Admin } from '@/screens/developer/Admin/Admin';
import { DebugMenu } from '@/screens/developer/DebugMenu/DebugMenu';
import { StoryBookScreen } from '@/screens/developer/StoryBookScreen/StoryBookScreen';
import { StoryBookStackScreen } from '@/screens/developer/StoryBookStackScreen/StoryBookStackScreen';
import { FriendAdd } from '@/screens/friends/FriendAdd/FriendAdd';
import { FriendConnected } from '@/screens/friends/FriendConnected/FriendConnected';
import { FriendHome } from '@/screens/friends/FriendHome/FriendHome';
import { FriendInvite } from '@/screens/friends/FriendInvite/FriendInvite';
import { FriendReceive } from '@/screens/friends/FriendReceive/FriendReceive';
import { FriendRecommendAdd } from '@/screens/friends/FriendRecommendAdd/FriendRecommendAdd';
import { FriendSearch } from '@/screens/friends/FriendSearch/FriendSearch';
import { MyPage } from '@/screens/friends/MyPage/MyPage';
import { OtherFriends } from '@/screens/friends/OtherFriends/OtherFriends';
import { OtherProfile } from '@/screens/friends/OtherProfile/OtherProfile';
import { PointActivity } from '@/screens/friends/PointActivity/PointActivity';
import { ProblemSolveActivity } from '@/screens/friends/ProblemSolveActivity/ProblemSolveActivity';
import { Ranking } from '@/screens/friends/Ranking/Ranking';
import { RankingAttendanceCompetitionInfo } from '@/screens/friends/RankingAttendanceCompetitionInfo/RankingAttendanceCompetitionInfo';
import { RankingAttendanceDetail } from '@/screens/friends/RankingAttendanceDetail/RankingAttendanceDetail';
import { RankingStudyCompetitionInfo } from '@/screens/friends/RankingStudyCompetitionInfo/RankingStudyCompetitionInfo';
import { Analysis } from '@/screens/home/Analysis/Analysis';
import { CollegeSelect } from '@/screens/home/CollegeSelect/CollegeSelect';
import { ReviewPost } from '@/screens/home/ReviewPost/ReviewPost';
import { StudyDiary } from '@/screens/home/StudyDiary/StudyDiary';
import { Mission } from '@/screens/missions/Mission/Mission';
import { ScholarshipHistory } from '@/screens/missions/ScholarshipHistory/ScholarshipHistory';
import { ScholarshipRequest } from '@/screens/missions/ScholarshipRequest/ScholarshipRequest';
import { LevelExam } from '@/screens/problemSolve/LevelExam/LevelExam';
import { LevelExamList } from '@/screens/problemSolve/LevelExamList/LevelExamList';
import { LevelExamUnitSelect } from '@/screens/problemSolve/LevelExamUnitSelect/LevelExamUnitSelect';
import { ProblemSolve } from '@/screens/problemSolve/ProblemSolve/ProblemSolve';
import { ProblemSolveDetail } from '@/screens/problemSolve/ProblemSolveDetail/ProblemSolveDetail';
import { ProblemSolveResult } from '@/screens/problemSolve/ProblemSolveResult/ProblemSolveResult';
import { SelectUnitA } from '@/screens/problemSolve/SelectUnitA/SelectUnitA';
import { SelectUnitC } from '@/screens/problemSolve/SelectUnitC/SelectUnitC';
import { SolvedProblem } from '@/screens/problemSolve/SolvedProblem/SolvedProblem';
import { TestSolution } from '@/screens/problemSolve/TestSolution/TestSolution';
import { DailyVideo } from '@/screens/video/DailyVideo/DailyVideo';
import { VideoStack } from '@/screens/video/VideoStack/VideoStack';

/** The screens by the name the route tables give them. */
export const moreScreenTable = {
  Admin,
  AlarmPromise,
  Analysis,
  CollegeSelect,
  CustomerCenter,
  DailyVideo,
  DebugMenu,
  FriendAdd,
  FriendConnected,
  FriendHome,
  FriendInvite,
  FriendReceive,
  FriendRecommendAdd,
  FriendSearch,
  LevelExam,
  LevelExamList,
  LevelExamUnitSelect,
  Mission,
  MyPage,
  NotiList,
  NotificationSettings,
  OtherFriends,
  OtherProfile,
  PointActivity,
  ProblemSolve,
  ProblemSolveActivity,
  ProblemSolveDetail,
  ProblemSolveResult,
  Profile,
  Ranking,
  RankingAttendanceCompetitionInfo,
  RankingAttendanceDetail,
  RankingStudyCompetitionInfo,
  ReviewPost,
  ScholarshipHistory,
  ScholarshipRequest,
  SelectUnitA,
  SelectUnitC,
  ServiceTermsOfUse,
  Settings,
  SolvedProblem,
  StoryBookScreen,
  StoryBookStackScreen,
  StudyDiary,
  TestSolution,
  UpdateUserYear,
  UserDelete,
  VideoStack,
};

/**
 * Taken from the table itself, so each key keeps the exact type of its own component instead of a
 * common one. `moreScreen('Analysis')` therefore returns the type of `Analysis`, and the drawer's
 * route table sees the same type whether the screen comes straight from the bundle or through the
 * web's wrapper, which is cast to it. The web variant imports this type and `MoreScreenName` with
 * `import type`, which is erased when compiled; a plain value import there would tie this module
 * to the code that loads it and undo the separate chunk.
 */
export type MoreScreenTable = typeof moreScreenTable;
/**
 * The names `moreScreen` accepts. A key exists only for a screen listed in the table, so
 * `moreScreen('MyPage')` compiles while `moreScreen('Home')` is a type error, since home is not in
 * this chunk. The table uses shorthand entries, so a key is the imported component's name:
 * renaming an import renames the key, and the calls in `mainDrawerRoutes` and `lateScreensModule`
 * stop compiling until they follow. That check matters most on the web, where the name is looked
 * up only after the chunk has arrived and a name without an entry would leave its route blank
 * instead of failing.
 */
export type MoreScreenName = keyof MoreScreenTable;
