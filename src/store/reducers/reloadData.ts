import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

/** Who must load again: `cartChanges` counts the changes to the cart's lines, so that a screen showing cart quantities reloads when it moves. */
export type ReloadDataState = { cartChanges: number };

export const reloadDataInitialState: ReloadDataState = { cartChanges: 0 };

export function reloadData(state: ReloadDataState = reloadDataInitialState, action: StoreAction): ReloadDataState {
  return action.type === actionTypes.CART_CHANGED ? { ...state, cartChanges: state.cartChanges + 1 } : state;
}
