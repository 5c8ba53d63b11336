import { buildQuery } from '../../core/buildQuery';
import { CASH_OPTION_ID } from '../../navigation/PaymentOptionId';
import type { ImageRef } from '../../core/getImageUrl';
import type { UserData } from '../../store/reducers/auth';
import { cartTexts } from './cartTexts';
import type { Amount, CartData, PaymentOption, PlacedOrder } from './cartRecords';
import { minorText, toMinor } from '../../core/money';
import { fixedAmount, payableMinor, tipNumber } from './cartRules';
import type { RazorpayCheckoutOptions } from '../../platform/payments';
import { razorpayLogo, type WebCheckoutQuery } from '../shared/payments/payerRules';

/** What every gateway screen and in-app card flow of the cart is handed. */
export type GatewayHandoffParams = {
  total_payable_amount: string;
  payment_option_id: PaymentOption['id'];
  orderDetail: PlacedOrder;
  redirectFrom: 'cart';
  selectedPayment: PaymentOption;
};

export function gatewayHandoffParams(
  cart: CartData,
  tipAmount: Amount,
  digits: number,
  chosenPayment: PaymentOption,
  placed: PlacedOrder,
): GatewayHandoffParams {
  return {
    total_payable_amount: minorText(payableMinor(cart, tipAmount, digits), digits),
    payment_option_id: chosenPayment.id,
    orderDetail: placed,
    redirectFrom: 'cart',
    selectedPayment: chosenPayment,
  };
}

/** The gateway key of an option: its code in lower case. */
export const gatewayKey = (option: Pick<PaymentOption, 'code'>): string => String(option.code ?? '').toLowerCase();

/**
 * The return address of a web checkout, a path of the platform server. The server's contract puts the
 * user's token into it, so it is built here only and never logged.
 */
export const checkoutReturnPath = (key: string, authToken: string, segment: string): string =>
  `payment/${encodeURIComponent(key)}/completeCheckout/${encodeURIComponent(authToken)}/${segment}`;

/** The path and query of the cart's web checkout before the order (option 3), every value encoded. */
export function webCheckoutQuery(input: {
  option: PaymentOption;
  tipAmount: Amount;
  payable: number;
  digits: number;
  authToken: string;
  addressId: unknown;
}): string {
  const key = gatewayKey(input.option);
  const back = checkoutReturnPath(key, input.authToken, 'cart');
  const query: WebCheckoutQuery = {
    tip: tipNumber(input.tipAmount, input.digits),
    amount: fixedAmount(input.payable, input.digits),
    returnUrl: back,
    cancelUrl: back,
    address_id: input.addressId === undefined || input.addressId === null ? '' : String(input.addressId),
    payment_option_id: input.option.id,
    action: 'cart',
  };
  return `/${encodeURIComponent(key)}${buildQuery(query)}`;
}

/**
 * A card-token payment of a placed order (option 17): GET /payment/<key> with the card token in the query,
 * as the platform server takes it (every value encoded).
 */
export function cardTokenPayment(handoff: GatewayHandoffParams, token: string | null | undefined): string {
  const query: WebCheckoutQuery = {
    amount: handoff.total_payable_amount,
    payment_option_id: handoff.payment_option_id,
    order_number: handoff.orderDetail.order_number,
    token: token ?? 'null',
    action: 'cart',
  };
  return `/${encodeURIComponent(gatewayKey(handoff.selectedPayment))}${buildQuery(query)}`;
}

/**
 * The Razorpay checkout's options: the amount as Razorpay takes it, in hundredths as whole-number text,
 * whatever decimals the operator shows amounts with.
 */
export function razorpayOptions(input: {
  payable: number;
  logo?: ImageRef | null;
  currency?: string;
  key?: string;
  companyName?: string;
  user: UserData;
  primaryColor: string;
}): RazorpayCheckoutOptions {
  return {
    description: cartTexts.RAZORPAY_DESCRIPTION,
    image: razorpayLogo(input.logo),
    currency: input.currency ?? '',
    key: input.key ?? '',
    amount: String(toMinor(input.payable, 2)),
    name: input.companyName ?? '',
    prefill: {
      email: input.user.email ?? '',
      contact: input.user.phone_number ?? '',
      name: input.user.name ?? '',
    },
    theme: { color: input.primaryColor },
  };
}

/** The cart's local cash option, which the screen falls back to after a card payment. */
export const cashOnDelivery = (cashTitle: string): PaymentOption => ({
  id: CASH_OPTION_ID,
  code: 'cod',
  off_site: 0,
  title: cartTexts.CASH_ON_DELIVERY_TITLE,
  title_lng: cashTitle,
});

/** The order-success parameters of the cart's card flows: the placed order's number and id. */
export const placedOrderSummary = (order: PlacedOrder) => ({ order_number: order.order_number, id: order.id });
