import { type ApiErrorType, isApiErrorTypeLike } from './ApiErrorType';
import { type ErrorKey, Errors } from './Errors';
import { findCodeMatchedErrors, findFullMatchedError } from './matching';

/**
 * Handlers by `Errors` key, plus DEFAULT. DEFAULT also receives what is no error value at all
 * (an exception, say), hence its wider argument.
 */
export type CatchErrorHandlers = { [K in ErrorKey]?: (error: ApiErrorType) => void } & {
  DEFAULT?: (error: unknown) => void;
};

/**
 * Sends a caught error to the handler named after its `Errors` entry, else to DEFAULT.
 * - Not an error value: DEFAULT only.
 * - UNKNOWN: DEFAULT, then the UNKNOWN handler.
 * - A code the table does not know: nothing runs, not even DEFAULT.
 * A missing handler is never a failure; without DEFAULT the error is dropped.
 */
export function catchError(error: unknown, handlers: CatchErrorHandlers = {}): void {
  if (!isApiErrorTypeLike(error)) {
    handlers.DEFAULT?.(error);
    return;
  }
  if (error.code === Errors.UNKNOWN.code) {
    handlers.DEFAULT?.(error);
    handlers.UNKNOWN?.(error);
    return;
  }
  // An error that lost its payload on the way (through a store action, say) still finds the
  // first entry with its code.
  const key =
    findFullMatchedError(error.code, error.payload)?.[0] ??
    findCodeMatchedErrors(error.code)[0]?.[0];
  if (key === undefined) return;
  const handler = handlers[key];
  if (typeof handler === 'function') handler(error);
  else handlers.DEFAULT?.(error);
}
