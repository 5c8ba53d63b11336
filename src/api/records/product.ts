// Products, their variants and add-ons, and the wallet answer.
// Records import nothing but other records, so that every layer may name them.
import type { Id, ImageRef, Page } from './common';
import type { VendorRecord } from './vendor';

/** A variant of a product; `multiplier` is the factor its price is multiplied by for display. */
export type ProductVariant = {
  id: number;
  sku?: string;
  price?: number | string;
  multiplier?: number | string;
  /** The former price, shown struck through when above `price`. */
  compare_at_price?: number | string | null;
  /** Stock of this variant. */
  quantity?: number | string | null;
  check_if_in_cart_app?: InCartLine[] | null;
  [field: string]: unknown;
};

/** A cart line that already holds a product, as list answers carry it. */
export type InCartLine = { id: number; cart_id: number; quantity: number | string };

export type AddonOption = {
  id: number;
  addon_id: number;
  title: string;
  price?: number | string;
  multiplier?: number | string;
  /** Chosen (written by the app); true or 1. */
  value?: boolean | number | null;
  [field: string]: unknown;
};

/** A set of add-ons with how many of its options a line may take. */
export type AddonSet = {
  addon_id: number;
  title: string;
  min_select?: number | null;
  max_select?: number | null;
  setoptions: AddonOption[];
  /** Written by the app: the last add found fewer than `min_select` options chosen. */
  errorShow?: boolean;
  [field: string]: unknown;
};

export type VariantOption = {
  id: number;
  variant_id: number;
  title: string;
  hexacode?: string | null;
  /** Chosen; at most one option of a set. */
  value?: boolean | number | null;
};

/** A choice of variant (size, colour): `type` 1 is text options, else colour swatches. */
export type VariantSet = { variant_type_id: number; title: string; type: number; options: VariantOption[] };

/** A picture of a product: the sized path under `image.path`, or the image's own base and path. */
export type ProductMediaEntry = { image?: (ImageRef & { path?: ImageRef | null }) | null; [field: string]: unknown };

/** A product as the product answer gives it; list rows are the same record. */
export type ProductRecord = {
  id: number;
  sku: string;
  variant: ProductVariant[];
  variant_set: VariantSet[];
  add_on: AddonSet[];
  product_media: ProductMediaEntry[];
  vendor: Partial<VendorRecord> | null;
  category: {
    category_detail?: { type_id?: number | string | null; translation?: Array<{ name?: string }> | null } | null;
  } | null;
  translation?: Array<{ title?: string; body_html?: string | null; translation_description?: string | null }> | null;
  translation_description?: string | null;
  /** Smallest quantity that may be ordered; 0 or absent means 1. Numbers may come as text. */
  minimum_order_count?: number | string | null;
  /** The step of every plus and minus; 0 or absent means 1. */
  batch_count?: number | string | null;
  /** 0: stock is not tracked; any other value: the variants' `quantity` is the stock. */
  has_inventory?: number | string | null;
  sell_when_out_of_stock?: number | boolean | null;
  /** "schedule": a service booked for a date and time. */
  mode_of_service?: string | null;
  add_on_count?: number | string | null;
  variant_set_count?: number | string | null;
  category_id?: number | string | null;
  check_if_in_cart_app?: InCartLine[] | null;
  tags?: Array<{ tag_id: number; tag?: ProductTag | null }> | null;
  share_link?: string | null;
  /** Written by list screens: the quantity the row shows. */
  qty?: number;
  /** Written by list screens: the cart line the row's plain steps change. */
  cart_product_id?: number;
  media?: ProductMediaEntry[] | null;
  /** Numeric text; "0.0" means none. */
  averageRating?: string | null;
  /** The wishlist applies to this product. */
  is_wishlist?: number | boolean | null;
  /** The product is in the user's wishlist. */
  inwishlist?: number | boolean | { product_id: number } | null;
  [field: string]: unknown;
};

/**
 * The answer to a choice of options: the chosen variant's id, sku, price and multiplier over the product's
 * display fields, shown in the product's place; `products` carries the product's category.
 */
export type VariantProductRecord = ProductRecord &
  ProductVariant & { products?: Pick<ProductRecord, 'category'> | null };

/** A product tag the menu filters by. */
export type ProductTag = {
  id: number;
  name?: string;
  translations?: Array<{ name?: string }> | null;
  icon?: ImageRef | null;
  [field: string]: unknown;
};

/** One entry of the wallet history: money in (`type` "deposit") or out. */
export type WalletTransaction = {
  id?: Id;
  created_at?: string;
  type?: string;
  amount?: number | string;
  meta?: { description?: string } | string | null;
  [field: string]: unknown;
};

export type WalletRecord = {
  wallet_amount: number | string;
  transactions: Page<WalletTransaction>;
  [field: string]: unknown;
};
