/*
 * Holds the cart count record and the chosen address, each replaced whole by its own action. The
 * two never affect each other, and a field left out of a new payload is not carried over from the
 * old.
 */
import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import type { CartItemCount, SelectedAddress } from '../stateRecords';

export type CartState = {
  cartItemCount: CartItemCount;
  selectedAddress: SelectedAddress;
};

export const cartInitialState: CartState = { cartItemCount: {}, selectedAddress: null };

export function cart(state: CartState = cartInitialState, action: StoreAction): CartState {
  switch (action.type) {
    case actionTypes.CART_ITEM_COUNT:
      return { ...state, cartItemCount: action.payload };
    case actionTypes.SELECTED_ADDRESS:
      return { ...state, selectedAddress: action.payload };
    default:
      return state;
  }
}
