import { staticStrings } from '@/core/staticStrings';

/**
 * The category the ride home books with: its ride category (the one that leads to pickup and drop-off),
 * else the first home category. A marketplace may list shops first, and their vendors book no rides.
 */
export function rideCategoryAmong<Category extends { redirect_to?: unknown }>(
  categories: readonly Category[] | undefined,
): Category | undefined {
  return categories?.find((entry) => entry.redirect_to === staticStrings.PICKUPANDDELIEVRY) ?? categories?.[0];
}
