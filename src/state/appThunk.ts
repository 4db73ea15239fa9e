import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

/** The dispatch a slice's asynchronous action gets: the store's, as far as a thunk can tell. */
export type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

// The slices' asynchronous actions are typed with the whole state through this module, which
// knows the state's shape but not the store, so no slice reaches the store that registers it.
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppThunkDispatch;
  rejectValue: unknown;
}>();
