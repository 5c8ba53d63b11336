import { staticStrings } from '../../core/staticStrings';
import type { BannerRecord, HomeCategory, HomeVendor } from '../shared/homeRecords';

/** Where a tap leads: a route with its parameters under `data`, the sign-in screens, or nowhere. */
export type HomeDestination =
  { kind: 'open'; route: HomeRoute; data: Record<string, unknown> } | { kind: 'signIn' } | { kind: 'none' };

export type HomeRoute =
  'SUBCATEGORY_VENDORS' | 'VENDOR' | 'PRODUCT_LIST' | 'VENDOR_DETAIL' | 'CATEGORY_BRANDS' | 'CELEBRITY' | 'ADDADDRESS';

const open = (route: HomeRoute, data: Record<string, unknown>): HomeDestination => ({ kind: 'open', route, data });
const nowhere: HomeDestination = { kind: 'none' };

/** `celebrityTab`: the operator shows the celebrity tab, so there is one to open. */
export type TapContext = { signedIn: boolean; celebrityTab: boolean };

// A category's own products. A "Category" or "Laundry" tile was once sent with `vendor` set, which asks
// for the vendor whose id is the category's: the category's products are what the tile names.
const productList = (id: unknown, name: unknown) =>
  open('PRODUCT_LIST', { fetchOffers: true, id, vendor: false, name, isVendorList: false });

/** The ride stops editor for a signed-in user, with a copy of the record marked as a ride. */
const pickupRide = (record: HomeCategory | HomeVendor, { signedIn }: TapContext): HomeDestination =>
  signedIn ? open('ADDADDRESS', { ...record, pickup_taxi: true }) : { kind: 'signIn' };

const vendorOrItsProducts = (record: HomeCategory | HomeVendor): HomeDestination =>
  record.is_show_category
    ? open('VENDOR_DETAIL', { item: record, rootProducts: true })
    : open('PRODUCT_LIST', { id: record.id, vendor: true, name: record.name, isVendorList: true, fetchOffers: true });

/** A category tap, by the category's `redirect_to`. */
export const categoryRoutes: Readonly<
  Record<string, (category: HomeCategory, context: TapContext) => HomeDestination>
> = {
  [staticStrings.FOOD_TEMPLATE]: (category) => open('SUBCATEGORY_VENDORS', category),
  [staticStrings.VENDOR]: (category) => open('VENDOR', category),
  [staticStrings.PRODUCT]: (category) => productList(category.id, category.name),
  [staticStrings.CATEGORY]: (category) => productList(category.id, category.name),
  [staticStrings.ONDEMANDSERVICE]: (category) => productList(category.id, category.name),
  [staticStrings.LAUNDRY]: (category) => productList(category.id, category.name),
  [staticStrings.PICKUPANDDELIEVRY]: pickupRide,
  [staticStrings.DISPATCHER]: () => nowhere,
  [staticStrings.CELEBRITY]: (_category, { celebrityTab }) => (celebrityTab ? open('CELEBRITY', {}) : nowhere),
  [staticStrings.BRAND]: (category) => open('CATEGORY_BRANDS', category),
  [staticStrings.SUBCATEGORY]: (category) => open('VENDOR_DETAIL', { item: category }),
};

export function goToCategory(category: HomeCategory, context: TapContext): HomeDestination {
  const redirect = category.redirect_to ?? '';
  const route = Object.hasOwn(categoryRoutes, redirect) ? categoryRoutes[redirect] : undefined;
  return route ? route(category, context) : vendorOrItsProducts(category);
}

export function goToVendor(vendor: HomeVendor, context: TapContext): HomeDestination {
  if (vendor.redirect_to === staticStrings.PICKUPANDDELIEVRY) return pickupRide(vendor, context);
  return vendorOrItsProducts(vendor);
}

/** A category banner, by the title of its category's type. */
export const categoryBannerRoutes: Readonly<Record<string, (banner: BannerRecord) => HomeDestination>> = {
  [staticStrings.VENDOR]: (banner) => open('VENDOR', { ...banner, id: banner.redirect_id }),
  [staticStrings.PRODUCT]: (banner) =>
    open('PRODUCT_LIST', { id: banner.redirect_id, name: banner.redirect_name, fetchOffers: true }),
};

// No vendor or category has the id 0: servers send it (as a number or as text) for a banner that leads nowhere.
const leadsNowhere = (id: BannerRecord['redirect_id']) =>
  id === undefined || id === null || id === '' || String(id).trim() === '0';

export function goToBanner(banner: BannerRecord): HomeDestination {
  if (leadsNowhere(banner.redirect_id)) return nowhere;
  if (banner.redirect_to === staticStrings.VENDOR) {
    return open('PRODUCT_LIST', {
      id: banner.redirect_id,
      vendor: true,
      name: banner.redirect_name,
      fetchOffers: true,
    });
  }
  if (banner.redirect_to !== staticStrings.CATEGORY) return nowhere;
  const title = banner.category?.type?.title ?? '';
  const route = Object.hasOwn(categoryBannerRoutes, title) ? categoryBannerRoutes[title] : undefined;
  if (route) return route(banner);
  return open('VENDOR_DETAIL', {
    item: { id: banner.redirect_id, redirect_to: staticStrings.CATEGORY, name: banner.redirect_name },
    rootProducts: true,
  });
}
