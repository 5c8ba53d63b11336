// Categories and vendors as the catalogue answers give them.
// Records import nothing but other records, so that every layer may name them.
import type { ImageRef } from './common';

/** A category as the catalogue answers list it; the fields after `type` are the ones the cards draw and may be missing. */
export type CategoryRecord = {
  id: number;
  name: string;
  slug: string;
  redirect_to: string;
  type: unknown;
  icon?: ImageRef | null;
  translation?: Array<{ name?: string }> | null;
  [field: string]: unknown;
};

/** A vendor as the catalogue answers list it; the fields after the first five are the ones the cards draw and may be missing. */
export type VendorRecord = {
  id: number;
  name: string;
  slug: string;
  vendor_templete_id: number;
  is_show_products_with_category: number | boolean;
  desc?: string;
  banner?: ImageRef | null;
  image?: ImageRef | null;
  product_avg_average_rating?: number | string | null;
  is_vendor_closed?: number | boolean | null;
  /** 1: a closed vendor still takes scheduled orders; 0: it takes none. */
  closed_store_order_scheduled?: number | null;
  /** The next time for which a closed vendor accepts orders. */
  delaySlot?: string | null;
  show_slot?: number | boolean | null;
  /** Distance as sent, units included. */
  lineOfSightDistance?: string | null;
  /** Travel time in minutes. */
  timeofLineOfSightDistance?: number | null;
  /** The vendor's category names in one line. */
  categoriesList?: string | null;
  [field: string]: unknown;
};
