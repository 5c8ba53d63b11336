import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

export type VendorState = { categoryData: Record<string, unknown> };

export const vendorInitialState: VendorState = { categoryData: {} };

export function vendor(state: VendorState = vendorInitialState, action: StoreAction): VendorState {
  // The one action replaces the whole record.
  if (action.type === actionTypes.CATEGORY_INFO_DATA) {
    return { categoryData: action.payload as Record<string, unknown> };
  }
  return state;
}
