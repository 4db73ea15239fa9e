// Every reply schema of the app, in one module that only `replySchemaLoader` loads (on demand):
// the schemas and their library stay out of the page's first download. One module, because the
// web export moves whatever two on-demand chunks share into the chunk the page loads at start.
export { UserReplySchemas } from '@/state/auth/UserSchemas';
export { ClipVideoReplySchemas } from '@/state/clipVideo/ClipVideoSchemas';
export { DailyVideoReplySchemas } from '@/state/clipVideo/DailyVideoSchemas';
export { CommonReplySchemas } from '@/state/common/CommonSchemas';
export { DiaryReplySchemas } from '@/state/diary/DiarySchemas';
export { FriendReplySchemas } from '@/state/friend/FriendSchemas';
export { LevelExamReplySchemas } from '@/state/levelExam/LevelExamSchemas';
export { MissionReplySchemas } from '@/state/mission/MissionSchemas';
export { NotificationReplySchemas } from '@/state/notification/NotificationSchemas';
export { PhoneReplySchemas } from '@/state/phoneAuth/PhoneSchemas';
export { ProblemReportReplySchemas } from '@/state/problemSolve/ProblemReportSchemas';
export { ProblemSolveReplySchemas } from '@/state/problemSolve/ProblemSolveSchemas';
export { RankingReplySchemas } from '@/state/ranking/RankingSchemas';
export { homeReplySchema } from '@/state/report/HomeSchemas';
export { ReportReplySchemas } from '@/state/report/ReportSchemas';
export { ReviewReplySchemas } from '@/state/review/ReviewSchemas';
export { SolvedProblemReplySchemas } from '@/state/solvedProblem/SolvedProblemSchemas';
