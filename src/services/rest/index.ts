export { camelCaseKeysDeep, toCamelCase } from './camelCase';
export {
  CannedFailure,
  type CannedReply,
  type CannedReplyTable,
  type CannedRequest,
  NoCannedReplyError,
  setCannedReplies,
} from './cannedReplies';
export {
  checkReplyShape,
  type LazyReplySchema,
  type ReplySchema,
  ReplyShapeError,
  shapeOf,
} from './replyShape';
export { type CallDescription, describeCall, GET, PATCH, POST } from './request';
export { getApiDefaultSettings, setApiDefaultSettings } from './settings';
export * from './types';
export { withMinimumResolveTime } from './withMinimumResolveTime';
