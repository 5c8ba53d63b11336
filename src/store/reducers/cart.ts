import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import type { CartRecord } from '../../api/records/cart';
import type { AddressRecord } from '../../core/addressRecord';

export type CartState = {
  /** Body of the last cart call; the badge reads `data.item_count`. */
  cartItemCount: { data?: Partial<CartRecord>; [field: string]: unknown } | string;
  /** Restored as stored: an address, or null or an empty text for none. */
  selectedAddress: AddressRecord | null | string | undefined;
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
