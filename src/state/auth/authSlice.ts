import { createSlice } from '@reduxjs/toolkit';

// The signed-in user record grows with the accounts feature; until then only its presence
// and the fields boot reads are typed.
export interface UserEntityStub {
  id: number;
  username: string;
  schoolType: string;
}

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = { user: undefined as UserEntityStub | undefined, isUpdateYearNeeded: false };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
});

export default authSlice.reducer;
