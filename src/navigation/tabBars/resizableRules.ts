import { staticStrings } from '../../core/staticStrings';
import type { RouteConstant } from '../navigationStrings';
import { restingHeight } from './resizableRest';
import type { HomeCategory } from '../../api/records/home';

export { restingHeight };

export type BarSize = { h: number; w: number };

export type BarGeometry = {
  windowWidth: number;
  windowHeight: number;
  /** The fixed line the height is measured from: window height less 90, vertically scaled. */
  top: number;
  /** The narrowest the bar gets. */
  minWidth: number;
};

export const restingSize = (geometry: BarGeometry): BarSize => ({
  h: restingHeight(geometry),
  w: 0.9 * geometry.windowWidth,
});

/**
 * The bar's size while a finger drags it: its top follows the finger, never below the resting height,
 * and it widens with the height it had before this move.
 */
export function dragSize(previousHeight: number, fingerY: number, geometry: BarGeometry): BarSize {
  return {
    h: Math.max(restingHeight(geometry), geometry.top - fingerY),
    w: Math.max(geometry.minWidth, 0.9 * geometry.windowWidth + (100 * previousHeight) / geometry.windowHeight),
  };
}

/** A home-data category, as the panel lists it. */
export type PanelCategory = HomeCategory;

/** What a press on a category row of the raised panel leads to. */
export type CategoryAction =
  | { kind: 'navigate'; route: RouteConstant; params: object }
  | { kind: 'push'; route: RouteConstant; params: object }
  | { kind: 'signIn' }
  | { kind: 'none' };

export function categoryAction(category: PanelCategory, signedIn: boolean): CategoryAction {
  switch (category.redirect_to) {
    case staticStrings.VENDOR:
      return { kind: 'navigate', route: 'VENDOR', params: { data: category } };
    case staticStrings.PRODUCT:
    case staticStrings.CATEGORY:
      return { kind: 'push', route: 'PRODUCT_LIST', params: { data: category } };
    case staticStrings.PICKUPANDDELIEVRY:
      if (!signedIn) return { kind: 'signIn' };
      return {
        kind: 'navigate',
        route: Number(category.warning_page_id) === 2 ? 'DELIVERY' : 'HOMESCREENCOURIER',
        params: { data: category },
      };
    case staticStrings.CELEBRITY:
      return { kind: 'navigate', route: 'CELEBRITY', params: { data: {} } };
    case staticStrings.BRAND:
      return { kind: 'navigate', route: 'BRANDS', params: { data: {} } };
    case staticStrings.SUBCATEGORY:
      return { kind: 'navigate', route: 'VENDOR_DETAIL', params: { data: { item: category } } };
    default:
      return { kind: 'none' };
  }
}
