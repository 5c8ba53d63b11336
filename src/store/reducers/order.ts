import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

export type OrderState = { storeSelectedVendor: Record<string, unknown> };

export const orderInitialState: OrderState = { storeSelectedVendor: {} };

export function order(state: OrderState = orderInitialState, action: StoreAction): OrderState {
  if (action.type === actionTypes.STORE_SELECTED_VENDOR) {
    return { ...state, storeSelectedVendor: action.payload as Record<string, unknown> };
  }
  return state;
}
