/*
 * Keeps the home screen's data, the places in use and the order mode and time. Each action
 * replaces one field whole and leaves the others, so a partial location payload would lose the
 * missing coordinates.
 */
import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import type { AppMainData } from '../../api/records/home';
import type { LocationRecord, ProfileAddress } from '../stateRecords';

export type { LocationRecord } from '../stateRecords';

export type HomeState = {
  appMainData: AppMainData;
  /** Absent after a start with no stored place. */
  location: LocationRecord | undefined;
  constCurrLoc: LocationRecord;
  profileAddress: ProfileAddress;
  dineInType: string;
  pickUpTimeType: string;
};

export const homeInitialState: HomeState = {
  appMainData: {},
  location: { address: '', latitude: '', longitude: '' },
  constCurrLoc: { address: '', latitude: '', longitude: '' },
  profileAddress: { addAddress: '', updatedAddress: '' },
  dineInType: 'delivery',
  pickUpTimeType: 'now',
};

export function home(state: HomeState = homeInitialState, action: StoreAction): HomeState {
  switch (action.type) {
    case actionTypes.HOME_DATA:
      return { ...state, appMainData: action.payload };
    // The home data stays for the next user's home; whether its user ran a store was theirs alone.
    case actionTypes.USER_LOGOUT:
      // Copies the home data instead of editing it, so selectors see a new object, and blanks the
      // one field.
      return { ...state, appMainData: { ...state.appMainData, is_admin: undefined } };
    // An undefined payload is stored as it is, which clears the initial empty place.
    case actionTypes.LOCATION_DATA:
      return { ...state, location: action.payload };
    case actionTypes.CONST_CUR_LOC:
      return { ...state, constCurrLoc: action.payload };
    case actionTypes.PROFILE_ADDRESS:
      return { ...state, profileAddress: action.payload };
    case actionTypes.DINE_IN_DATA:
      // An empty or absent mode falls back to 'delivery', so readers always find a mode; the
      // pick-up time below has no such fallback.
      return { ...state, dineInType: action.payload || 'delivery' };
    case actionTypes.SAVE_SCHEDULE_TIME:
      return { ...state, pickUpTimeType: action.payload };
    default:
      return state;
  }
}
