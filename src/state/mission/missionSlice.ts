/*
 * Holds the week's missions, the progress toward the current goal and the scholarship history.
 * Each thunk raises a loading flag when it starts and lowers it on success or failure; a failure
 * leaves the data already held untouched. Missions and progress are replaced whole by each reply,
 * while the history grows page by page from offset 0. The grid and its scroll position are derived
 * in selectors and not stored.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/state/appThunk';
import { callForThunk } from '@/state/common/callWithSignal';
import { resetStudentData } from '@/state/common/studentDataReset';
import { getScholarshipPaginationLimit } from '@/utils/pageSizes';

import { MissionAPI } from './MissionAPI';
import { MissionInfoAdapter } from './MissionInfoAdapter';
import type { MissionState } from './missionState';
import type { MissionProgress, MissionRow } from './MissionTypes';
import { ScholarshipAPI } from './ScholarshipAPI';
export type { MissionState } from './missionState';

/**
 * The loading flags are left out, and an absent flag reads as not loading.
 */
const initialState: MissionState = {
  allUserMissions: [],
  chargedUserMissions: [],
  scholarships: [],
};

export const fetchMissionProgressThunk = createAppAsyncThunk(
  'fetchMissionProgress',
  (_: void, api) => callForThunk(MissionAPI.fetchMissionProgress(), api),
);

export const fetchMissionsThunk = createAppAsyncThunk('fetchMissions', (_: void, api) =>
  callForThunk(MissionAPI.fetchMissions(), api),
);

/**
 * The claim's reply is not stored, so the caller learns the outcome from the dispatched promise.
 */
export const achieveMissionThunk = createAppAsyncThunk(
  'achieveMission',
  ({ id }: { id: number }, api) => callForThunk(MissionAPI.achieveMission({ id }), api),
);

/**
 * The offset stays readable as `action.meta.arg`, which is how the reducers tell a first page from
 * a further one.
 */
export const fetchScholarshipHistoryThunk = createAppAsyncThunk(
  'fetchScholarshipHistory',
  ({ offset }: { offset: number }, api) =>
    callForThunk(ScholarshipAPI.fetchScholarshipHistory({ offset }), api),
);

export const missionSlice = createSlice({
  name: 'mission',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetStudentData, () => initialState);
    builder
      .addCase(fetchMissionProgressThunk.pending, (state) => {
        state.loadingMissionProgress = true;
      })
      .addCase(fetchMissionProgressThunk.fulfilled, (state, action) => {
        state.loadingMissionProgress = false;
        state.progress = action.payload;
      })
      .addCase(fetchMissionProgressThunk.rejected, (state) => {
        state.loadingMissionProgress = false;
      })
      .addCase(fetchMissionsThunk.pending, (state) => {
        state.loadingMissions = true;
      })
      .addCase(fetchMissionsThunk.fulfilled, (state, action) => {
        state.loadingMissions = false;
        // The end time is parsed on the way in, so the store holds date and time fields and not
        // the server's text.
        state.info = MissionInfoAdapter.toEntity(action.payload.missionInfo);
        state.allUserMissions = action.payload.allUserMissions;
        state.chargedUserMissions = action.payload.chargedUserMissions;
      })
      .addCase(fetchMissionsThunk.rejected, (state) => {
        state.loadingMissions = false;
      })
      .addCase(achieveMissionThunk.pending, (state) => {
        state.loadingAchieve = true;
      })
      .addCase(achieveMissionThunk.fulfilled, (state) => {
        // The missions and the progress stay as they were; a claimed reward shows in them only
        // after they are fetched again.
        state.loadingAchieve = false;
      })
      .addCase(achieveMissionThunk.rejected, (state) => {
        state.loadingAchieve = false;
      })
      .addCase(fetchScholarshipHistoryThunk.pending, (state, action) => {
        // Offset 0 is a first load or a refresh, any other offset a further page, and each has its
        // own flag.
        if (action.meta.arg.offset === 0) state.loadingScholarships = true;
        else state.loadingScholarshipsMore = true;
      })
      .addCase(fetchScholarshipHistoryThunk.fulfilled, (state, action) => {
        const { scholarships, scholarshipDetail } = action.payload;
        // Both flags are lowered whichever page came, so no check of the offset is needed.
        state.loadingScholarships = false;
        state.loadingScholarshipsMore = false;
        // A page without the detail keeps the balance already held.
        if (scholarshipDetail) state.scholarshipDetail = scholarshipDetail;
        if (action.meta.arg.offset === 0) {
          // A fresh start must clear the end mark before the length check below, or the mark of an
          // earlier list would survive a full first page.
          state.noMoreScholarshipsToFetch = false;
          state.scholarships = scholarships;
        } else {
          state.scholarships.push(...scholarships);
        }
        // A short page is the last one: with a limit of 30, 2 lines end the list. Exactly 30 leave
        // it open, and the end then shows with the next page, which may be empty.
        if (scholarships.length < getScholarshipPaginationLimit()) {
          state.noMoreScholarshipsToFetch = true;
        }
      })
      .addCase(fetchScholarshipHistoryThunk.rejected, (state) => {
        state.loadingScholarships = false;
        state.loadingScholarshipsMore = false;
      });
  },
});

/**
 * The selectors ask only for the `mission` key, so they do not depend on the type of the whole
 * store.
 */
type WithMission = { mission: MissionState };

export const selectMission = (state: WithMission): MissionState => state.mission;

export const selectMissionProgress = (state: WithMission): MissionProgress | undefined =>
  state.mission.progress;

/** The grid: row i pairs the i-th charged mission with the i-th all-user one. */
export const selectMissionListData = createSelector(
  [selectMission],
  ({ chargedUserMissions, allUserMissions }): MissionRow[] =>
    Array.from(
      { length: Math.max(chargedUserMissions.length, allUserMissions.length) },
      (_, i): MissionRow => [chargedUserMissions[i], allUserMissions[i]],
    ),
);

/**
 * Takes the first match in the order the server sent, or `undefined` when no charged mission can
 * be taken.
 */
export const selectFirstRewardableChargedMission = createSelector(
  [selectMission],
  ({ chargedUserMissions }) => chargedUserMissions.find((mission) => mission.canTake),
);

export const selectFirstRewardableAllMission = createSelector(
  [selectMission],
  ({ allUserMissions }) => allUserMissions.find((mission) => mission.canTake),
);

/** The first row holding a mission whose reward can be taken; 0 when there is none. */
export const selectMissionInitialScrollIndex = createSelector([selectMissionListData], (rows) =>
  Math.max(
    0,
    rows.findIndex(([charged, all]) => charged?.canTake === true || all?.canTake === true),
  ),
);

export default missionSlice.reducer;
