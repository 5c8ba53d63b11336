// The records the home screen and its templates draw. Category and vendor records belong to the
// catalogue actions; the home screen reads a few more of their fields, named here.
import type { CategoryRecord, VendorRecord } from '../../api/vendorActions';
import type { Switch } from '../../api/initActions';
import type { ImageRef } from '../../core/getImageUrl';
import type { ProductRecord } from '../../api/productActions';
import type { BrandRecord } from '../../api/brandActions';

export type { ImageRef } from '../../core/getImageUrl';
export type { BrandRecord } from '../../api/brandActions';

/** The fields of a category that the home screens read. */
export type HomeCategory = Partial<CategoryRecord> & {
  id: number | string;
  image?: ImageRef | null;
  redirect_to?: string | null;
  is_show_category?: Switch | null;
  warning_page_id?: number | null;
  /** Written by the layout-1 grid. */
  span?: number;
  rowHeight?: number;
  /** Set on the record handed to the ride stops editor. */
  pickup_taxi?: boolean;
};

/** The fields of a vendor that the home screens read. */
export type HomeVendor = Partial<VendorRecord> & {
  id: number | string;
  redirect_to?: string | null;
  is_show_category?: Switch | null;
  pickup_taxi?: boolean;
};

export type BannerRecord = {
  id?: number | string;
  name?: string;
  /** The picture itself, or a record holding it under `path`. */
  image?: ImageRef | { path?: ImageRef | null } | null;
  redirect_to?: string | null;
  redirect_id?: number | string | null;
  redirect_name?: string | null;
  is_show_category?: Switch | null;
  vendor?: HomeVendor | null;
  category?: (Partial<HomeCategory> & { type?: { title?: string } | null }) | null;
  [field: string]: unknown;
};

export type RequestedLocation = { address?: string; latitude?: string | number; longitude?: string | number };

/** The `data` of the home-data answer, as the home slice holds it. */
export type AppMainData = {
  categories?: HomeCategory[];
  vendors?: HomeVendor[];
  brands?: BrandRecord[];
  featured_products?: ProductRecord[];
  new_products?: ProductRecord[];
  mobile_banners?: BannerRecord[];
  reqData?: RequestedLocation | null;
};

/** A notice that a driver changed an order's cart. */
export type EditedOrderRecord = {
  order_number?: string | number;
  vendors?: Array<{ order_id?: number | string; vendor_id?: number | string; dispatch_traking_url?: string }>;
};

/** An entry of the vendor sort menu: 1 open, 2 closed, 3 best sellers. */
export type VendorSortOption = { id: 1 | 2 | 3; type?: string };

export type LaundryAddonOption = {
  id: number | string;
  title?: string;
  estimate_addon_id: number | string;
  /** Copied from its entry when the option is chosen. */
  estimate_product_id?: number | string;
};

export type LaundryAddonSet = {
  id: number | string;
  title?: string;
  min_select?: number | null;
  max_select?: number | null;
  option?: LaundryAddonOption[];
};

export type LaundryAddonEntry = {
  estimate_addon_id: number | string;
  estimate_product_id: number | string;
  estimate_addon_set: LaundryAddonSet;
};

export type LaundryEstimateProduct = {
  id: number | string;
  icon?: { image_fit?: string; image_path?: string } | null;
  estimate_product_translation?: { name?: string; slug?: string } | null;
  estimate_product_addons?: LaundryAddonEntry[];
};

/** A required add-on set still missing a choice. */
export type MissingAddonSet = {
  addon_id: number | string;
  min_select_count: number | null | undefined;
  max_select_count: number | null | undefined;
};
