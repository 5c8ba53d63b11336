import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import type { CategoryInfo } from '../stateRecords';

export type { CategoryInfo } from '../stateRecords';

/** An empty record until a category list publishes itself. */
export type VendorState = { categoryData: Partial<CategoryInfo> };

const vendorInitialState: VendorState = { categoryData: {} };

export function vendor(state: VendorState = vendorInitialState, action: StoreAction): VendorState {
  // The one action replaces the whole record.
  if (action.type === actionTypes.CATEGORY_INFO_DATA) {
    return { categoryData: action.payload };
  }
  return state;
}
