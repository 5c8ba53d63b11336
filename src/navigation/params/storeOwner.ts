import type { Id } from '../../api/records/common';
import type { StoreRecord, VendorOrderRecord } from '../../api/records/order';
import type { ImageRef } from '../../core/getImageUrl';

/** A product of the store catalogue, handed whole to the editor. */
export type StoreProductRecord = {
  id: Id;
  sku?: string | null;
  url_slug?: string | null;
  title?: string | null;
  category_id?: Id | null;
  media?: Array<{ image?: { path?: ImageRef | null } | null }> | null;
  translation?: Array<{ title?: string | null; body_html?: string | null }> | null;
  is_live?: number | string | null;
  category_name?: { name?: string | null } | null;
  variant?: Array<{ price?: number | string | null }> | null;
  [field: string]: unknown;
};

/** What the catalogue hands the product editor. */
export type ProductEditorParams = {
  productDetail: StoreProductRecord;
  /** Reloads the catalogue's first unfiltered page; settles once that answer is in. */
  onCallBack: () => Promise<void>;
};

/** The newer console's order page takes the order as listed and the store it belongs to. */
export type StoreOrderDetailParams = { data: VendorOrderRecord; selectedVendor?: StoreRecord };

/** The store picker: the stores to offer, the one ticked, and which console tab it returns to. */
export type StorePickerParams =
  { allVendors?: StoreRecord[]; selectedVendor?: Partial<StoreRecord>; screenType?: string } | undefined;

/** The newer console's order list opens on the tab given. */
export type StoreOrdersParams = { index?: number } | undefined;
