import type { Id } from '../../api/records/common';
import type { BrandRecord, CelebrityRecord } from '../../api/records/brand';
import type { CategoryRecord, VendorRecord } from '../../api/records/vendor';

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

/** The `data` of the vendor list route: a category, a banner with its `redirect_id` as `id`, or a search hit. */
export type VendorListParams = { id?: number | string; name?: string; slug?: string; [field: string]: unknown };

/** A chosen add-on option as the home's laundry sheet hands it on. */
export type ChosenLaundryOption = {
  id: Id;
  estimate_addon_id?: Id;
  estimate_product_id?: Id;
  [field: string]: unknown;
};

/** The brand or the celebrity whose products the featured list shows (a brand's id may be a text). */
export type Featured = {
  id?: BrandRecord['id'] | CelebrityRecord['id'];
  name?: string;
  image?: BrandRecord['image'] | CelebrityRecord['image'];
  translation?: Array<{ title?: string }> | null;
  [field: string]: unknown;
};

/** The laundry vendors of the add-ons picked on home. */
export type LaundryVendorsParams = RouteData<{ selectedAddonSet?: ChosenLaundryOption[] }>;
