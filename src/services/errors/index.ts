export { type ApiErrorType, isApiErrorTypeLike } from './ApiErrorType';
export { catchError, type CatchErrorHandlers } from './catchError';
export {
  type ErrorKey,
  Errors,
  REGEX_NOT_MATCH_PAYLOAD_KEY,
  RegexNotMatchPayloads,
  SERVER_ERROR_CODE_FIELD,
  SERVER_ERROR_PAYLOAD_FIELD,
} from './Errors';
export {
  type ErrorEntry,
  findCodeMatchedErrorFromAPIResponse,
  findCodeMatchedErrors,
  findFullMatchedError,
  findFullMatchedErrorFromAPIResponse,
  isErrorEqual,
  isErrorEqualWithCode,
  matchApiErrorTypeFromAPIResponse,
  throwIfResponseIsError,
} from './matching';
