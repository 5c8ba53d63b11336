import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

export type CartState = {
  /** Body of the last cart call; the badge reads `data.item_count`. */
  cartItemCount: { data?: { item_count?: number; [field: string]: unknown }; [field: string]: unknown } | string;
  selectedAddress: Record<string, unknown> | null | string;
};

export const cartInitialState: CartState = { cartItemCount: {}, selectedAddress: null };

export function cart(state: CartState = cartInitialState, action: StoreAction): CartState {
  switch (action.type) {
    case actionTypes.CART_ITEM_COUNT:
      return { ...state, cartItemCount: action.payload as CartState['cartItemCount'] };
    case actionTypes.SELECTED_ADDRESS:
      return { ...state, selectedAddress: action.payload as CartState['selectedAddress'] };
    default:
      return state;
  }
}
