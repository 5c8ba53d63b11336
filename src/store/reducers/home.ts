import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

export type LocationRecord = { address: string; latitude: string | number; longitude: string | number };

export type HomeState = {
  appMainData: Record<string, unknown>;
  location: LocationRecord;
  constCurrLoc: LocationRecord;
  profileAddress: { addAddress: unknown; updatedAddress: unknown } | undefined;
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
      return { ...state, appMainData: action.payload as Record<string, unknown> };
    case actionTypes.LOCATION_DATA:
      return { ...state, location: action.payload as LocationRecord };
    case actionTypes.CONST_CUR_LOC:
      return { ...state, constCurrLoc: action.payload as LocationRecord };
    case actionTypes.PROFILE_ADDRESS:
      return { ...state, profileAddress: action.payload as HomeState['profileAddress'] };
    case actionTypes.DINE_IN_DATA:
      return { ...state, dineInType: (action.payload as string | undefined) || 'delivery' };
    case actionTypes.SAVE_SCHEDULE_TIME:
      return { ...state, pickUpTimeType: action.payload as string };
    default:
      return state;
  }
}
