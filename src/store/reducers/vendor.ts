import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import type { ProductRecord } from '../../api/records/product';
import type { CategoryRecord, VendorRecord } from '../../api/records/vendor';

/** A category and the vendor or product rows loaded for it so far; a list without a request has no category. */
export type CategoryInfo = { category?: CategoryRecord; listData: Array<VendorRecord | ProductRecord> };

/** An empty record until a category list publishes itself. */
export type VendorState = { categoryData: Partial<CategoryInfo> };

export const vendorInitialState: VendorState = { categoryData: {} };

export function vendor(state: VendorState = vendorInitialState, action: StoreAction): VendorState {
  // The one action replaces the whole record.
  if (action.type === actionTypes.CATEGORY_INFO_DATA) {
    return { categoryData: action.payload };
  }
  return state;
}
