import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { School } from '@/state/auth/UserEntity';
import type { LoginType, SchoolType } from '@/utils/enums';

// Records owned by the features that open these screens. They are kept open here so that the
// navigators do not depend on those features; each feature narrows its own when it lands.
/** A practice kind, as the server names it ("level_exam_new_year", ...). */
export type ProblemSolveTypeText = string;
/** The attendance a finished practice earned, as the result screen shows it. */
export type AttendanceInfoParam = Record<string, unknown>;
/** A clip video, as the video feature holds it. */
export type ClipVideoParam = Record<string, unknown>;

export type RootStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  WebView: { uri: string; style?: StyleProp<ViewStyle> };
  SchoolSelect: {
    usage: 'sign-up' | 'profile';
    schoolType: SchoolType;
    school?: School;
    showLevelExamNudgeProblemSolveType?: ProblemSolveTypeText;
  };
  SelectUserYear: undefined;
  UnSignInedNotiSettings: undefined;
  Certificate: undefined;
  ElementarySchoolNotice: undefined;
  Admin: undefined;
  StoryBookStackScreen: undefined;
  /** Browser-test builds only: one clip in the video player. */
  VideoPlayerHarness: { clipId: number };
  /** Browser-test builds only: one problem of the local server in the problem view. */
  ProblemSolveViewHarness: { problemId: number };
};

export type AuthStackParamList = {
  Landing: undefined;
  SignIn: { usage: 'SignIn' | 'SignUp' };
  /** `id` is "" for an id-and-password sign-up, else the social account's access token. */
  SignUp: { loginType: LoginType; id: string; school?: School };
  SignInId: undefined;
  FindId: undefined;
  GradeSelect: { schoolType: SchoolType };
};

export type MainStackParamList = {
  MainDrawer: NavigatorScreenParams<MainDrawerParamList> | undefined;
  Settings: undefined;
  NotificationSettings: undefined;
  Profile: undefined;
  ProblemSolveResult: {
    problemSolveType: ProblemSolveTypeText;
    correctCount: number;
    totalCount: number;
    attendance?: AttendanceInfoParam;
  };
  TestSolution:
    | {
        usage: 'solved-problem';
        title?: string;
        initialRenderMode?: string;
      }
    | {
        usage: 'exam-result';
        title?: string;
        correctCount: number;
        totalCount: number;
        initialRenderMode?: string;
      };
  SelectUnitA: { problemSolveType: ProblemSolveTypeText; startWithReadyDialog: boolean };
  SelectUnitC: { problemSolveType: ProblemSolveTypeText; startWithReadyDialog: boolean };
  ReviewPost: { reviewId: number };
  ServiceTermsOfUse: undefined;
  UserDelete: undefined;
  UpdateUserYear: { problemSolveType: 'level_exam_new_year' | 'level_exam_update_year' };
  NotiList: undefined;
  Mission: undefined;
  ScholarshipHistory: undefined;
  ScholarshipRequest: undefined;
  LevelExam: undefined;
  ProblemSolveDetail: { popOnce: boolean; popBeforeReplaceToExamResult: boolean };
  LevelExamUnitSelect: undefined;
  FriendInvite: undefined;
  StudyDiary: { userId: number };
  CollegeSelect: undefined;
  Ranking: undefined;
  RankingStudyCompetitionInfo: undefined;
  RankingAttendanceCompetitionInfo: undefined;
  RankingAttendanceDetail: { period: 'monthly' | 'yearly'; ranking: number };
  OtherProfile: { userId: number };
  FriendReceive: undefined;
  FriendHome: undefined;
  FriendAdd: undefined;
  FriendRecommendAdd: undefined;
  OtherFriends: { userId: number };
  FriendConnected: undefined;
  FriendSearch: undefined;
  DailyVideo: { videoId: number };
  PointActivity: { userId: number };
  ProblemSolveActivity: { userId: number };
  AlarmPromise: undefined;
  CustomerCenter: undefined;
};

export type MainDrawerParamList = {
  Home: undefined;
  Analysis: undefined;
  LevelExamList: undefined;
  ProblemSolve: undefined;
  /** A new `navigateTime` opens `video` in the video modal. */
  VideoStack: { video?: ClipVideoParam; navigateTime?: number } | undefined;
  SolvedProblem: undefined;
  DebugMenu: undefined;
  StoryBookScreen: undefined;
  MyPage: undefined;
};
