export { isApiErrorTypeLike, type ApiErrorType } from './ApiErrorType';
export {
  Errors,
  REGEX_NOT_MATCH_PAYLOAD_KEY,
  RegexNotMatchPayloads,
  SERVER_ERROR_CODE_FIELD,
  SERVER_ERROR_PAYLOAD_FIELD,
  type ErrorKey,
} from './Errors';
export {
  findCodeMatchedErrorFromAPIResponse,
  findCodeMatchedErrors,
  findFullMatchedError,
  findFullMatchedErrorFromAPIResponse,
  isErrorEqual,
  isErrorEqualWithCode,
  matchApiErrorTypeFromAPIResponse,
  throwIfResponseIsError,
  type ErrorEntry,
} from './matching';
export { catchError, type CatchErrorHandlers } from './catchError';
