import type { PaymentOption } from '../../api/cartActions';
import type { Id } from '../../api/records/common';
import type { AddressRecord } from '../../core/addressRecord';

/** What the web checkout hands back to the cart route after a payment. */
export type WebCheckoutReturn = {
  redirectFrom?: string;
  transactionId?: string;
  selectedAddressData?: AddressRecord;
  selectedPayment?: PaymentOption;
};

/** The route parameters the live cart reads; results travel at the top level, a failed gateway's query under `data`. */
export type CartRouteParams = {
  data?: { queryURL?: string };
  promocodeDetail?: unknown;
  redirectFrom?: string;
  transactionId?: string;
  selectedAddressData?: AddressRecord;
  selectedPayment?: PaymentOption;
};

/** The route parameters the templates read; every result travels at the top level. */
export type TemplateCartParams = WebCheckoutReturn & {
  selectedMethod?: PaymentOption;
  tokenInfo?: string;
  cardInfo?: unknown;
  promocodeDetail?: unknown;
};

/**
 * The parameters the order-success screen reads: the placed order as the place-order answer (or the
 * payment page) gave it, of which the screen reads the number and the id where they are there.
 */
export type OrderSuccessParams = { data?: { orderDetail?: unknown } };

/** What the offers screen is opened with, under `data`. */
export type OffersParams = {
  vendor?: { id?: Id; vendor_id?: Id; tags_price?: number | string; [field: string]: unknown } | null;
  cartId?: Id;
  cabOrder?: boolean;
  pickUp?: boolean;
  isTaxi?: boolean;
};

/** The cart route mounts the live cart or a template, by the build: it takes what either reads. */
export type CartParams = (CartRouteParams & TemplateCartParams) | undefined;

/** The promo code list takes its subject under `data`. */
export type OffersRouteParams = { data?: OffersParams } | undefined;
