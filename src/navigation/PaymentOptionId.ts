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

/** What a payer runs for an option: an SDK or card form in the app, a web page, or nothing at all (cash). */
export type PaymentMechanism = 'none' | 'stripe' | 'razorpay' | 'cardFrames' | 'payTabs' | 'flutterwave' | 'web';

/** The screens that take a payment. */
export type PaymentPlace = 'cart' | 'taxi' | 'wallet' | 'tips' | 'plans';

/** What the running app can finish: the card SDKs, and the platform's return address read in a web page. */
export type PaymentPlatform = { cardSdks: boolean; readsPlatformReturn: boolean };

type Row = {
  cart: PaymentHandoff;
  taxi: PaymentHandoff;
  /**
   * The in-app mechanism, and whether it runs for the option listed as paid in the app only or either way;
   * `webIn`: the places whose payer has no such step and pays the option as a web page.
   */
  mechanism?: {
    kind: Exclude<PaymentMechanism, 'none' | 'web'>;
    when: 'inApp' | 'any';
    webIn?: readonly PaymentPlace[];
  };
  /** Where the option can be chosen; an unlisted place never offers it. */
  offeredIn: readonly PaymentPlace[];
  /** The key of the app's own title, for an option the app makes itself. */
  titleKey?: 'CASH_ON_DELIVERY';
};

const gateway = (route: RouteName): PaymentHandoff => ({ kind: 'gateway', route });
const complete: PaymentHandoff = { kind: 'complete' };
const PAYERS: readonly PaymentPlace[] = ['wallet', 'tips', 'plans'];
const EVERYWHERE: readonly PaymentPlace[] = ['cart', 'taxi', ...PAYERS];
// A gateway is a web page: the payers outside the cart run it as a web payment.
const cartOnly = (route: RouteName): Row => ({ cart: gateway(route), taxi: complete, offeredIn: ['cart', ...PAYERS] });
const both = (route: RouteName): Row => ({
  cart: gateway(route),
  taxi: gateway(route),
  offeredIn: EVERYWHERE,
});
const n = navigationStrings;

/**
 * The one table of payment options: per id the cart's and the taxi booking's hand-off, the mechanism a
 * payer runs and where the option is offered. Adding an option is a row here (and a payer, if new).
 */
export const PaymentOptionId: Readonly<Record<number, Row>> = {
  1: { cart: complete, taxi: complete, offeredIn: ['cart', 'taxi'], titleKey: 'CASH_ON_DELIVERY' },
  2: { cart: complete, taxi: { kind: 'wallet' }, offeredIn: ['cart', 'taxi'] },
  3: { cart: { kind: 'webCheckoutFirst' }, taxi: complete, offeredIn: ['cart', ...PAYERS] },
  4: {
    cart: { kind: 'stripe' },
    taxi: { kind: 'stripe' },
    mechanism: { kind: 'stripe', when: 'inApp' },
    offeredIn: EVERYWHERE,
  },
  5: both(n.PAYSTACK),
  6: both(n.PAYFAST),
  7: cartOnly(n.MOBBEX),
  8: cartOnly(n.YOCO),
  9: cartOnly(n.PAYLINK),
  // The tip and plan payers have no Razorpay step: they pay it as every other option, on a web page.
  10: {
    cart: { kind: 'razorpayFirst' },
    taxi: { kind: 'razorpayFirst' },
    mechanism: { kind: 'razorpay', when: 'inApp', webIn: ['tips', 'plans'] },
    offeredIn: EVERYWHERE,
  },
  12: cartOnly(n.SIMPLIFY),
  13: cartOnly(n.SQUARE),
  15: cartOnly(n.PAGARME),
  17: {
    cart: { kind: 'cardToken' },
    taxi: complete,
    mechanism: { kind: 'cardFrames', when: 'inApp' },
    offeredIn: ['cart', ...PAYERS],
  },
  18: both(n.AuthorizeNet),
  19: cartOnly(n.FPX),
  20: cartOnly(n.KONGOPAY),
  21: cartOnly(n.VIVAWALLET),
  22: cartOnly(n.AVENUE),
  24: cartOnly(n.CASH_FREE),
  25: cartOnly(n.EASEBUZZ),
  26: cartOnly(n.TOYYIAPAY),
  27: {
    cart: { kind: 'payTabs' },
    taxi: complete,
    mechanism: { kind: 'payTabs', when: 'any' },
    offeredIn: ['cart', ...PAYERS],
  },
  29: cartOnly(n.MPAISA),
  30: {
    cart: { kind: 'flutterwave' },
    taxi: complete,
    mechanism: { kind: 'flutterwave', when: 'any' },
    offeredIn: ['cart', ...PAYERS],
  },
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
  47: { cart: complete, taxi: gateway(n.KHALTI), offeredIn: EVERYWHERE },
};

/** The ids the app itself names: the cart's local cash option. */
export const CASH_OPTION_ID = 1;

type OptionLike = { id?: unknown; off_site?: unknown };

const offSite = (option: OptionLike): boolean => option.off_site === true || Number(option.off_site) === 1;

/** What a payer runs for an option: its in-app mechanism, else a web payment when it is paid on a page. */
export function paymentMechanism(option: OptionLike | null | undefined): PaymentMechanism {
  if (!option) return 'none';
  const mechanism = PaymentOptionId[Number(option.id)]?.mechanism;
  if (mechanism && (mechanism.when === 'any' || !offSite(option))) return mechanism.kind;
  return offSite(option) ? 'web' : 'none';
}

/** Whether the option's card form brings its own submit button (the card-frames form, however it is listed). */
export const hasOwnSubmit = (option: OptionLike | null | undefined): boolean =>
  !!option && PaymentOptionId[Number(option.id)]?.mechanism?.kind === 'cardFrames';

/** Whether the option is the app's cash option (nothing to pay in the app). */
export const isCashOption = (option: OptionLike | null | undefined): boolean =>
  !!option && Number(option.id) === CASH_OPTION_ID && !offSite(option);

const SDK_MECHANISMS: readonly PaymentMechanism[] = ['stripe', 'razorpay', 'cardFrames', 'payTabs', 'flutterwave'];

/**
 * Whether an option can be offered at `place` on this platform: the table lists it there (an unlisted
 * id only as a web payment outside the cart), its mechanism runs here, and a payment taken before the
 * order comes back where the app can read it.
 */
export function isOffered(option: OptionLike, place: PaymentPlace, platform: PaymentPlatform): boolean {
  const row = PaymentOptionId[Number(option.id)];
  // The ride opens the Razorpay kit before booking however the option is listed: it has no page for it.
  const ridesKit = place === 'taxi' && row?.taxi.kind === 'razorpayFirst';
  const mechanism = ridesKit ? 'razorpay' : row?.mechanism?.webIn?.includes(place) ? 'web' : paymentMechanism(option);
  if (row ? !row.offeredIn.includes(place) : !(offSite(option) && PAYERS.includes(place))) return false;
  if (SDK_MECHANISMS.includes(mechanism) && !platform.cardSdks) return false;
  if (place === 'cart' && paymentHandoff(option.id, 'cart', option.off_site).kind === 'webCheckoutFirst')
    return platform.readsPlatformReturn;
  return true;
}

/** The options of a list that can be chosen at `place` here, in the server's order. */
export const offeredOptions = <T extends OptionLike>(
  options: readonly T[],
  place: PaymentPlace,
  platform: PaymentPlatform,
): T[] => options.filter((option) => isOffered(option, place, platform));

/**
 * The hand-off of an option id for a payer. An id the table does not know completes in the payer when the
 * option is paid in the app, and is an error ("unknown") when it is paid on a page no screen serves (this
 * includes 28, whose gateway has no screen in this app). In the cart, an option whose in-app step runs only
 * for one listed as paid in the app (Stripe, Razorpay, the card form), listed as paid on a web page, has no
 * gateway screen: it is paid on the web checkout before the order, as the cart templates pay it.
 */
export function paymentHandoff(
  id: unknown,
  payer: 'cart' | 'taxi',
  offSite?: unknown,
): PaymentHandoff | { kind: 'unknown' } {
  const row = PaymentOptionId[Number(id)];
  const onPage = Number(offSite) === 1 || offSite === true;
  if (row && payer === 'cart' && onPage && row.mechanism?.when === 'inApp') return { kind: 'webCheckoutFirst' };
  if (row) return row[payer];
  return onPage ? { kind: 'unknown' } : complete;
}
