/*
 * Holds the signed-in student, the last login type and the progress of account operations, and
 * defines the thunks that change them on the server. A thunk sends its request through run, with
 * the signal that lets it be aborted and the function that carries a failure out as its reject
 * value. The reducers follow its lifecycle: pending raises a busy flag, and both endings lower it.
 * Profile changes reach the stored user only after success and are taken from the thunk's
 * argument, not from the reply. Notification agreements go the other way: they are applied on
 * pending and undone on failure. Selectors supply defaults for a missing user.
 */
import {
  type ActionReducerMapBuilder,
  type AsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { clearLastLoginType, saveLastLoginType } from '@/services/auth/tokenStorage';
import type { ApiCallPair } from '@/services/rest/types';
import { createAppAsyncThunk } from '@/state/appThunk';
import { callForThunk } from '@/state/common/callWithSignal';
import { resetStudentData } from '@/state/common/studentDataReset';
import { NotificationAPI } from '@/state/notification/NotificationAPI';
import {
  applyNotificationAgreements,
  type NotificationAgreement,
} from '@/state/notification/NotificationSettingTypes';
import { type LoginType, SchoolType, type YearType, YearUtil } from '@/utils/enums';

import type { AuthState, BusyFlag } from './authState';
import { getDefaultUserName, UserAdapter } from './UserAdapter';
import { type UpdateUserArgs, UserAPI } from './UserAPI';
import type { School, UserEntity, UserInfoBeforeDelete } from './UserEntity';
export type { AuthState, BusyFlag } from './authState';

/**
 * The flags not listed here are absent until their operation first runs, so they read as
 * undefined, not false.
 */
const initialState: AuthState = {
  isUpdateYearNeeded: false,
  updatingNotificationSettings: false,
  loadingDelete: false,
  loadingInfoBeforeDelete: false,
};

/** `callForThunk` in the argument order the account actions use. */
const run = <T>(
  pair: ApiCallPair<T>,
  signal: AbortSignal,
  rejectWithValue: (value: unknown) => unknown,
): Promise<T> => callForThunk(pair, { signal, rejectWithValue });

export const getUserThunk = createAppAsyncThunk(
  'getUser',
  async (_: void, { signal, rejectWithValue }) => {
    const { user } = await run(UserAPI.getUser(), signal, rejectWithValue);
    // Converted before the thunk resolves, so the store and a caller that unwraps the result get
    // the same entity.
    return UserAdapter.toEntity(user);
  },
);

export const setLastLoginTypeThunk = createAppAsyncThunk(
  'auth/setLastLoginType',
  async (loginType: LoginType) => {
    // Saved first: the state takes the login type only when the thunk is fulfilled, so a failed
    // write leaves the state as it was.
    await saveLastLoginType(loginType);
    return loginType;
  },
);

export const clearLastLoginTypeThunk = createAppAsyncThunk('auto/clearLastLoginType', async () => {
  await clearLastLoginType();
});

/** A profile change through the update endpoint; resolves to the (unread) reply. */
const updateUserThunk = <Arg>(type: string, toArgs: (arg: Arg) => UpdateUserArgs) =>
  createAppAsyncThunk(type, (arg: Arg, { signal, rejectWithValue }) =>
    run<unknown>(UserAPI.updateUser(toArgs(arg)), signal, rejectWithValue),
  );

export const updatePasswordThunk = createAppAsyncThunk(
  'auth/updatePassword',
  (password: string, { signal, rejectWithValue }) =>
    run<unknown>(UserAPI.changePassword({ password }), signal, rejectWithValue),
);

export const updateUserNameThunk = updateUserThunk('auth/updateUserName', (name: string) => ({
  userName: name,
}));

export const updateCharacterThunk = updateUserThunk(
  'auth/updateUserCharacter',
  (characterId: string) => ({ characterId }),
);

/**
 * The three travel together because whether an elective is needed depends on both the school type
 * and the year.
 */
export interface SchoolTypeYearUnitA {
  year: YearType;
  unitA?: string;
  schoolType: SchoolType;
}

export const updateSchoolTypeYearUnitA = updateUserThunk(
  'auth/updateUserYearUnitA',
  ({ year, unitA, schoolType }: SchoolTypeYearUnitA) => ({ year, unitA, schoolType }),
);

export const updateIsShowCollegeThunk = updateUserThunk(
  'auth/updateIsShowCollege',
  (isShowCollege: boolean) => ({ isShowCollege }),
);

export const updateIsShowAbilityThunk = updateUserThunk(
  'auth/updateIsShowAbility',
  (isShowAbility: boolean) => ({ isShowAbility }),
);

/**
 * Only the id is sent, but the whole school is the argument, since the reducer later stores that
 * object on the user.
 */
export const updateUserSchoolThunk = updateUserThunk('auth/updateUserSchool', (school: School) => ({
  schoolId: school.id,
}));

export const updateUserCollegeThunk = createAppAsyncThunk(
  'auth/updateUserCollege',
  ({ id }: { id: number }, { signal, rejectWithValue }) =>
    run<unknown>(UserAPI.updateCollege({ id }), signal, rejectWithValue),
);

/**
 * Success lowers the flag and nothing more. The stored user is removed separately, through
 * clearUser or the student data reset.
 */
export const deleteUserThunk = createAppAsyncThunk(
  'auth/deleteUser',
  ({ reason }: { reason: string }, { signal, rejectWithValue }) =>
    run<unknown>(UserAPI.deleteUser({ reason }), signal, rejectWithValue),
);

/**
 * The summary goes to the caller as the thunk's result and is not kept in the slice.
 */
export const fetchUserInfoBeforeDeleteThunk = createAppAsyncThunk(
  'auth/fetchUserInfoBeforeDelete',
  (_: void, { signal, rejectWithValue }) =>
    run<UserInfoBeforeDelete>(UserAPI.fetchUserInfoBeforeDelete(), signal, rejectWithValue),
);

/**
 * The list changes before the server has answered. Each dispatch has its own request id, under
 * which the reducers keep what is needed to undo it.
 */
export const setNotificationSettingThunk = createAppAsyncThunk(
  'auth/setNotificationSetting',
  ({ types }: { types: NotificationAgreement[] }, { signal, rejectWithValue }) =>
    run<unknown>(NotificationAPI.setNotificationSetting({ types }), signal, rejectWithValue),
);

// Any of the actions above; the flag helper only needs their three lifecycle actions.
type AnyThunk = AsyncThunk<any, any, any>;

/** The flag is up from the start of the action until it ends, whichever way it ends. */
const trackBusy = (builder: ActionReducerMapBuilder<AuthState>, thunk: AnyThunk, flag: BusyFlag) =>
  builder
    .addCase(thunk.pending, (state) => {
      // Reduced during dispatch itself, so the flag is up when dispatch returns.
      state[flag] = true;
    })
    .addCase(thunk.rejected, (state) => {
      // Aborted runs end here too. Success is left for the caller to add, because a builder
      // accepts only one case per action type and the fulfilled cases differ.
      state[flag] = false;
    });

/** On success: the flag comes down and an existing user takes the change. */
const patchUserOnSuccess = <Arg>(
  builder: ActionReducerMapBuilder<AuthState>,
  thunk: AnyThunk,
  flag: BusyFlag,
  patch?: (user: UserEntity, arg: Arg) => void,
) =>
  trackBusy(builder, thunk, flag).addCase(
    thunk.fulfilled,
    (state, action: { meta: { arg: Arg } }) => {
      // Lowered before the user is looked at, so the flag also comes down when nobody is signed
      // in.
      state[flag] = false;
      // The reply is not read: the argument the thunk was dispatched with is what gets written.
      // The patch may assign to the user directly, because Immer hands the reducer a draft.
      if (state.user && patch) patch(state.user, action.meta.arg);
    },
  );

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setUser: (state, action: PayloadAction<UserEntity>) => {
      state.user = action.payload;
    },
    clearUser: (state) => {
      // Removes the key instead of setting it to undefined. Flags and the last login type stay,
      // unlike with the student data reset below.
      delete state.user;
    },
    setUpdateYearNeeded: (state, action: PayloadAction<boolean>) => {
      state.isUpdateYearNeeded = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The last login type is the device's, not the student's: the sign-in screen offers it again.
    builder.addCase(resetStudentData, (state) => ({
      ...initialState,
      ...(state.lastLoginType ? { lastLoginType: state.lastLoginType } : {}),
    }));
    // The fetch cannot use patchUserOnSuccess, which only changes an existing user from the
    // argument. Here the payload is the user and has to be stored even when there was none.
    trackBusy(builder, getUserThunk, 'loadingUser').addCase(
      getUserThunk.fulfilled,
      (state, action) => {
        state.loadingUser = false;
        state.user = action.payload;
      },
    );
    builder
      .addCase(setLastLoginTypeThunk.fulfilled, (state, action) => {
        state.lastLoginType = action.payload;
      })
      .addCase(clearLastLoginTypeThunk.fulfilled, (state) => {
        delete state.lastLoginType;
      });

    // No patch is given, so the password is not written to the stored user.
    patchUserOnSuccess(builder, updatePasswordThunk, 'updatingPassword');
    patchUserOnSuccess(builder, updateUserNameThunk, 'updatingUserName', (user, name: string) => {
      user.username = name;
    });
    patchUserOnSuccess(builder, updateCharacterThunk, 'updatingCharacter', (user, id: string) => {
      user.characterId = id;
    });
    patchUserOnSuccess(
      builder,
      updateSchoolTypeYearUnitA,
      'updatingSchoolTypeYearUnitA',
      (user, { year, unitA, schoolType }: SchoolTypeYearUnitA) => {
        // The stored school type follows with the next user fetch, not from here.
        user.year = year;
        // Judged by the school type of the change, not by the one stored on the user. High school
        // with year '1' needs no elective, so a given '미적분' is dropped and an older one deleted;
        // with year '3' it is stored.
        if (unitA === undefined || !YearUtil.needUnitA({ schoolType, year })) delete user.unitA;
        else user.unitA = unitA;
      },
    );
    patchUserOnSuccess(
      builder,
      updateIsShowCollegeThunk,
      'updatingIsShowCollege',
      (user, show: boolean) => {
        user.isShowCollege = show;
      },
    );
    patchUserOnSuccess(
      builder,
      updateIsShowAbilityThunk,
      'updatingIsShowAbility',
      (user, show: boolean) => {
        user.isShowAbility = show;
      },
    );
    patchUserOnSuccess(builder, updateUserSchoolThunk, 'updatingSchool', (user, school: School) => {
      user.school = school;
    });
    // This and the next two operations only need their flags followed; none of them changes the
    // stored user.
    patchUserOnSuccess(builder, updateUserCollegeThunk, 'updatingCollege');
    patchUserOnSuccess(builder, deleteUserThunk, 'loadingDelete');
    patchUserOnSuccess(builder, fetchUserInfoBeforeDeleteThunk, 'loadingInfoBeforeDelete');

    // Agreements change at once and are put back when the server does not take them. Each change
    // remembers the earlier state of just the kinds it names, so that undoing it restores those
    // kinds whatever the change asked for, and leaves the kinds of other changes alone.
    builder
      .addCase(setNotificationSettingThunk.pending, (state, action) => {
        state.updatingNotificationSettings = true;
        // Without a user there is no list to change, so nothing is remembered either, and the
        // rejected case finds no entry.
        if (!state.user) return;
        // A user without a list counts as having agreed to nothing. This has to be read before the
        // list is replaced below, or the remembered state would already contain the change.
        const before = state.user.notification ?? [];
        const { types } = action.meta.arg;
        // Keyed by request id so that overlapping changes do not overwrite each other's entry.
        // With ['info'] stored, turning marketing on remembers only marketing as false; info is
        // not named, so it is not recorded.
        state.notificationRollbacks = {
          ...state.notificationRollbacks,
          [action.meta.requestId]: types.map(({ type }) => ({
            type,
            agreement: before.includes(type),
          })),
        };
        state.user.notification = applyNotificationAgreements(before, types);
      })
      .addCase(setNotificationSettingThunk.fulfilled, (state, action) => {
        state.updatingNotificationSettings = false;
        // The list already shows the accepted change, so only this request's entry goes. Entries
        // of changes still running stay.
        delete state.notificationRollbacks?.[action.meta.requestId];
      })
      .addCase(setNotificationSettingThunk.rejected, (state, action) => {
        state.updatingNotificationSettings = false;
        // Taken out before the entry is deleted, since it is still needed to undo the change.
        const earlier = state.notificationRollbacks?.[action.meta.requestId];
        delete state.notificationRollbacks?.[action.meta.requestId];
        // There is no entry if the change began without a user, or if the student data was reset
        // while it ran. The list is then left alone.
        if (!state.user || !earlier) return;
        // Applied to the list as it is now, not to the one from before the change, so what other
        // changes did meanwhile to kinds not named here survives. If marketing was turned on and
        // info then turned off, this failure takes only marketing away.
        state.user.notification = applyNotificationAgreements(state.user.notification, earlier);
      });
  },
});

export const { setUser, clearUser, setUpdateYearNeeded } = authSlice.actions;

/**
 * Selectors ask only for the auth key, so they accept the full app state or any object that
 * carries this part.
 */
type WithAuth = { auth: AuthState };

export const selectAuth = (state: WithAuth) => state.auth;
export const selectUser = (state: WithAuth) => state.auth.user;
export const selectLastLoginType = (state: WithAuth) => state.auth.lastLoginType;
export const selectUserPasswordIsUpdating = (state: WithAuth) => state.auth.updatingPassword;
export const selectUserNameIsUpdating = (state: WithAuth) => state.auth.updatingUserName;

/**
 * Recomputed only when the user object changes. A missing user and an empty name both end in the
 * default name.
 */
export const selectUserName = createSelector([selectUser], (user) =>
  getDefaultUserName(user?.username),
);

/** -1 while signed out (an id that reads as false counts the same). */
export const selectUserId = createSelector([selectUser], (user) => (user?.id ? user.id : -1));

/**
 * Falls back to high school when nobody is signed in and also when the user has no school type.
 */
export const selectSchoolType = createSelector(
  [selectUser],
  (user): SchoolType => user?.schoolType ?? SchoolType.HIGH_SCHOOL,
);

export default authSlice.reducer;
