import { dateText } from '../../core/dateText';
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

/** An offer's end as "March 5th 2025, 3:07 pm"; the server's text itself when it cannot be read. */
export const expiryText = (serverText: string | undefined): string => dateText('offerExpiry', serverText);
