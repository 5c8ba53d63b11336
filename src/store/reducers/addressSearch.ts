/*
 * Holds one flag, replaced by the payload of `ADDRESS_SEARCH`; any other action returns the same
 * state object, so its readers do not re-render.
 */
import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

export type AddressSearchState = { addressSearch: boolean };

export const addressSearchInitialState: AddressSearchState = { addressSearch: false };

export function addressSearch(
  state: AddressSearchState = addressSearchInitialState,
  action: StoreAction,
): AddressSearchState {
  return action.type === actionTypes.ADDRESS_SEARCH ? { ...state, addressSearch: action.payload } : state;
}
