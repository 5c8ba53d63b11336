import type { ImageRef } from '../../core/getImageUrl';

// The fields of the server's vendor, category and product records that the cards draw; every one may be
// missing. The full records are typed with their actions.

export type VendorCardData = {
  name?: string;
  desc?: string;
  banner?: ImageRef | null;
  image?: ImageRef | null;
  product_avg_average_rating?: number | string | null;
  is_vendor_closed?: number | boolean | null;
  closed_store_order_scheduled?: number | null;
  delaySlot?: string | null;
  show_slot?: number | boolean | null;
  lineOfSightDistance?: string | null;
  timeofLineOfSightDistance?: number | null;
  categoriesList?: string | null;
};

export type CategoryCardData = {
  name?: string | null;
  icon?: ImageRef | null;
  translation?: Array<{ name?: string }> | null;
};

export type ProductCardVariant = { price?: number | string; multiplier?: number | string };

export type ProductCardData = {
  translation?: Array<{ title?: string }> | null;
  media?: Array<{ image?: { path?: ImageRef | null } | null }> | null;
  variant?: ProductCardVariant[] | null;
  vendor?: { name?: string } | null;
  category?: { category_detail?: { translation?: Array<{ name?: string }> | null } | null } | null;
  averageRating?: string | null;
  is_wishlist?: number | boolean | null;
  inwishlist?: number | boolean | null;
};
