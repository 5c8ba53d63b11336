// Emptying the cart and keeping its item count: what the home screen needs of the cart at start.
import { apiGet, type RequestHeaders } from './apiReq';
import type { RequestData } from './actionShapes';
import { CLEAR_CART } from './startEndpoints';
import { setItem } from '../storage/keyValueStore';
import { storageKeys } from '../storage/storageKeys';
import { actionTypes } from '../store/actionTypes';
import type { CartState } from '../store/reducers/cart';
import { ownValue } from './sessionActions';
import { dispatch, sameSignIn } from '../store/store';

// Read as every cart answer is (the emptied cart), by the cart's reader, which loads with this call.
export const clearCart = (data: RequestData, headers: RequestHeaders = {}) =>
  apiGet(CLEAR_CART, data, headers, {
    answer: () => import('./answers/cartAnswer').then((answer) => answer.cartAnswer),
  });

/** Keeps the cart's item count: the slice follows once the stored copy is written. */
export function cartItemQty(value: CartState['cartItemCount']): void {
  const stillOn = sameSignIn();
  setItem(storageKeys.cartItemCount, ownValue(value))
    // A sign-out while the copy was being written has emptied the slice for the next user.
    .then(() => stillOn() && dispatch({ type: actionTypes.CART_ITEM_COUNT, payload: value }))
    // A failed write leaves the slice as it was; nobody is waiting for it.
    .catch(() => undefined);
}
