import { navigationStrings, type RouteName } from './navigationStrings';

/**
 * What a payer does with a payment option once its order (or ride) exists: open a gateway screen, run an
 * in-app card flow, pay before the order, or finish the order itself ("complete").
 */
export type PaymentHandoff =
  | { kind: 'gateway'; route: RouteName }
  | { kind: 'stripe' | 'cardToken' | 'payTabs' | 'flutterwave' }
  | { kind: 'webCheckoutFirst' | 'razorpayFirst' }
  | { kind: 'wallet' }
  | { kind: 'complete' };

type Row = { cart: PaymentHandoff; taxi: PaymentHandoff };

const gateway = (route: RouteName): PaymentHandoff => ({ kind: 'gateway', route });
const complete: PaymentHandoff = { kind: 'complete' };
const cartOnly = (route: RouteName): Row => ({ cart: gateway(route), taxi: complete });
const both = (route: RouteName): Row => ({ cart: gateway(route), taxi: gateway(route) });
const n = navigationStrings;

/** The one table of payment option ids, with the cart's and the taxi booking's hand-off. */
export const paymentOptionRoutes: Readonly<Record<number, Row>> = {
  1: { cart: complete, taxi: complete },
  2: { cart: complete, taxi: { kind: 'wallet' } },
  3: { cart: { kind: 'webCheckoutFirst' }, taxi: complete },
  4: { cart: { kind: 'stripe' }, taxi: { kind: 'stripe' } },
  5: both(n.PAYSTACK),
  6: both(n.PAYFAST),
  7: cartOnly(n.MOBBEX),
  8: cartOnly(n.YOCO),
  9: cartOnly(n.PAYLINK),
  10: { cart: { kind: 'razorpayFirst' }, taxi: { kind: 'razorpayFirst' } },
  12: cartOnly(n.SIMPLIFY),
  13: cartOnly(n.SQUARE),
  15: cartOnly(n.PAGARME),
  17: { cart: { kind: 'cardToken' }, taxi: complete },
  18: both(n.AuthorizeNet),
  19: cartOnly(n.FPX),
  20: cartOnly(n.KONGOPAY),
  21: cartOnly(n.VIVAWALLET),
  22: cartOnly(n.AVENUE),
  24: cartOnly(n.CASH_FREE),
  25: cartOnly(n.EASEBUZZ),
  26: cartOnly(n.TOYYIAPAY),
  27: { cart: { kind: 'payTabs' }, taxi: complete },
  29: cartOnly(n.MPAISA),
  30: { cart: { kind: 'flutterwave' }, taxi: complete },
  32: both(n.PAYPHONE),
  34: cartOnly(n.WINDCAVE),
  36: cartOnly(n.MYCASH),
  37: cartOnly(n.STRIPEOXXO),
  39: cartOnly(n.STRIPEIDEAL),
  40: cartOnly(n.USEREDE),
  41: cartOnly(n.OPENPAY),
  42: both(n.DIRECTPAYONLINE),
  44: cartOnly(n.CONEKTA),
  46: cartOnly(n.KHALTI),
  47: { cart: complete, taxi: gateway(n.KHALTI) },
};

/**
 * The hand-off of an option id for a payer. An id the table does not know completes in the payer when the
 * option is paid in the app, and is an error ("unknown") when it is paid on a page no screen serves (this
 * includes 28, whose gateway has no screen in this app).
 */
export function paymentHandoff(
  id: unknown,
  payer: 'cart' | 'taxi',
  offSite?: unknown,
): PaymentHandoff | { kind: 'unknown' } {
  const row = paymentOptionRoutes[Number(id)];
  if (row) return row[payer];
  return Number(offSite) === 1 || offSite === true ? { kind: 'unknown' } : complete;
}
