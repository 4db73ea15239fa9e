import { createAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

/**
 * One student's data leaves the store: every slice that holds something of a student answers it
 * by going back to its start. Dispatched at sign-out and when another student signs in.
 */
export const resetStudentData = createAction('student/resetData');

interface ThunkMeta {
  requestId?: string;
  requestStatus?: 'pending' | 'fulfilled' | 'rejected';
}

const thunkMetaOf = (action: unknown): ThunkMeta | undefined => {
  const meta = (action as { meta?: ThunkMeta } | undefined)?.meta;
  return meta && typeof meta.requestId === 'string' && meta.requestStatus ? meta : undefined;
};

/**
 * Drops the outcome of every store action that began before the last reset: a reply for the
 * student who signed out must not fill the next one's screens. The caller's promise still
 * settles; only the store ignores it.
 */
export const staleStudentReplyGuard: Middleware = () => {
  let running = new Set<string>();
  return (next) => (action) => {
    if (resetStudentData.match(action as UnknownAction)) {
      running = new Set();
      return next(action);
    }
    const meta = thunkMetaOf(action);
    if (!meta?.requestId) return next(action);
    if (meta.requestStatus === 'pending') {
      running.add(meta.requestId);
      return next(action);
    }
    if (!running.delete(meta.requestId)) return action;
    return next(action);
  };
};
