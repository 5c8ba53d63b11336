import type { CategoryRecord, VendorRecord } from '../../api/vendorActions';

/** The `data` of the product list routes: a vendor's products, one of a vendor's categories, or a category's. */
export type ProductListParams = {
  /** The vendor's id when `vendor` is set, else the category's; a text when it came from a table link. */
  id?: number | string;
  name?: string;
  translation?: Array<{ name?: string }> | null;
  vendor?: boolean;
  vendorData?: Partial<VendorRecord> | Partial<CategoryRecord>;
  categoryInfo?: Partial<CategoryRecord>;
  rootProducts?: boolean;
  categoryExist?: number | null;
  fetchOffers?: boolean;
  isVendorList?: boolean;
  showAddToCart?: boolean;
  category_slug?: string;
  table_id?: unknown;
};

/** The `data` of the category grid route; without `item` (the grid mounted at the vendor list route) the record's own `id` and `name`. */
export type VendorDetailParams = {
  item?: Partial<VendorRecord> & Partial<CategoryRecord>;
  rootProducts?: boolean;
  categoryData?: unknown;
  id?: number | string;
  name?: string;
};

export type RouteData<Params> = { data?: Params } | undefined;
