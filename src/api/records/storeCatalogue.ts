import type { Id, ImageRef } from './common';

// The store owner's catalogue and product editor answers: one record each, read by the action module,
// the catalogue, the editor and the editor's route alike.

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

/** A picture of a product in the editor: `media_id` is what a deletion names. */
export type ProductMediaRecord = {
  media_id: Id;
  image?: { path?: ImageRef | null } | null;
  [field: string]: unknown;
};

export type VendorProductVariant = {
  id: Id;
  product_id?: Id;
  title?: string | null;
  sku?: string | null;
  price?: number | string | null;
  cost_price?: number | string | null;
  compare_at_price?: number | string | null;
  quantity?: number | string | null;
  vimage?: { pimage?: ProductMediaRecord | null } | null;
  [field: string]: unknown;
};

/** A product language; `langId` 1 is the language the product's stored title is in. */
export type ClientLanguageEntry = { id: Id; langId?: Id; langTitle?: string };

export type VariantOptionRecord = { id: Id; title?: string };
export type VariantTypeRecord = { id: Id; title?: string; option?: VariantOptionRecord[] | null };

/** An entry of a single or multiple choice of the editor (add-on set, brand, tax category, product). */
export type ChoiceEntry = { id: Id; title?: string; primary?: { title?: string } | null };

export type VendorProductDetailRecord = {
  primary?: {
    title?: string | null;
    body_html?: string | null;
    meta_title?: string | null;
    meta_keyword?: string | null;
    meta_description?: string | null;
  } | null;
  title?: string | null;
  variant?: VendorProductVariant[] | null;
  has_inventory?: number | boolean | null;
  sell_when_out_of_stock?: number | boolean | null;
  minimum_order_count?: number | string | null;
  batch_count?: number | string | null;
  is_new?: number | boolean | null;
  is_featured?: number | boolean | null;
  inquiry_only?: number | boolean | null;
  pharmacy_check?: number | boolean | null;
  Requires_last_mile?: number | boolean | null;
  pickup_delay_order_hrs?: number | string | null;
  pickup_delay_order_min?: number | string | null;
  is_live?: number | string | null;
  media?: ProductMediaRecord[] | null;
  /** The product's own choices, where the platform carries them: ids, or entries with an `id`. */
  brand_id?: Id | null;
  tax_category_id?: Id | null;
  addon_sets?: Array<Id | { id: Id }> | null;
  up_cell?: Array<Id | { id: Id }> | null;
  cross_cell?: Array<Id | { id: Id }> | null;
  releted_product?: Array<Id | { id: Id }> | null;
  [field: string]: unknown;
};

/** The detail answer of the editor: the product and the store's option lists. */
export type VendorProductDetail = {
  product_detail?: VendorProductDetailRecord | null;
  addons?: ChoiceEntry[] | null;
  brands?: ChoiceEntry[] | null;
  client_languages?: ClientLanguageEntry[] | null;
  product_variants?: VariantTypeRecord[] | null;
  tax_category?: ChoiceEntry[] | null;
  other_products?: ChoiceEntry[] | null;
};

/** A product category of a store. */
export type StoreCategoryRecord = {
  id: Id;
  name?: string | null;
  hierarchy?: string | null;
  cat_image?: { proxy_url?: string | null; image_path?: string | null } | null;
  [field: string]: unknown;
};
