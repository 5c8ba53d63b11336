import type { RequestHeaders } from '@/api/apiReq';
import type { RequestedLocation } from '@/api/records/home';
import type { ProductRecord } from '@/api/records/product';
import type { CategoryRecord, VendorRecord } from '@/api/records/vendor';
import {
  getProductByCategoryFiltersOptamize,
  getProductByCategoryIdOptamize,
  getProductByVendorIdOptamize,
  getProductByVendorIdOptamizeV2,
  newVendorFilters,
  type MenuSection,
  type ProductListing,
  type VendorMenuResponse,
} from '@/api/vendorActions';
import { getImageUrl, type ImageRef } from '@/core/getImageUrl';
import { imageCache } from '@/platform/imageCache';
import type { MenuRequest } from '../menuRequest';

/** The header record: the menu's vendor, or the first category answered. */
export type MenuHeaderRecord = Partial<VendorRecord> &
  Partial<CategoryRecord> & {
    childs?: Array<Partial<CategoryRecord>>;
    translation?: Array<{ name?: string; meta_description?: string }> | null;
    share_link?: string | null;
    order_min_amount?: number | string | null;
  };

/** A page's answer, by the kind of request that asked it. */
export type MenuAnswer =
  | { source: 'menu'; data: VendorMenuResponse | undefined; plainMenu: boolean }
  | { source: 'categoryFilter'; products: ProductRecord[] }
  | { source: 'category'; data: ProductListing | undefined; fromChild: boolean }
  | { source: 'none' };

/** The rows of the flat list an answer holds; a sectioned menu's rows are in its sections. */
export const menuRows = (answer: MenuAnswer): ProductRecord[] => {
  switch (answer.source) {
    case 'menu':
      return answer.data?.vendor?.is_show_products_with_category ? [] : (answer.data?.products?.data ?? []);
    case 'categoryFilter':
      return answer.products;
    case 'category':
      return answer.data?.listData.data ?? [];
    case 'none':
      return [];
  }
};

/** A section as the lists draw it: the whole-menu answer nests its products under `category`. */
export function normalisedSection(
  entry: MenuSection & {
    category?: { id?: number; translation?: MenuSection['translation']; products?: ProductRecord[] };
  },
): MenuSection {
  if (!entry.category) return entry;
  const { category, products, ...rest } = entry;
  const data = category.products ?? (Array.isArray(products) ? products : (entry.data ?? []));
  return { ...rest, id: entry.id ?? category.id, translation: category.translation ?? entry.translation, data };
}

/** The location of the home request, as the vendor's menu sends it (none when home had none). */
export const homeRequestLocation = (at: RequestedLocation | null | undefined): RequestHeaders => ({
  latitude: at?.latitude,
  longitude: at?.longitude,
});

/**
 * Sends one page's request with the headers the endpoint takes (`src/api/headerPolicy.ts`) and, for the
 * vendor's menu, the location of the home request.
 */
export async function sendMenuRequest(
  request: MenuRequest,
  fromChild: boolean,
  location: RequestHeaders,
): Promise<MenuAnswer> {
  switch (request.endpoint) {
    case 'NEW_VENDOR_FILTER': {
      const answer = await newVendorFilters(request.body);
      return { source: 'menu', data: answer.data, plainMenu: false };
    }
    case 'VENDOR_OPTIMIZE':
    case 'VENDOR_OPTIMIZE_V2': {
      const send =
        request.endpoint === 'VENDOR_OPTIMIZE' ? getProductByVendorIdOptamize : getProductByVendorIdOptamizeV2;
      const answer = await send(request.query, {}, location);
      return { source: 'menu', data: answer.data, plainMenu: true };
    }
    case 'GET_DATA_BY_CATEGORY_FILTERS_OPTAMIZE': {
      const answer = await getProductByCategoryFiltersOptamize(request.query, request.body);
      return { source: 'categoryFilter', products: answer.data.data };
    }
    case 'GET_DATA_BY_CATEGORY_OPTAMIZE': {
      const answer = await getProductByCategoryIdOptamize(request.query);
      return { source: 'category', data: answer.data, fromChild };
    }
  }
}

const imageOf = (ref: ImageRef | null | undefined, size: string) =>
  ref?.image_fit ? getImageUrl(ref.image_fit, ref.image_path ?? '', size) : undefined;

/** Starts loading the banner and, of a sectioned menu, the rows' pictures of a menu just answered. */
export function preloadMenuPictures(data: VendorMenuResponse | undefined, fromPlainMenu: boolean): void {
  if (!data?.vendor || !fromPlainMenu) return;
  const banner = imageOf(data.vendor.banner ?? data.vendor.image, '400/400');
  if (banner) void imageCache.preload([banner]).catch(() => undefined);
  if (!data.vendor.is_show_products_with_category) return;
  const pictures = (data.categories ?? []).flatMap((section) =>
    (section.data ?? []).flatMap((product) => imageOf(product.media?.[0]?.image?.path, '200/200') ?? []),
  );
  if (pictures.length > 0) void imageCache.preload(pictures).catch(() => undefined);
}
