import type { StoreRecord, VendorOrderRecord } from '../../api/records/order';
import type { StoreProductRecord } from '../../api/records/storeCatalogue';

/** What the catalogue hands the product editor. */
export type ProductEditorParams = {
  productDetail: StoreProductRecord;
  /** Reloads the catalogue's first unfiltered page; settles once that answer is in. */
  onCallBack: () => Promise<void>;
};

/** The newer console's order page takes the order as listed and the store it belongs to. */
export type StoreOrderDetailParams = {
  data: VendorOrderRecord;
  selectedVendor?: StoreRecord;
  /** The card it was opened from could not tell whether its last decision went through. */
  inDoubt?: boolean;
};

/** The store picker: the stores to offer, the one ticked, and which console tab it returns to. */
export type StorePickerParams =
  { allVendors?: StoreRecord[]; selectedVendor?: Partial<StoreRecord>; screenType?: string } | undefined;

/** The newer console's order list opens on the tab given. */
export type StoreOrdersParams = { index?: number } | undefined;
