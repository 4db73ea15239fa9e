import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoginType } from '../../utils/enums';
import { callWithSignal } from '../common/callWithSignal';
import { clearLastLoginType, saveLastLoginType } from '@/services/auth/tokenStorage';
import { UserAdapter } from './UserAdapter';
import { UserAPI } from './UserAPI';
import type { UserEntity } from './UserEntity';

export interface AuthState {
  user?: UserEntity;
  lastLoginType?: LoginType;
  isUpdateYearNeeded: boolean;
  loadingUser?: boolean;
}

const initialState: AuthState = { isUpdateYearNeeded: false };

export const getUserThunk = createAsyncThunk('getUser', async (_: void, { signal }) => {
  const { user } = await callWithSignal(UserAPI.getUser(), signal);
  return UserAdapter.toEntity(user);
});

export const setLastLoginTypeThunk = createAsyncThunk(
  'auth/setLastLoginType',
  async (loginType: LoginType) => {
    await saveLastLoginType(loginType);
    return loginType;
  },
);

export const clearLastLoginTypeThunk = createAsyncThunk('auto/clearLastLoginType', async () => {
  await clearLastLoginType();
});

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setUser: (state, action: PayloadAction<UserEntity>) => {
      state.user = action.payload;
    },
    clearUser: (state) => {
      delete state.user;
    },
    setUpdateYearNeeded: (state, action: PayloadAction<boolean>) => {
      state.isUpdateYearNeeded = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUserThunk.pending, (state) => {
        state.loadingUser = true;
      })
      .addCase(getUserThunk.fulfilled, (state, action) => {
        state.loadingUser = false;
        state.user = action.payload;
      })
      .addCase(getUserThunk.rejected, (state) => {
        state.loadingUser = false;
      })
      .addCase(setLastLoginTypeThunk.fulfilled, (state, action) => {
        state.lastLoginType = action.payload;
      })
      .addCase(clearLastLoginTypeThunk.fulfilled, (state) => {
        delete state.lastLoginType;
      });
  },
});

export const { setUser, clearUser, setUpdateYearNeeded } = authSlice.actions;

type WithAuth = { auth: AuthState };
export const selectAuth = (state: WithAuth) => state.auth;
export const selectUser = (state: WithAuth) => state.auth.user;

export default authSlice.reducer;
