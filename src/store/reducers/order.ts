import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import type { StoreRecord } from '../../api/records/order';

/** An empty record until the administrator picks a store. */
export type OrderState = { storeSelectedVendor: Partial<StoreRecord> };

export const orderInitialState: OrderState = { storeSelectedVendor: {} };

export function order(state: OrderState = orderInitialState, action: StoreAction): OrderState {
  if (action.type === actionTypes.STORE_SELECTED_VENDOR) {
    return { ...state, storeSelectedVendor: action.payload };
  }
  // The next person to sign in starts without the last administrator's store.
  if (action.type === actionTypes.USER_LOGOUT) return { ...state, storeSelectedVendor: {} };
  return state;
}
