import { defineSlice, makeTypes } from '../../core/sliceFactory';
import type { Dispatch } from '../../core/sliceFactory';

/**
 * A copy of the signed-in user's record (`UserInfo`), merged in at each sign-in.
 * Held in memory only; the session's end returns it to its initial state with the other
 * customer-data slices.
 */

export const Types = makeTypes(['SET_PROFILE_DATA'] as const);

export interface ProfileState {
  loading: boolean;
  error: string | null;
  [field: string]: unknown;
}

const slice = defineSlice<ProfileState>({
  key: 'Profile',
  initialState: { loading: false, error: '' },
  cases: {
    [Types.SET_PROFILE_DATA]: (state, payload) => ({ ...state, ...(payload ?? {}) }),
  },
});

/** Merges the user's record into the profile; issued by the sign-in with the reply's `userInfo`. */
export function setProfileData(record: Record<string, unknown> | null | undefined) {
  return async (dispatch: Dispatch) => dispatch({ type: Types.SET_PROFILE_DATA, payload: record ?? {} });
}

export default slice.reducer;
