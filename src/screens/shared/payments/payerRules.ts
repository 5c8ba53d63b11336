import type { PaymentOption } from '@/api/cartActions';
import type { ImageRef } from '@/core/getImageUrl';
import { buildQuery, pathSegment } from '@/core/buildQuery';
import { currencyDigits, typedAmountMinor } from '@/core/money';
import type { PaymentPage } from '@/navigation/params/payments';
import { pictureOf } from '../homePictures';
import {
  offeredOptions,
  paymentMechanism,
  type PaymentMechanism,
  type PaymentPlace,
  type PaymentPlatform,
} from '@/navigation/PaymentOptionId';

export type { PaymentPage } from '@/navigation/params/payments';
export { hasOwnSubmit } from '@/navigation/PaymentOptionId';

// The rules the screens that take a payment outside the cart share: the wallet top-up, the tip after an
// order and the subscription plans. Each payer decides from the chosen option what runs; these say so as data.

/** The purpose a payment travels under. */
export type PayerAction = 'wallet' | 'tip' | 'subscription';

/**
 * The query of GET /payment/<key>: a web payment's start, or a card-frames token paid through the
 * platform. Each payer fills the fields of its form, in the order the platform reads them.
 */
export type WebCheckoutQuery = {
  amount: string;
  /** The cart's tip, 0 when none (cart web checkout only). */
  tip?: number;
  returnUrl?: string;
  cancelUrl?: string;
  address_id?: string;
  payment_option_id: PaymentOption['id'];
  order_number?: string;
  token?: string;
  subscription_id?: string;
  action: PayerAction | 'cart';
};

/** Whether the option runs the in-app card mechanism `kind` (the payment-option table says which). */
export const isInApp = (
  option: Pick<PaymentOption, 'id' | 'off_site'> | null | undefined,
  kind: Exclude<PaymentMechanism, 'none' | 'web'>,
): boolean => paymentMechanism(option) === kind;

export const isOffSite = (option: Pick<PaymentOption, 'off_site'>): boolean =>
  option.off_site === true || Number(option.off_site) === 1;

/** The name a list shows: the localised title when there is one. */
export const optionLabel = (option: Pick<PaymentOption, 'title' | 'title_lng'>): string =>
  option.title_lng || option.title || '';

/** The keys PayTabs needs: the settings' own, else the build's defaults. */
export type PayTabsKeys = { serverKey?: string; clientKey?: string; profileID?: string };

/** The settings' keys that decide whether an SDK option can start: PayTabs' three and Flutterwave's public key. */
export type PayerKeys = PayTabsKeys & { flutterwavePublicKey?: string };

/**
 * The options a payer lists: those the payment-option table offers at `place` and that can finish on this
 * platform. PayTabs cannot start without its three keys, so it is left out while neither the settings nor
 * the build give all of them; Flutterwave has no build default, so it is left out without the settings' key.
 */
export function listedOptions(
  options: readonly PaymentOption[],
  place: PaymentPlace,
  settings: PayerKeys,
  defaults: PayTabsKeys,
  platform: PaymentPlatform,
) {
  const payTabs = (['serverKey', 'clientKey', 'profileID'] as const).every((key) => settings[key] || defaults[key]);
  const flutterwave = (settings.flutterwavePublicKey ?? '').trim() !== '';
  return offeredOptions(options, place, platform).filter((option) => {
    const mechanism = paymentMechanism(option);
    return (payTabs || mechanism !== 'payTabs') && (flutterwave || mechanism !== 'flutterwave');
  });
}

/**
 * The return (and cancel) address of a web payment, a path of the platform server that completes the
 * payment. It carries the user's token, as the server's contract asks: it is built here and never logged.
 */
export const webReturnPath = (key: string, authToken: string, segment: string): string =>
  `payment/${encodeURIComponent(key)}/completeCheckout/${encodeURIComponent(authToken)}/${segment}`;

export type WebStartInput = {
  option: PaymentOption;
  amount: string | number;
  authToken: string;
  /** Tips: the order receiving the tip. */
  orderNumber?: string;
  /** Subscriptions: the plan's slug. */
  planSlug?: string;
  /**
   * The app's own return page, where the platform's return cannot be read (a browser on another origin):
   * a tip or a plan the app records returns there, since its follow-up needs the transaction that only the
   * return names.
   */
  returnPage?: string;
};

const lower = (value: unknown) => String(value ?? '').toLowerCase();

// Options whose gateway has the platform record a tip or a plan on its completion path: the app makes
// no follow-up call for them.
const PLATFORM_RECORDS: Readonly<Record<Exclude<PayerAction, 'wallet'>, readonly number[]>> = {
  tip: [6],
  subscription: [5, 6, 19, 24],
};

/**
 * Whether the app itself records what a web page paid (a tip's or a plan's follow-up call with the
 * gateway's transaction); a top-up, and the tips and plans of the options above, are recorded by the
 * platform on its completion path.
 */
export const appRecordsPayment = (action: PayerAction | undefined, optionId: unknown): boolean =>
  (action === 'tip' || action === 'subscription') && !PLATFORM_RECORDS[action].includes(Number(optionId));

/**
 * The path and query that ask the platform for a gateway's page (GET /payment/<key>?…). The top-up names
 * the option's code as listed; tips and plans lower-case it. A tip returns to the wallet segment.
 */
export function webStartQuery(action: PayerAction, input: WebStartInput): string {
  const { option, amount, authToken } = input;
  const key = action === 'wallet' ? String(option.code ?? '') : lower(option.code);
  // The app's own page only where the app makes the follow-up: whatever the platform records must come
  // back through its completion path, which the app then reads back.
  const ownPage = appRecordsPayment(action, option.id) ? input.returnPage : undefined;
  const back = ownPage ?? webReturnPath(key, authToken, action === 'subscription' ? 'subscription' : 'wallet');
  const head = { amount: String(amount), returnUrl: back, cancelUrl: back };
  const fields: WebCheckoutQuery =
    action === 'wallet'
      ? { ...head, payment_option_id: option.id, action }
      : action === 'tip'
        ? { ...head, payment_option_id: option.id, order_number: input.orderNumber ?? '', action }
        : { ...head, subscription_id: input.planSlug ?? '', payment_option_id: option.id, action };
  return pathSegment(key) + buildQuery(fields);
}

/**
 * A card-frames token payment through the platform: GET /payment/<key> with the card token in the query,
 * as the platform server takes it (every value encoded). The top-up names the option by its title.
 */
export function tokenPayment(action: PayerAction, input: Omit<WebStartInput, 'authToken'> & { token: string }) {
  const key = action === 'wallet' ? lower(input.option.title) : lower(input.option.code);
  const { option, token } = input;
  const amount = String(input.amount);
  const fields: WebCheckoutQuery =
    action === 'wallet'
      ? { amount, payment_option_id: option.id, token, action }
      : action === 'tip'
        ? { amount, payment_option_id: option.id, token, order_number: input.orderNumber ?? '', action }
        : { amount, token, subscription_id: input.planSlug ?? '', payment_option_id: option.id, action };
  return pathSegment(key) + buildQuery(fields);
}

/** A page address, or a form record to post: anything else (none, an empty list or record) is no page. */
function pageIn(value: unknown): PaymentPage | undefined {
  if (typeof value === 'string') return value || undefined;
  if (value && typeof value === 'object' && typeof (value as { redirectUrl?: unknown }).redirectUrl === 'string')
    return value as PaymentPage;
  return undefined;
}

/**
 * The page of a successful page answer: `data`, else `payment_link`; nothing without "Success". A `data`
 * holding no page (some servers send an empty list or record for none) leaves the link to be the page.
 */
export function pageOfAnswer(answer: { status?: unknown; data?: unknown; payment_link?: unknown } | undefined) {
  if (answer?.status !== 'Success') return undefined;
  return pageIn(answer.data) ?? pageIn(answer.payment_link);
}

/** Whether a completion answer reports the payment recorded. */
export const isSuccess = (answer: { status?: unknown } | undefined): boolean => answer?.status === 'Success';

/** Whether a payment answer reports success and carries its result. */
export const isSuccessWithData = (answer: { status?: unknown; data?: unknown } | undefined): boolean =>
  isSuccess(answer) && answer?.data !== undefined && answer?.data !== null;

/**
 * A card charge answered "Success" without the result that marks it paid: neither paid nor refused, it is
 * read back from the platform (a refusal said there would invite a second charge).
 */
export const isSuccessWithoutData = (answer: { status?: unknown; data?: unknown } | undefined): boolean =>
  isSuccess(answer) && !isSuccessWithData(answer);

/** What ADD of the wallet top-up runs, first matching row first. */
export type TopUpStep =
  'needAmount' | 'invalidAmount' | 'razorpay' | 'payTabs' | 'flutterwave' | 'web' | 'stripe' | 'nothing';

// Razorpay takes the amount in hundredths.
const RAZORPAY_DIGITS = 2;

/**
 * Whether a typed top-up can be paid as typed: an amount above 0 with at most the currency's decimals
 * (Razorpay's hundredths for Razorpay), so that what is charged is the amount the wallet is credited.
 */
export function payableTopUp(amount: string, digits: unknown, razorpay = false): boolean {
  const places = razorpay ? Math.min(currencyDigits(digits), RAZORPAY_DIGITS) : currencyDigits(digits);
  return (typedAmountMinor(amount, places) ?? 0) > 0;
}

export function topUpStep(amount: string, option: PaymentOption | null, hasCard: boolean, digits?: unknown): TopUpStep {
  if (amount === '') return 'needAmount';
  const mechanism = paymentMechanism(option);
  // The Stripe card pays for the Stripe option, or where none is chosen; another option the top-up has no
  // payment for is never charged to it.
  const step =
    mechanism === 'razorpay' || mechanism === 'payTabs' || mechanism === 'flutterwave' || mechanism === 'web'
      ? mechanism
      : hasCard && (mechanism === 'stripe' || !option)
        ? 'stripe'
        : 'nothing';
  if (step === 'nothing' || payableTopUp(amount, digits, step === 'razorpay')) return step;
  return 'invalidAmount';
}

/** What SELECT of the tip payment runs. */
export type TipStep = 'needOption' | 'needCard' | 'stripe' | 'payTabs' | 'flutterwave' | 'web';

export function tipStep(option: PaymentOption | null, hasCard: boolean): TipStep {
  if (!option) return 'needOption';
  const mechanism = paymentMechanism(option);
  if (mechanism === 'stripe') return hasCard ? 'stripe' : 'needCard';
  if (mechanism === 'payTabs' || mechanism === 'flutterwave') return mechanism;
  return 'web';
}

/** What Pay of a plan's payment panel runs. */
export type PlanStep = 'needOption' | 'stripe' | 'payTabs' | 'flutterwave' | 'web';

export function planStep(option: PaymentOption | null): PlanStep {
  if (!option) return 'needOption';
  const mechanism = paymentMechanism(option);
  return mechanism === 'stripe' || mechanism === 'payTabs' || mechanism === 'flutterwave' ? mechanism : 'web';
}

/** Razorpay takes minor units, rounded to a whole number. */
export const razorpayAmount = (amount: string | number): string => String(Math.round(Number(amount) * 100));

/** The picture the Razorpay checkout shows: the operator's logo, or none for an operator without one. */
export const razorpayLogo = (logo: ImageRef | null | undefined): string =>
  pictureOf(logo, 'image_fit', '1000/1000') ?? '';
