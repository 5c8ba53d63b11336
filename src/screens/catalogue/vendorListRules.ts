import type { CategoryRecord, VendorRecord } from '../../api/records/vendor';
import type { QueryParts } from '../../core/buildQuery';
import { isOn } from '../../core/productRules';
import { wholeNumberId } from '../../core/wholeNumberId';
import type { ProductListParams, VendorDetailParams } from '../shared/catalogueParams';
import type { CatalogueDestination } from './catalogueRouting';
import type { VendorListParams } from '../../navigation/params/catalogue';

export type { VendorListParams } from '../../navigation/params/catalogue';

export const VENDOR_PAGE_SIZE = 5;

/** The category page query; the second template sends no order mode. */
export function vendorListQuery(
  params: VendorListParams,
  page: number,
  orderMode: string | undefined,
): QueryParts | undefined {
  const id = wholeNumberId(params.id);
  if (id === undefined) return undefined;
  return { path: [id], params: { limit: VENDOR_PAGE_SIZE, page, type: orderMode } };
}

/**
 * The rows with each id once, where it first came. A vendor added or removed while the user pages moves
 * the server's pages on, so a later page can repeat a row already held: it stays in its first place.
 */
export function withoutRepeats<Row extends { id?: unknown }>(rows: readonly Row[]): Row[] {
  const seen = new Set<string>();
  const kept = rows.filter((row) => {
    if (row.id === undefined || row.id === null) return true;
    const key = String(row.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return kept.length === rows.length ? (rows as Row[]) : kept;
}

/**
 * A vendor with a category grid opens it; any other opens its products. The vendor rows hand the flag on
 * as sent, and a "0" sent as text is no grid.
 */
export function openListedVendor(
  vendor: Partial<VendorRecord> & { is_show_category?: unknown },
  params: VendorListParams,
  category: Partial<CategoryRecord> | undefined,
  withOffers: boolean,
): CatalogueDestination {
  if (isOn(vendor.is_show_category)) {
    const data: VendorDetailParams = { item: vendor, rootProducts: true, categoryData: params };
    return { kind: 'open', route: 'VENDOR_DETAIL', data };
  }
  const data: ProductListParams = {
    id: vendor.id,
    vendor: true,
    name: vendor.name,
    category_slug: category?.slug ?? params.slug,
    categoryExist: wholeNumberId(category?.id ?? params.id) ?? null,
    ...(withOffers ? { fetchOffers: true } : {}),
  };
  return { kind: 'open', route: 'PRODUCT_LIST', data };
}

/** "Open" when the vendor shows slots or has one, else "Closed". */
export function isStoreOpen(vendor: { show_slot?: unknown; slot?: unknown }): boolean {
  return Boolean(vendor.show_slot) || (Array.isArray(vendor.slot) && vendor.slot.length > 0);
}

/** A rating worth a chip: present, and neither 0 nor empty text. */
export function shownRating(rating: unknown): number | undefined {
  if (rating === undefined || rating === null || rating === '' || rating === 0) return undefined;
  const value = Number(rating);
  return Number.isFinite(value) ? value : undefined;
}
