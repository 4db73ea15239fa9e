// Every reply schema of the app, in one module that only `replySchemaLoader` loads (on demand):
// the schemas and their library stay out of the page's first download. One module, because the
// web export moves whatever two on-demand chunks share into the chunk the page loads at start.
export { ClipVideoReplySchemas } from './clipVideo/ClipVideoSchemas';
export { CommonReplySchemas } from './common/CommonSchemas';
export { calendarMonthSchema } from './diary/DiarySchemas';
export { FriendReplySchemas } from './friend/FriendSchemas';
export { LevelExamReplySchemas } from './levelExam/LevelExamSchemas';
export { MissionReplySchemas } from './mission/MissionSchemas';
export { inboxSchema } from './notification/NotificationSchemas';
export { ProblemSolveReplySchemas } from './problemSolve/ProblemSolveSchemas';
export { RankingReplySchemas } from './ranking/RankingSchemas';
export { homeReplySchema } from './report/HomeSchemas';
export { solvedProblemsPageSchema } from './solvedProblem/SolvedProblemSchemas';
