// What other screens must load again after a change made here.
import { actionTypes } from '../store/actionTypes';
import { dispatch } from '../store/store';

/** The cart's lines changed (added, changed, removed, ordered): screens showing cart quantities load again. */
export function announceCartChanged(): void {
  dispatch({ type: actionTypes.CART_CHANGED });
}
