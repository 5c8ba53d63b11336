// The home data answer and the search hits.
// Records import nothing but other records, so that every layer may name them.
import type { Switch } from './settings';
import type { CategoryRecord, VendorRecord } from './vendor';
import type { ImageRef } from './common';
import type { BrandRecord } from './brand';
import type { ProductRecord } from './product';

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
  /** The signed-in user administers one or more stores. */
  is_admin?: Switch | null;
  categories?: HomeCategory[];
  vendors?: HomeVendor[];
  brands?: BrandRecord[];
  featured_products?: ProductRecord[];
  new_products?: ProductRecord[];
  mobile_banners?: BannerRecord[];
  reqData?: RequestedLocation | null;
};

export type SearchHit = {
  response_type: 'category' | 'brand' | 'vendor' | 'product';
  id: number;
  dataname: string;
  type?: { redirect_to?: string; [field: string]: unknown };
  [field: string]: unknown;
};
