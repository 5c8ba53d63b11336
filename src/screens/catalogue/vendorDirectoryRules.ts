import type { Flag, SubcategoryVendorsRequest } from '../../api/homeActions';
import type { HomeCategory, HomeVendor } from '../../api/records/home';
import type { QueryParts } from '../../core/buildQuery';
import { isOn } from '../../core/productRules';
import { staticStrings } from '../../core/staticStrings';
import type { ProductListParams, VendorDetailParams } from '../shared/catalogueParams';
import type { CatalogueDestination } from './catalogueRouting';

export const ALL_VENDORS_PAGE_SIZE = 5;

type Place = { latitude?: string | number; longitude?: string | number } | undefined;

/** A page of every vendor for the order mode; the location keys always go out, empty unless hyperlocal. */
export function allVendorsQuery(page: number, orderMode: string, hyperlocal: boolean, location: Place): QueryParts {
  return {
    params: {
      limit: ALL_VENDORS_PAGE_SIZE,
      page,
      type: orderMode,
      latitude: hyperlocal ? (location?.latitude ?? '') : '',
      longitude: hyperlocal ? (location?.longitude ?? '') : '',
    },
  };
}

/**
 * Another page is worth asking for only while the pages' rows (repeats counted) are fewer than the server
 * counts; with no total known (0), while the pages hold any row.
 */
export const hasMoreVendors = (held: number, total: number) => (total > 0 ? held < total : held !== total);

/** The vendor sorts of the sub-category screen: open, closed, best seller. */
export type VendorSortId = 1 | 2 | 3;

const flag = (on: boolean): Flag => (on ? 1 : 0);

/**
 * The sub-category screen's request. Before a mode is picked on its own tabs it names the app's stored
 * order mode, which the tabs show as active.
 */
export function subcategoryVendorsRequest(
  categoryId: SubcategoryVendorsRequest['category_id'],
  orderMode: string,
  sort: VendorSortId | undefined,
  hyperlocal: boolean,
  location: Place,
): SubcategoryVendorsRequest {
  return {
    type: orderMode,
    category_id: categoryId,
    ...(hyperlocal ? { latitude: location?.latitude ?? '', longitude: location?.longitude ?? '' } : {}),
    open_vendor: flag(sort === 1),
    close_vendor: flag(sort === 2),
    best_vendor: flag(sort === 3),
  };
}

type Listed = (Partial<HomeVendor> | Partial<HomeCategory>) & {
  id?: number | string;
  name?: string;
  redirect_to?: string | null;
  is_show_category?: unknown;
};

const asVendorMenu = (record: Listed): ProductListParams => ({
  id: record.id,
  vendor: true,
  name: record.name,
  isVendorList: true,
  fetchOffers: true,
});

const pickup = (record: Listed, signedIn: boolean): CatalogueDestination =>
  signedIn ? { kind: 'open', route: 'ADDADDRESS', data: { ...record, pickup_taxi: true } } : { kind: 'signIn' };

/** A vendor of the all-vendors list or the sub-category screen: its category grid when it has one, else its menu. */
export function openDirectoryVendor(vendor: Listed, categoryData?: unknown): CatalogueDestination {
  // The all-vendors rows hand the flag on as sent: a "0" sent as text is no grid.
  if (isOn(vendor.is_show_category)) {
    const data: VendorDetailParams = {
      item: vendor as VendorDetailParams['item'],
      rootProducts: true,
      ...(categoryData === undefined ? {} : { categoryData }),
    };
    return { kind: 'open', route: 'VENDOR_DETAIL', data };
  }
  return { kind: 'open', route: 'PRODUCT_LIST', data: asVendorMenu(vendor) };
}

/** A vendor of the sub-category screen; a pickup-and-delivery vendor goes where such a category would. */
export function openSubcategoryVendor(vendor: Listed, signedIn: boolean): CatalogueDestination {
  if (vendor.redirect_to === staticStrings.PICKUPANDDELIEVRY) return pickup(vendor, signedIn);
  return openDirectoryVendor(vendor);
}

const PRODUCT_KINDS: readonly string[] = [
  staticStrings.PRODUCT,
  staticStrings.CATEGORY,
  staticStrings.ONDEMANDSERVICE,
  staticStrings.LAUNDRY,
];

/**
 * A sub-category tile of the sub-category screen, by its redirect. "Dispatcher" leads nowhere, and so does
 * "Celebrity" while the operator has no celebrity tab.
 */
export function openSubcategory(
  category: Listed,
  signedIn: boolean,
  celebrityTab: boolean,
): CatalogueDestination | undefined {
  const redirect = category.redirect_to ?? '';
  if (redirect === staticStrings.VENDOR) return { kind: 'open', route: 'VENDOR', data: category };
  if (PRODUCT_KINDS.includes(redirect)) {
    // The category's own products: its id is no vendor's.
    const data: ProductListParams = {
      fetchOffers: true,
      id: category.id,
      vendor: false,
      name: category.name,
      isVendorList: false,
    };
    return { kind: 'open', route: 'PRODUCT_LIST', data };
  }
  if (redirect === staticStrings.PICKUPANDDELIEVRY) return pickup(category, signedIn);
  if (redirect === staticStrings.DISPATCHER) return undefined;
  if (redirect === staticStrings.CELEBRITY)
    return celebrityTab ? { kind: 'open', route: 'CELEBRITY', data: {} } : undefined;
  if (redirect === staticStrings.BRAND) return { kind: 'open', route: 'CATEGORY_BRANDS', data: category };
  if (redirect === staticStrings.SUBCATEGORY) return { kind: 'open', route: 'VENDOR_DETAIL', data: { item: category } };
  if (category.is_show_category)
    return { kind: 'open', route: 'VENDOR_DETAIL', data: { item: category, rootProducts: true } };
  return { kind: 'open', route: 'PRODUCT_LIST', data: asVendorMenu(category) };
}
