import { navigationStrings } from '../../navigation/navigationStrings';
import type { OffersParams } from '../../navigation/params/cart';
import type { PromoCode } from '../../api/records/promoCode';

export type { OffersParams } from '../../navigation/params/cart';

export type { PromoCode };

/** The screen a verified code goes back to: the cart, or the courier or taxi booking that opened it. */
export function offersReturnRoute(params: OffersParams) {
  if (!params.cabOrder) return navigationStrings.CART;
  if (params.pickUp) return navigationStrings.SHIPPING_DETAILS;
  if (params.isTaxi) return navigationStrings.CHOOSECARTYPEANDTIMETAXI;
  return navigationStrings.CHOOSECARTYPEANDTIME;
}

/** The list request of a mode: the cart vendor's codes, or a vehicle's. */
export function promoListBody(params: OffersParams) {
  const vendor = params.vendor ?? {};
  return params.cabOrder
    ? { vendor_id: vendor.vendor_id ?? '', product_id: vendor.id ?? '', amount: vendor.tags_price ?? '' }
    : { vendor_id: vendor.id ?? '', cart_id: params.cartId ?? '' };
}

/** The verification of a listed code in a mode. */
export function promoVerifyBody(params: OffersParams, code: PromoCode) {
  const vendor = params.vendor ?? {};
  return params.cabOrder
    ? {
        vendor_id: vendor.vendor_id ?? '',
        product_id: vendor.id ?? '',
        coupon_id: code.id,
        amount: vendor.tags_price ?? '',
      }
    : { vendor_id: vendor.id ?? '', cart_id: params.cartId ?? '', coupon_id: code.id };
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
}

/** An offer's end as "March 5th 2025, 3:07 pm"; the server's text itself when it cannot be read. */
export function expiryText(serverText: string | undefined): string {
  if (!serverText) return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{2}))?/.exec(serverText);
  if (!match) return serverText;
  const [, year, month, day, hour = '0', minute = '00'] = match;
  const hours = Number(hour);
  return `${MONTHS[Number(month) - 1]} ${ordinal(Number(day))} ${year}, ${hours % 12 || 12}:${minute} ${hours < 12 ? 'am' : 'pm'}`;
}
