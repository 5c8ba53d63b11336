import type { CategoryRecord } from '../../api/records/vendor';
import { staticStrings } from '../../core/staticStrings';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { ProductListParams, VendorDetailParams } from '../shared/catalogueParams';

type RouteKey = keyof typeof navigationStrings;

/** Where a tap leads: a route with its `data` (pushed when a new screen of the same route must lie on top), or sign-in. */
export type CatalogueDestination = { kind: 'open'; route: RouteKey; data: object; push?: boolean } | { kind: 'signIn' };

/** The category grid templates: the first, the second (subject block over tiles) and the third. */
export type GridTemplate = 1 | 2 | 3;

export type GridTile = Partial<CategoryRecord> & { type?: { id?: number; redirect_to?: string } | unknown };

const PICK_AND_DROP = 'Pick & Drop';
const PICKUP_TYPE_ID = 7;

const typeOf = (tile: GridTile) =>
  (tile.type && typeof tile.type === 'object' ? tile.type : {}) as {
    id?: number;
    redirect_to?: string;
  };

function productListOf(tile: GridTile, params: VendorDetailParams): CatalogueDestination {
  const rootProducts = Boolean(params.rootProducts);
  const data: ProductListParams = {
    id: tile.id,
    rootProducts,
    vendor: rootProducts,
    vendorData: params.item,
    categoryInfo: tile,
    name: tile.name,
    isVendorList: false,
    category_slug: tile.slug,
    categoryExist: tile.id ?? null,
  };
  return { kind: 'open', route: 'PRODUCT_LIST', data };
}

/** A tile of the first or third grid template, by the pickup test, then the tile's redirect. */
export function openVendorCategory(
  tile: GridTile,
  params: VendorDetailParams,
  template: 1 | 3,
  signedIn: boolean,
): CatalogueDestination {
  const type = typeOf(tile);
  const isPickup = template === 1 ? type.id === PICKUP_TYPE_ID : tile.redirect_to === staticStrings.PICKUPANDDELIEVRY;
  if (isPickup) {
    if (!signedIn) return { kind: 'signIn' };
    const redirect = template === 1 ? { redirect_to: type.redirect_to } : {};
    return { kind: 'open', route: 'ADDADDRESS', data: { ...tile, ...redirect, pickup_taxi: true } };
  }
  if (tile.redirect_to === staticStrings.PRODUCT || type.redirect_to === staticStrings.PRODUCT)
    return productListOf(tile, params);
  if (tile.redirect_to === staticStrings.VENDOR) return { kind: 'open', route: 'VENDOR', data: tile };
  if (tile.redirect_to === staticStrings.SUBCATEGORY)
    return { kind: 'open', route: 'VENDOR_DETAIL', data: { item: tile }, push: true };
  return productListOf(tile, params);
}

/** A tile of the second template: "Pick & Drop" opens the courier categories, every other tile a category list. */
export function openVendorCategory2(
  tile: GridTile,
  params: VendorDetailParams,
  signedIn: boolean,
): CatalogueDestination {
  if (tile.name === PICK_AND_DROP)
    return signedIn ? { kind: 'open', route: 'MULTISELECTCATEGORY', data: tile } : { kind: 'signIn' };
  const data: ProductListParams = {
    id: tile.id,
    rootProducts: Boolean(params.rootProducts),
    name: tile.name,
    categoryExist: tile.id ?? null,
  };
  return { kind: 'open', route: 'PRODUCT_LIST', data };
}
