// Every reply schema of the app, in one module that only `replySchemaLoader` loads (on demand):
// the schemas and their library stay out of the page's first download. One module, because the
// web export moves whatever two on-demand chunks share into the chunk the page loads at start.
export { UserReplySchemas } from './auth/UserSchemas';
export { ClipVideoReplySchemas } from './clipVideo/ClipVideoSchemas';
export { DailyVideoReplySchemas } from './clipVideo/DailyVideoSchemas';
export { CommonReplySchemas } from './common/CommonSchemas';
export { DiaryReplySchemas } from './diary/DiarySchemas';
export { FriendReplySchemas } from './friend/FriendSchemas';
export { LevelExamReplySchemas } from './levelExam/LevelExamSchemas';
export { MissionReplySchemas } from './mission/MissionSchemas';
export { NotificationReplySchemas } from './notification/NotificationSchemas';
export { PhoneReplySchemas } from './phoneAuth/PhoneSchemas';
export { ProblemReportReplySchemas } from './problemSolve/ProblemReportSchemas';
export { ProblemSolveReplySchemas } from './problemSolve/ProblemSolveSchemas';
export { RankingReplySchemas } from './ranking/RankingSchemas';
export { homeReplySchema } from './report/HomeSchemas';
export { ReportReplySchemas } from './report/ReportSchemas';
export { ReviewReplySchemas } from './review/ReviewSchemas';
export { SolvedProblemReplySchemas } from './solvedProblem/SolvedProblemSchemas';
