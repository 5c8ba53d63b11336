/*
 * Keeps the signed-in user's record and the session marker, which starts as 'shortcode'. Signing
 * in replaces the user record as a whole, with no merge into the previous one. No action here
 * changes `profileAddress`, `isSkip` or `isVideoSplash`.
 */
import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import type { AppSessionInfo, UserData } from '../stateRecords';

export type { AppSessionInfo, UserData } from '../stateRecords';

export type AuthState = {
  userData: UserData;
  appSessionInfo: AppSessionInfo;
  profileAddress: Record<string, unknown>;
  isSkip: boolean;
  isVideoSplash: boolean;
};

export const authInitialState: AuthState = {
  userData: {},
  appSessionInfo: 'shortcode',
  profileAddress: {},
  isSkip: false,
  isVideoSplash: false,
};

export function auth(state: AuthState = authInitialState, action: StoreAction): AuthState {
  switch (action.type) {
    case actionTypes.LOGIN:
      // An absent payload still leaves a record, so `userData.auth_token` never throws.
      return { ...state, userData: action.payload ?? {} };
    // An empty record rather than null, so readers can still take fields from it.
    case actionTypes.USER_LOGOUT:
      return { ...state, userData: {} };
    case actionTypes.APP_SESSION_INFO:
      return { ...state, appSessionInfo: action.payload };
    default:
      return state;
  }
}
