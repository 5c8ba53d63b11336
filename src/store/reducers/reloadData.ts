import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

export type ReloadDataState = { reloadData: boolean };

export const reloadDataInitialState: ReloadDataState = { reloadData: false };

export function reloadData(state: ReloadDataState = reloadDataInitialState, action: StoreAction): ReloadDataState {
  return action.type === actionTypes.RELOAD_DATA ? { ...state, reloadData: action.payload } : state;
}
